import { isTrue } from '../service/readings';
import type { Comment, Dedication, FullAlbum, Preview, UserAlbum } from '../service/records';

/** What decides the card's blocks: the composition's inputs and the album's membership of the lists. */
export type CardFacts = {
  album: FullAlbum;
  comments: readonly Comment[];
  preview: Preview | undefined;
  currentUserAlbum: UserAlbum | undefined;
  currentDedication: Dedication | undefined;
  isInCollection: boolean;
  isInWishlist: boolean;
};

/** Which of the card's optional blocks show, and the two switches of its actions bar. */
export type CardBlocks = {
  /** The actions bar hides its read toggle. */
  withoutRead: boolean;
  /** The actions bar's add button is disabled while the album is in the collection. */
  checkInCollection: boolean;
  /** The edit link and the copy's own and physical data. */
  copy: boolean;
  dedication: boolean;
  summary: boolean;
  buyButton: boolean;
  previews: boolean;
  comments: boolean;
  deleteCollection: boolean;
  deleteWishlist: boolean;
};

/** The card with a copy is the owned-copy form; without one (catalogue card, or a copy that failed to load) the catalogue form. */
export function cardBlocks(facts: CardFacts): CardBlocks {
  const hasCopy = facts.currentUserAlbum !== undefined;
  return {
    withoutRead: !hasCopy || facts.isInWishlist,
    checkInCollection: hasCopy,
    copy: hasCopy,
    // The dedication section reads the copy too: it never shows without one.
    dedication: hasCopy && facts.currentDedication !== undefined,
    summary: isTrue(facts.album.Resume),
    buyButton: !hasCopy,
    previews: facts.preview !== undefined,
    comments: facts.comments.length > 0,
    deleteCollection: hasCopy && facts.isInCollection,
    deleteWishlist: hasCopy && facts.isInWishlist,
  };
}
