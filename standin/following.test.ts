/*
 * Checks the list of latest additions and the following of series, looking at each change through
 * several endpoints. The tests change the account by importing a copy, switching the active
 * collection or following a series, so each of them gets its own server and token. That lets them
 * rely on the starting state, in which series 11, 13 and 15 are followed.
 */
import { MESSAGES } from './api';
import type { Standin } from './server';
import { apiGet, apiPost, signIn, start } from './testing';
import { LATEST_LIMIT } from './views';

let standin: Standin;
let token: string;

beforeEach(async () => {
  standin = await start();
  token = await signIn(standin);
});
afterEach(() => standin.close());

type Tiny = { l: number; ida: number };
type Series = { id: number; u: number };
type Body = Record<string, unknown>;

const get = async (path: string, extra: [string, string][] = []): Promise<Body> =>
  (await apiGet(standin, path, [['j', token], ...extra])).body;

/**
 * Unlike `get`, this endpoint is a POST, so the token is added to the pairs by hand.
 */
const latest = async (): Promise<Tiny[]> =>
  (
    await apiPost(standin, '/collection/albums/last', [
      ['j', token],
      ['chroniques', '1'],
    ])
  ).body.Albums as Tiny[];

/**
 * `ids` is one text with the ids separated by commas, so that a request can carry several series.
 */
const follow = (ids: string) => get('/serie/set_suivi', [['ids', ids]]);
const unfollow = (ids: string) => get('/serie/unset_suivi', [['ids', ids]]);

/**
 * Sorted by number, so the expectations do not depend on the order in which the series are listed.
 */
const followed = async (): Promise<number[]> =>
  ((await get('/collection/series')).Series as Series[])
    .filter((series) => series.u === 1)
    .map((series) => series.id)
    .sort((a, b) => a - b);

describe('the latest additions (POST /collection/albums/last)', () => {
  test('the newest copies of the active collection first, a bought wished copy among them', async () => {
    const collection = (await get('/collection/albums')).Albums as Tiny[];
    const before = await latest();
    // The newest copies stand at the end of the collection list. With a limit of 3 and copies 1 to
    // 5, `slice(-3)` keeps 3, 4, 5 and `reverse` gives 5, 4, 3.
    expect(before).toEqual(collection.slice(-LATEST_LIMIT).reverse());

    // A wished album that is also owned would not do: `ida` would then fit two copies, and the
    // check on the first entry would prove less.
    const wished = ((await get('/wishlist/albums')).Albums as Tiny[]).find(
      (entry) => !collection.some((owned) => owned.ida === entry.ida),
    );
    if (!wished) throw new Error('the demo account wishes an album it does not own');
    await get('/import', [
      ['id', String(wished.ida)],
      ['sens', 'Collection'],
      ['duplique', '0'],
    ]);
    const after = await latest();
    // The bought copy keeps its local id `l` when it passes from the wishlist to the collection.
    expect(after[0]).toMatchObject({ l: wished.l, ida: wished.ida });
    // The new copy takes the first place and the list keeps its length, so the oldest of the
    // earlier entries drops out.
    expect(after.slice(1)).toEqual(before.slice(0, LATEST_LIMIT - 1));
  });

  test('follow the active collection, and need a token', async () => {
    await get('/collection/set', [['id', '302']]);
    const other = (await get('/collection/albums')).Albums as Tiny[];
    // No cut is made here, so collection 302 must hold no more than `LATEST_LIMIT` copies.
    // `reverse` works in place, hence the copy of the list.
    expect(await latest()).toEqual([...other].reverse());

    const { body } = await apiPost(standin, '/collection/albums/last', [['chroniques', '1']]);
    expect(body).toEqual({ error: MESSAGES.token });
  });
});

describe('following a series (GET /serie/set_suivi, /serie/unset_suivi)', () => {
  test('the series list, the account count and the release alerts follow', async () => {
    const alertsOf = async () =>
      (
        (
          await apiPost(standin, '/zib/recherche', [
            ['j', token],
            ['alerte', '1'],
          ])
        ).body.Albums as { serie: string }[]
      ).map((album) => album.serie);
    expect(await followed()).toEqual([11, 13, 15]);
    expect(await alertsOf()).not.toContain('Capitaine Sardine');
    const stamp = (await get('/collection/last_update')).last_update as string;

    expect(await follow('12')).toEqual({ status: 'ok' });
    expect(await unfollow('13')).toEqual({ status: 'ok' });
    expect(await followed()).toEqual([11, 12, 15]);
    // One series was added and one removed, so the count stays at 3; the ids and the alerts are
    // what show the change.
    expect((await get('/infos')).nb_series_suivies).toBe(3);
    expect(await alertsOf()).toContain('Capitaine Sardine');
    expect(await alertsOf()).not.toContain('Néon Paris 2099');
    expect(((await get('/collection/last_update')).last_update as string) > stamp).toBe(true);

    expect(await unfollow('11,15')).toEqual({ status: 'ok' });
    expect(await followed()).toEqual([12]);
    expect((await get('/infos')).nb_series_suivies).toBe(1);
  });

  test('twice the same request changes nothing the second time, last_update included', async () => {
    await follow('12');
    const stamp = (await get('/collection/last_update')).last_update;
    await follow('12');
    // Series 14 is not followed at the start, so there is nothing to undo and the stamp must stay
    // as it is.
    await unfollow('14');
    expect((await get('/collection/last_update')).last_update).toBe(stamp);
    expect(await followed()).toEqual([11, 12, 13, 15]);
  });

  // The ids to follow, then those to unfollow.
  test.each([
    ['an unknown series', '99', '99'],
    ['a one-shot, which is no series', '21', '21'],
    ['no id', '', ''],
    ['a text', 'douze', 'onze'],
    ['one unknown id among known ones', '12,99', '11,99'],
  ])('%s is refused and nothing changes', async (_, toFollow, toUnfollow) => {
    // A request is taken whole or not at all. In '12,99' the known series 12 comes first and must
    // still not be followed; in '11,99' series 11 must stay followed.
    expect(await follow(toFollow)).toEqual({ error: MESSAGES.seriesUnknown });
    expect(await unfollow(toUnfollow)).toEqual({ error: MESSAGES.seriesUnknown });
    expect(await followed()).toEqual([11, 13, 15]);
  });

  test("one account's follows are not another's", async () => {
    const novice = await signIn(standin, {
      pseudo: 'novice',
      email: 'novice@quiblo.test',
      password: 'novice1234',
    });
    await apiGet(standin, '/serie/set_suivi', [
      ['j', novice],
      ['ids', '12'],
    ]);
    // `followed` reads with the demo account's token, while the request above was sent with the
    // other account's.
    expect(await followed()).toEqual([11, 13, 15]);
    expect((await apiGet(standin, '/infos', [['j', novice]])).body.nb_series_suivies).toBe(1);
  });
});
