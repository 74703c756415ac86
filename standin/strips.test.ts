/*
 * Tests the discovery listings of the search endpoint through signed requests, from the query to
 * the albums returned, and the parsing of the page text on its own. Every test goes through one
 * shared session, which is reset and signed in again before each of them. Release dates are
 * compared as day keys, whose text order is taken as their date order.
 */
import { dateKey, dayKey } from './data/records';
import { pageOf } from './strips';
import type { Pairs, SearchReply } from './testing';
import { apiGet, searchAs, signedInStandin } from './testing';
import type { AlbumSheet } from './types';

const session = signedInStandin();

/**
 * Leaving withToken undefined lets searchAs apply its default, which sends the token.
 */
const listing = (pairs: Pairs, withToken?: boolean) => searchAs(session, pairs, withToken);
/**
 * A refusal carries no Albums and gives an empty list here, so tests of refusals look at the error
 * itself.
 */
const idsOf = (answer: SearchReply): number[] =>
  (answer.Albums ?? []).map((album) => album.id_album);
const sheetOf = async (id: number): Promise<AlbumSheet> =>
  (await apiGet(session.standin, '/zib/album', [['id', String(id)]])).body as AlbumSheet;
const today = (): string => dayKey(Date.now());

describe('the reviews and previews listings (POST /zib/recherche "chroniques" / "previews" = 1)', () => {
  test('reviews run past one page of 20, are paged "skip,take" and list newest release first', async () => {
    const all = await listing([
      ['chroniques', '1'],
      ['pagination', '0,100'],
    ]);
    const ids = idsOf(all);
    expect(ids.length).toBeGreaterThan(20);
    expect(all.Count).toBe(ids.length);
    const days = (all.Albums ?? []).map((album) => dateKey(album.date_parution));
    // Sorts a copy, since sort works in place and would otherwise change the list being checked.
    // Comparing days and not ids leaves albums of the same day free to come in any order.
    expect(days).toEqual([...days].sort().reverse());
    const first = await listing([
      ['chroniques', '1'],
      ['pagination', '0,20'],
    ]);
    // Skips the 20 already read and takes up to 50, so the two pages cover 70 albums. With more
    // reviews than that in the catalogue, the comparison with the full list would fail.
    const rest = await listing([
      ['chroniques', '1'],
      ['pagination', '20,50'],
    ]);
    expect(idsOf(first)).toEqual(ids.slice(0, 20));
    expect([...idsOf(first), ...idsOf(rest)]).toEqual(ids);
    // Skipping past the end is a valid page with nothing on it, not an error.
    expect(
      idsOf(
        await listing([
          ['chroniques', '1'],
          ['pagination', '500,20'],
        ]),
      ),
    ).toEqual([]);
  });

  // Each row pairs a field with what the sheet must hold: a first review with both text and
  // Bandeau, or a first preview with at least one of its Planches. The first check returns a
  // string, hence toBeTruthy.
  test.each([
    ['chroniques', (sheet: AlbumSheet) => sheet.Chronique[0]?.Texte && sheet.Chronique[0].Bandeau],
    ['previews', (sheet: AlbumSheet) => (sheet.Preview[0]?.Planches.length ?? 0) > 0],
  ])('every "%s" album has what its page shows on its sheet', async (field, shows) => {
    const answer = await listing([
      [field, '1'],
      ['pagination', '0,50'],
    ]);
    expect(answer.Albums?.length).toBeGreaterThanOrEqual(3);
    for (const id of idsOf(answer)) expect(shows(await sheetOf(id))).toBeTruthy();
  });

  test('each album carries its "present" from the signed user\'s lists', async () => {
    const answer = await listing([
      ['chroniques', '1'],
      ['pagination', '0,50'],
    ]);
    // 20010 is owned by the demo account.
    expect(answer.Albums?.find((album) => album.id_album === 20010)?.present).toBe(1);
  });
});

describe('the awaited albums (POST /zib/recherche "attendu" = 1)', () => {
  test('albums not out yet, soonest first, whole', async () => {
    const answer = await listing([['attendu', '1']]);
    const days = (answer.Albums ?? []).map((album) => dateKey(album.date_parution));
    expect(days.length).toBeGreaterThanOrEqual(3);
    // Strictly later: an album released today is already out and no longer awaited.
    expect(days.every((day) => day > today())).toBe(true);
    expect(days).toEqual([...days].sort());
  });
});

describe('refusals', () => {
  // '0;20' has the wrong separator and '-1,20' a sign, while pageOf accepts digits around one
  // comma only.
  test.each([['1'], ['a,b'], ['0;20'], ['-1,20'], ['']])(
    'a pagination "%s" is refused with an error',
    async (pagination) => {
      const answer = await listing([
        ['previews', '1'],
        ['pagination', pagination],
      ]);
      expect(answer.error).toEqual(expect.any(String));
      // A bad page must not fall back to the whole listing, which would look like a success.
      expect(answer.Albums).toBeUndefined();
    },
  );

  test('without a token the listing is refused', async () => {
    // The request is still signed and timed as usual; only the token is missing, so the refusal
    // comes from that.
    expect((await listing([['attendu', '1']], false)).error).toEqual(expect.any(String));
  });

  test('the token alone still asks for a narrower text search', async () => {
    // A valid token with no search field is no error: the reply carries a message in place of
    // albums.
    expect((await listing([])).message).toEqual(expect.any(String));
  });
});

describe("the demo account's release alerts", () => {
  test('lead with a few albums not out yet and in neither of its lists', async () => {
    const alerts = (await listing([['alerte', '1']])).Albums ?? [];
    const coming = alerts.filter((album) => dateKey(album.date_parution) > today());
    expect(coming.length).toBeGreaterThanOrEqual(3);
    // filter keeps the order, so this holds only if the albums to come are all at the front. With
    // 3 of them among 8 alerts, the first 3 must be exactly those.
    expect(alerts.slice(0, coming.length)).toEqual(coming);
    expect(coming.every((album) => album.present === 0)).toBe(true);
  });
});

describe('a pagination text', () => {
  // Spaces around the text are trimmed, but a third number or a decimal point gives undefined, not
  // a page guessed from the part that could be read.
  test.each<[string, { skip: number; take: number } | undefined]>([
    ['0,20', { skip: 0, take: 20 }],
    [' 20,50 ', { skip: 20, take: 50 }],
    ['0,20,3', undefined],
    ['1.5,2', undefined],
  ])('pagination "%s"', (text, page) => {
    expect(pageOf(text)).toEqual(page);
  });
});
