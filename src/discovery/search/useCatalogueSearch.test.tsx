/*
 * Runs the search hook against a real store, with `post` and `getToken` mocked and the timers
 * faked, so that a test decides when the typing delay ends and when an answer arrives. A test
 * types or applies filters, advances the clock, reads the requests collected in `sent`, then
 * answers them in the order it wants. This makes late, overtaken and offline answers repeatable.
 * The checks look at what the hook returns and, for closed visits and the offline modal, at the
 * store itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { searchAlbum } from '../../../jest/testFactories';
import { type Answer, post } from '../../service/client';
import type { SearchAlbum } from '../../service/records';
import { getToken } from '../../state/localStore';
import { createStore, type StoreLogic } from '../../state/store';
import { StoreContext } from '../../state/StoreContext';
import type { SearchFilters } from './searchFilters';
import { SEARCH_DELAY_MS, useCatalogueSearch } from './useCatalogueSearch';

// The rest of the real module stays in place; just the sending is replaced.
jest.mock('../../service/client', () => ({
  ...jest.requireActual('../../service/client'),
  post: jest.fn(),
}));
jest.mock('../../state/localStore', () => ({
  ...jest.requireActual('../../state/localStore'),
  getToken: jest.fn(),
}));

const postMock = jest.mocked(post);

/** The requests sent, each answered when the test says. */
let sent: { params: unknown; answer(answer: Answer): Promise<void> }[];
/**
 * The store's reachability test reads this variable when it is called, so a test can lose the
 * connection while a request is under way.
 */
let isReachable: boolean;
let store: StoreLogic;

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  isReachable = true;
  // A request stays pending until its entry in `sent` is answered. Keeping `resolve` beside the
  // parameters is what lets a test answer the second request before the first.
  postMock.mockReset().mockImplementation(
    (_path, params) =>
      new Promise<Answer>((resolve) => {
        sent.push({
          params,
          // The flush runs inside `act`, so the state changes that follow an answer are rendered
          // before the test goes on.
          answer: (answer) =>
            act(async () => {
              resolve(answer);
              await flush();
            }),
        });
      }),
  );
  jest.mocked(getToken).mockReset().mockResolvedValue('tok');
  // A new store per test keeps one test's results and modal out of the next.
  store = createStore({
    getSlideUp: () => ({ open: false, close: () => undefined }),
    dismissKeyboard: () => undefined,
    isInternetReachable: () => Promise.resolve(isReachable),
  });
});
afterEach(() => {
  jest.useRealTimers();
});

// Every step of a search awaits: the token, the client, the reachability test.
async function flush(): Promise<void> {
  // Fake timers do not run promise callbacks, so the pending awaits are stepped through here.
  // Twenty turns is a margin: a search with a longer chain of awaits would be checked before it
  // had finished.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

async function wait(ms: number): Promise<void> {
  // The timers go first: the delay's callback starts the search, and the flush then carries it as
  // far as `post`.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

function renderSearch() {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
  );
  return renderHook(() => useCatalogueSearch(), { wrapper });
}

type Rendered = Awaited<ReturnType<typeof renderSearch>>;

const albums = (...ids: number[]): SearchAlbum[] => ids.map((id) => searchAlbum({ id_album: id }));
const listing = (...ids: number[]): Answer => ({ Albums: albums(...ids) });
/**
 * Gives undefined while no answer is shown and an empty array for an empty answer; the tests rely
 * on that difference.
 */
const shown = (rendered: Rendered) => rendered.result.current.results?.map((a) => a.id_album);

/**
 * No time passes between the texts, so the search stays scheduled until the test calls `wait`.
 */
async function type(rendered: Rendered, ...texts: (string | undefined)[]): Promise<void> {
  for (const text of texts) {
    await act(async () => rendered.result.current.setText(text));
  }
}

/**
 * `applyFilters` sends through a timer of 0 ms, which the fake clock holds back until it is
 * advanced, even by nothing.
 */
async function apply(rendered: Rendered, filters: SearchFilters): Promise<void> {
  await act(async () => rendered.result.current.applyFilters(filters));
  await wait(0);
}

const SERIES_WITH_MONTH: SearchFilters = { type: 'series', dlActive: true, dl: '03/2021' };

describe('typing', () => {
  test('three letters within a second: one request, 1000 ms after the last, title folded and token', async () => {
    const rendered = await renderSearch();
    await type(rendered, 'É');
    await wait(400);
    await type(rendered, 'Ét');
    await wait(400);
    await type(rendered, 'Éte');
    // A new text restarts the delay: 1799 ms have now passed since the first letter but 999 since
    // the last, so nothing may be sent yet.
    await wait(SEARCH_DELAY_MS - 1);
    expect(sent).toHaveLength(0);
    await wait(1);
    expect(sent.map((request) => request.params)).toEqual([
      [
        ['titre', 'ete'],
        ['j', 'tok'],
      ],
    ]);
    expect(rendered.result.current.isBusy).toBe(true);
    await sent[0]?.answer(listing(1, 2));
    expect(rendered.result.current.isBusy).toBe(false);
    expect(shown(rendered)).toEqual([1, 2]);
  });

  test('series with accented capitals, U+2019 and the month on: serie, dl, j in this order', async () => {
    const rendered = await renderSearch();
    // The field has no text yet, so this first request carries the month and the token alone; the
    // typed text brings the second.
    await apply(rendered, SERIES_WITH_MONTH);
    await type(rendered, 'L\u2019ÉTÉ');
    await wait(SEARCH_DELAY_MS);
    expect(sent.map((request) => request.params)).toEqual([
      [
        ['dl', '03/2021'],
        ['j', 'tok'],
      ],
      [
        ['serie', "l'ete"],
        ['dl', '03/2021'],
        ['j', 'tok'],
      ],
    ]);
  });

  test('the answer to an older text is dropped and the spinner stays until the current one', async () => {
    const rendered = await renderSearch();
    await type(rendered, 'ab');
    await wait(SEARCH_DELAY_MS);
    await type(rendered, 'abc');
    await wait(SEARCH_DELAY_MS);
    // This answers "ab" while the field holds "abc". The hook compares the request's text with the
    // current one and leaves both the results and the spinner alone.
    await sent[0]?.answer(listing(1));
    expect(rendered.result.current.isBusy).toBe(true);
    expect(shown(rendered)).toBeUndefined();
    await sent[1]?.answer(listing(2));
    expect(rendered.result.current.isBusy).toBe(false);
    expect(shown(rendered)).toEqual([2]);
  });

  test('one typed search waits in the whole app: a second screen typing replaces the first one’s', async () => {
    const first = await renderSearch();
    const second = await renderSearch();
    await type(first, 'ab');
    await wait(500);
    // The waiting search is kept in one module variable, not per hook. At 500 ms this call clears
    // the timer for "ab" and starts a full delay for "xy".
    await type(second, 'xy');
    await wait(SEARCH_DELAY_MS);
    expect(sent.map((request) => request.params)).toEqual([
      [
        ['titre', 'xy'],
        ['j', 'tok'],
      ],
    ]);
  });
});

describe('a filter search and a typed search', () => {
  // The numbers are positions in `sent`: 0 was typed under the default filters, 1 was sent by
  // `applyFilters`. Answer 0 no longer matches the filters in force, so it is dropped whether it
  // comes first or last.
  test.each([
    ['typed answer first', [0, 1]],
    ['filter answer first', [1, 0]],
  ])('%s: the filter search’s answer is the one shown', async (_case, order) => {
    const rendered = await renderSearch();
    await type(rendered, 'ab');
    await wait(SEARCH_DELAY_MS);
    await apply(rendered, SERIES_WITH_MONTH);
    expect(sent[1]?.params).toEqual([
      ['serie', 'ab'],
      ['dl', '03/2021'],
      ['j', 'tok'],
    ]);
    const answers = [listing(1), listing(2)];
    for (const at of order) await sent[at]?.answer(answers[at] ?? {});
    expect(shown(rendered)).toEqual([2]);
    expect(rendered.result.current.isBusy).toBe(false);
  });

  test('a typed search takes the filters in force when its delay runs out, so the spinner ends', async () => {
    const rendered = await renderSearch();
    await type(rendered, 'ab');
    // Halfway through the delay the filter search goes out by itself, and the typed one follows
    // later with the same text and filters. Had the typed search kept the filters from the moment
    // of typing, its answer would count as outdated, and the spinner it had switched on again
    // would stay.
    await wait(500);
    await apply(rendered, SERIES_WITH_MONTH);
    await sent[0]?.answer(listing(1));
    await wait(SEARCH_DELAY_MS);
    expect(sent[1]?.params).toEqual(sent[0]?.params);
    await sent[1]?.answer(listing(2));
    expect(rendered.result.current.isBusy).toBe(false);
    expect(shown(rendered)).toEqual([2]);
  });
});

describe('answers', () => {
  test.each<[string, Answer, number[], string | undefined]>([
    ['nothing found', { Albums: [] }, [], undefined],
    ['too many', { message: 'Trop de résultats' }, [], 'album.filter.tooMany'],
    ['a failure', { error: 'Erreur simulée' }, [], 'album.filter.api.error'],
  ])('%s: an empty list with its error', async (_case, answer, ids, error) => {
    const rendered = await renderSearch();
    await type(rendered, 'ab');
    await wait(SEARCH_DELAY_MS);
    await sent[0]?.answer(answer);
    expect(shown(rendered)).toEqual(ids);
    expect(rendered.result.current.error).toBe(error);
  });

  test('offline at the hand-over: the blocking modal, nothing shown, the spinner stays', async () => {
    const rendered = await renderSearch();
    await type(rendered, 'ab');
    await wait(SEARCH_DELAY_MS);
    // The request went out while online; reachability matters when the answer is handed over
    // through `offlineAction`. The step that would end the spinner and store the list is then not
    // run.
    isReachable = false;
    await sent[0]?.answer({ error: 'no_internet' });
    expect(store.getValues()).toMatchObject({ offlineVisible: true, offlineType: 'strict' });
    expect(shown(rendered)).toBeUndefined();
    expect(rendered.result.current.isBusy).toBe(true);
  });

  test('the clear icon forgets the answer and its error; the search without text is shown', async () => {
    const rendered = await renderSearch();
    await type(rendered, 'ab');
    await wait(SEARCH_DELAY_MS);
    await sent[0]?.answer({ message: 'Trop' });
    await type(rendered, undefined);
    // `clearSearch` empties the answer and the error but leaves the scheduled search alone, so the
    // change to an absent text just before it still sends a request after the delay.
    await act(async () => rendered.result.current.clearSearch());
    expect(shown(rendered)).toBeUndefined();
    expect(rendered.result.current.error).toBeUndefined();
    await wait(SEARCH_DELAY_MS);
    expect(sent[1]?.params).toEqual([['j', 'tok']]);
    await sent[1]?.answer(listing(3));
    expect(shown(rendered)).toEqual([3]);
  });
});

describe('visits', () => {
  test.each<[string, SearchAlbum[] | undefined]>([
    ["an earlier visit's answer", albums(9)],
    ['its first empty list', []],
  ])(
    'the results start absent, not as %s, and the filters at their defaults',
    async (_case, held) => {
      // Puts the store in the state the hook may find on opening, before its own reset has run.
      store.operations.setSearchResults(held);
      const seen: (SearchAlbum[] | undefined)[] = [];
      const wrapper = ({ children }: { children?: ReactNode }) => (
        <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
      );
      const rendered = await renderHook(
        () => {
          const search = useCatalogueSearch();
          // Collects the results of every render. The reset runs in an effect, after the first
          // render, so a check of the last value alone would miss an old list shown for a moment.
          seen.push(search.results);
          return search;
        },
        { wrapper },
      );
      expect(seen.length).toBeGreaterThan(0);
      expect(seen.every((results) => results === undefined)).toBe(true);
      expect(store.getValues().searchResults).toBeUndefined();
      expect(rendered.result.current.filters).toEqual({
        type: 'album',
        dlActive: false,
        dl: '06/2024',
      });
    },
  );

  test('an answer to a closed visit is dropped', async () => {
    const rendered = await renderSearch();
    await type(rendered, 'ab');
    await wait(SEARCH_DELAY_MS);
    // Closing marks the visit closed, so the late answer is discarded before it reaches the store.
    await act(async () => rendered.unmount());
    await sent[0]?.answer(listing(1));
    expect(store.getValues().searchResults).toBeUndefined();
  });

  test('a typed search still waiting when the visit closes is not sent', async () => {
    const rendered = await renderSearch();
    await type(rendered, 'ab');
    await act(async () => rendered.unmount());
    // The full delay passes after the unmount: `sent` stays empty because the cleanup cancelled
    // this visit's timer.
    await wait(SEARCH_DELAY_MS);
    expect(sent).toHaveLength(0);
  });
});
