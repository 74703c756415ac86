/*
 * Checks POST /zib/recherche from the client's side: text criteria that filter the catalogue, then
 * a barcode criterion that finds one edition. The requests go through `search`, which hands the
 * one shared session to `searchAs`; a test passes false as second argument to ask without a token.
 * Expected titles, ids and counts are tied to the seeded catalogue and the demo account's lists,
 * so a change to that data can break them.
 */
import { TOO_MANY_TEXT } from './catalogueSearch';
import { ean } from './data/records';
import type { Pairs, SearchReply } from './testing';
import { searchAs, signedInStandin } from './testing';

const session = signedInStandin();

const search = (pairs: Pairs, withToken?: boolean) => searchAs(session, pairs, withToken);
/**
 * The Set keeps one entry per series in order of first appearance, so the expected lists below
 * depend on the order of the reply. A reply without albums gives an empty array.
 */
const seriesOf = (answer: SearchReply) => [...new Set(answer.Albums?.map((album) => album.serie))];

describe('the catalogue text search (POST /zib/recherche)', () => {
  test.each([
    ['titre', 'veilleur', ['Les Veilleurs de Brume'], 1],
    // Sent unfolded on purpose: the service folds both sides (capitals, accents, U+2019).
    ['serie', 'A L\u2019OMBRE', ['À l’ombre des phares'], 9],
    ['serie', "à l'ombre des", ['À l’ombre des phares'], 9],
    ['auteur', 'delorme', ['Les Veilleurs de Brume'], 9],
    ['editeur', 'kawa', ['Le Vent des cerisiers', 'Yōkai Express'], 28],
    ['collection', 'legendes', ['Les Veilleurs de Brume'], 9],
    ['serie', 'cerisiers', ['Le Vent des cerisiers'], 13],
    ['dl', '03/2021', ['La Piste des Hurleurs', 'Écume', 'Hélios Station'], 3],
    ['titre', 'introuvable', [], 0],
  ])('"%s" = "%s": a contains match on that field', async (field, text, series, count) => {
    const answer = await search([[field, text]]);
    expect(seriesOf(answer)).toEqual(series);
    // Both figures count albums, not series: "kawa" finds two series but 28 albums.
    expect(answer.Count).toBe(count);
    expect(answer.Albums).toHaveLength(count);
  });

  test('the text is looked for in its own field only', async () => {
    // "Delorme" writes the series but is in no title.
    expect((await search([['titre', 'delorme']])).Albums).toEqual([]);
  });

  test('"dl" keeps the albums of that legal-deposit month, alone or with a text', async () => {
    const month = await search([['dl', '03/2021']]);
    // `every` holds on an empty array, so the next check would prove nothing without this one.
    expect(month.Albums?.length).toBeGreaterThan(1);
    expect(month.Albums?.every((album) => album.dl === '03/2021')).toBe(true);
    const [first] = month.Albums ?? [];
    // Two criteria must both hold. The month has three albums from three series (see the table
    // above), so adding the first one's series leaves exactly one.
    const narrowed = await search([
      ['serie', first?.serie ?? ''],
      ['dl', '03/2021'],
    ]);
    expect(narrowed.Albums?.map((album) => album.id_album)).toEqual([first?.id_album]);
    expect((await search([['dl', '13/1850']])).Albums).toEqual([]);
  });

  test.each([
    ['a text in most titles', [['titre', 'a']]],
    ['a publisher of many albums', [['editeur', 'grand phare']]],
    ['no criterion but the token (a cleared field)', []],
  ] as [string, Pairs][])('more than the limit: a message and no albums (%s)', async (_, pairs) => {
    // Comparing the whole reply also proves that no partial `Albums` or `Count` comes with the
    // message.
    expect(await search(pairs)).toEqual({ message: TOO_MANY_TEXT });
  });

  test("results carry the signed user's marks: 1 in the collection, 2 wished, else 0", async () => {
    const marks = async (text: string) =>
      (await search([['serie', text]])).Albums?.map((album) => [album.id_album, album.present]);
    // 20020 is in both lists: the collection wins.
    expect(await marks('cartographes')).toEqual([
      [20010, 1],
      [20020, 1],
      [20030, 2],
      [20040, 1],
    ]);
    // One unmarked album is enough here; the exact marks are covered by the list above.
    expect((await marks('veilleurs'))?.some(([, present]) => present === 0)).toBe(true);
  });

  test('a text search needs the token', async () => {
    expect((await search([['titre', 'veilleur']], false)).error).toBeDefined();
  });

  test('the release alerts still answer as before', async () => {
    const answer = await search([['alerte', '1']]);
    expect(answer.Albums?.length).toBeGreaterThan(0);
    expect(answer.Count).toBe(answer.Albums?.length);
  });
});

describe('the barcode lookup (POST /zib/recherche "isbn", without token)', () => {
  test.each([
    ['a first edition', ean(20010), 20010],
    ['a reissue', ean(20011), 20011],
  ])('%s: that edition alone, unmarked', async (_, code, id) => {
    const answer = await search([['isbn', code]], false);
    expect(answer.Count).toBe(1);
    // 20010 is in the demo account's collection, yet its mark is 0 here because the request names
    // no account.
    expect(answer.Albums?.map((album) => [album.id_album, album.present])).toEqual([[id, 0]]);
  });

  test('the codes documented for manual checks', async () => {
    expect((await search([['isbn', '9782000200109']], false)).Albums?.[0]?.id_album).toBe(20010);
    // An unknown code is a normal, empty result and not an `error`.
    expect(await search([['isbn', '9782000999904']], false)).toEqual({ Albums: [], Count: 0 });
  });

  test('a code the catalogue lacks, or no code at all: an empty listing', async () => {
    expect(await search([['isbn', '4006381333931']], false)).toEqual({ Albums: [], Count: 0 });
    expect(await search([['isbn', '']], false)).toEqual({ Albums: [], Count: 0 });
  });

  test('with a token the lookup marks the album from the lists', async () => {
    // 20010 is owned by the demo account.
    expect((await search([['isbn', ean(20010)]])).Albums?.[0]?.present).toBe(1);
  });
});
