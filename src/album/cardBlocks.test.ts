/*
 * Runs cardBlocks on small variations of one default set of facts and compares the result with a
 * complete expected object, so a block that changes unasked fails the row too. The default facts
 * describe an album in neither list, with no copy loaded. Each row overrides what it needs and
 * states its expectation as CATALOGUE or OWNED, with differences spread on top. The first table
 * covers the copy, its dedication and the lists; the second covers the sections that depend on the
 * album's own data.
 */
import { type CardBlocks, type CardFacts, cardBlocks } from './cardBlocks';
import { comment, dedication, fullAlbum, preview, userAlbum } from '../../jest/testFactories';

// The catalogue form: what any card without a copy shows, whatever the lists hold.
const CATALOGUE: CardBlocks = {
  withoutRead: true,
  checkInCollection: false,
  copy: false,
  dedication: false,
  summary: true,
  buyButton: true,
  previews: true,
  comments: true,
  deleteCollection: false,
  deleteWishlist: false,
};
/**
 * withoutRead stays true here, inherited from CATALOGUE, so a row for a collection-only copy has
 * to turn it off itself. Both deletes stay false until a row names its list.
 */
const OWNED: CardBlocks = {
  ...CATALOGUE,
  checkInCollection: true,
  copy: true,
  buyButton: false,
};

/**
 * The overrides are spread last, so a key given as undefined still replaces its default: {
 * preview: undefined } removes the preview, while leaving the key out keeps it.
 */
function facts(overrides: Partial<CardFacts>): CardFacts {
  return {
    album: fullAlbum(),
    comments: [comment()],
    preview: preview(),
    currentUserAlbum: undefined,
    currentDedication: undefined,
    isInCollection: false,
    isInWishlist: false,
    ...overrides,
  };
}

const copy = userAlbum();

// With a copy in both lists, withoutRead is !true || true, so the wishlist decides the read
// toggle, while each delete follows its own list.
describe('which card shows what', () => {
  test.each<[string, Partial<CardFacts>, CardBlocks]>([
    ['catalogue card of an album in no list', {}, CATALOGUE],
    ['catalogue card of an owned album', { isInCollection: true }, CATALOGUE],
    ['catalogue card of a wished album', { isInWishlist: true }, CATALOGUE],
    [
      'owned-copy card of a collection album: read toggle, collection delete',
      { currentUserAlbum: copy, isInCollection: true },
      { ...OWNED, withoutRead: false, deleteCollection: true },
    ],
    [
      'owned-copy card of a wishlist album: no read toggle, wishlist delete only',
      { currentUserAlbum: copy, isInWishlist: true },
      { ...OWNED, deleteWishlist: true },
    ],
    [
      'owned-copy card of an album in both lists: both deletes',
      { currentUserAlbum: copy, isInCollection: true, isInWishlist: true },
      { ...OWNED, deleteCollection: true, deleteWishlist: true },
    ],
    [
      'owned-copy card with its dedication',
      { currentUserAlbum: copy, currentDedication: dedication(), isInCollection: true },
      { ...OWNED, withoutRead: false, dedication: true, deleteCollection: true },
    ],
    [
      'owned-copy card whose copy did not load: the catalogue form',
      { isInCollection: true },
      CATALOGUE,
    ],
    [
      'a dedication without a copy never shows',
      { currentDedication: dedication(), isInCollection: true },
      CATALOGUE,
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(cardBlocks(facts(overrides))).toEqual(expected);
  });
});

describe('sections that follow the sheet', () => {
  test.each<[string, Partial<CardFacts>, Partial<CardBlocks>]>([
    ['an empty summary', { album: fullAlbum({ Resume: '' }) }, { summary: false }],
    ['no summary', { album: fullAlbum({ Resume: undefined }) }, { summary: false }],
    ['no preview', { preview: undefined }, { previews: false }],
    ['no comments', { comments: [] }, { comments: false }],
  ])('%s: its block is left out', (_case, overrides, expected) => {
    // Only the named block may differ from the catalogue form.
    expect(cardBlocks(facts(overrides))).toEqual({ ...CATALOGUE, ...expected });
  });
});
