/*
 * Runs the filtering and the two hide functions against an in-memory key-value double, so both
 * sides meet only through the JSON text stored under "hiddenComments" and "hiddenUsers". A hide
 * appends to that text and raises a counter without waiting for its write. The tests therefore end
 * with one more read, which is queued behind the write, before they look at the result.
 */
import { keyValueStorageDouble } from '../../platform/keyValueStorage.double';
import type { StateUpdate } from '../../state/store';
import { comment } from '../../../jest/testFactories';
import { filterComments } from './filterComments';
import { hideComment, hideUser } from './hiddenLists';

beforeEach(() => keyValueStorageDouble.reset());

/**
 * Ids keep their type, so an expected '2' does not match a number 2.
 */
const ids = (list: { IdAvis?: unknown }[]) => list.map((entry) => entry.IdAvis);

/**
 * The string id '2' and the pair "bob" and "Bob" are there to show that neither ids nor pseudos
 * are converted before comparing.
 */
const list = [
  comment({ IdAvis: 1, UserCre: 'ana' }),
  comment({ IdAvis: '2', UserCre: 'bob' }),
  comment({ IdAvis: 3, UserCre: 'ana' }),
  comment({ IdAvis: 4, UserCre: 'Bob' }),
];

describe('filterComments', () => {
  // In the row with both lists, 4 goes by its id and '2' by its author "bob"; the author "Bob" of
  // 4 would not have matched.
  test.each([
    ['nothing hidden', {}, [1, '2', 3, 4]],
    ['a hidden comment', { hiddenComments: '[3]' }, [1, '2', 4]],
    ['a hidden author hides all of theirs', { hiddenUsers: '["ana"]' }, ['2', 4]],
    ['both lists, a value twice', { hiddenComments: '[4,4]', hiddenUsers: '["bob"]' }, [1, 3]],
    [
      'ids compare exactly: 2 is not "2", "3" is not 3',
      { hiddenComments: '[2,"3"]' },
      [1, '2', 3, 4],
    ],
    ['pseudos compare exactly', { hiddenUsers: '["BOB","ana "]' }, [1, '2', 3, 4]],
    [
      'an unreadable list counts as empty',
      { hiddenComments: '[3', hiddenUsers: '["ana"]' },
      ['2', 4],
    ],
    [
      'a stored value that is not a list counts as empty',
      { hiddenComments: '{"3":true}' },
      [1, '2', 3, 4],
    ],
  ])('%s', async (_, stored: Record<string, string>, expected) => {
    // Seeds are raw text rather than values, which is what lets a row store broken JSON.
    keyValueStorageDouble.seed(stored);
    expect(ids(await filterComments(list))).toEqual(expected);
  });

  test('an absent list gives an empty list', async () => {
    expect(await filterComments(undefined)).toEqual([]);
    expect(await filterComments(null)).toEqual([]);
  });

  test('a store that fails to read hides nothing and does not raise', async () => {
    // The stored list names comment 1, so seeing 1 in the result proves that the failed read hid
    // nothing.
    keyValueStorageDouble.seed({ hiddenComments: '[1]' });
    keyValueStorageDouble.fail('get');
    expect(ids(await filterComments(list))).toEqual([1, '2', 3, 4]);
  });
});

describe('hiding', () => {
  function counter() {
    const counts = { value: 0 };
    // Stands in for the store's setter and takes both forms of update, a value or a function of
    // the current count. It starts at 0, so one hide must leave 1.
    const raise = jest.fn((update: StateUpdate<number>) => {
      counts.value = typeof update === 'function' ? update(counts.value) : update;
    });
    return { counts, raise };
  }

  test.each([
    ['a comment, by its id as received', hideComment, 'hiddenComments', '[7,"8"]', '[7,"8","12"]'],
    ['an author, by pseudo', hideUser, 'hiddenUsers', '["ana"]', '["ana","lou"]'],
    [
      'into an unreadable list: only the new value',
      hideComment,
      'hiddenComments',
      '{oops',
      '["12"]',
    ],
    [
      'a value already there is appended again',
      hideUser,
      'hiddenUsers',
      '["lou"]',
      '["lou","lou"]',
    ],
  ])('%s', async (_, hide, key, before, after) => {
    keyValueStorageDouble.seed({ [key]: before });
    const { counts, raise } = counter();
    await hide(comment({ IdAvis: '12', UserCre: 'lou' }), raise);
    expect(counts.value).toBe(1);
    // Waits for the write that the hide left running. The argument has to be an array: null would
    // return before any read and wait for nothing.
    await filterComments([]);
    expect(keyValueStorageDouble.contents()[key]).toBe(after);
  });

  test('the filtering that the raised counter starts already leaves the hidden comment out', async () => {
    const seen: unknown[][] = [];
    // Starts filtering inside the raise itself, the earliest moment at which a shown list could
    // read the store again.
    const raise = () => {
      void filterComments(list).then((filtered) => seen.push(ids(filtered)));
    };
    await hideComment(list[0]!, raise);
    await hideUser(list[1]!, raise);
    await filterComments([]);
    // The second pass still leaves out 1 from the first hide and now drops '2' by its author
    // "bob", while 4, by "Bob", stays.
    expect(seen).toEqual([
      ['2', 3, 4],
      [3, 4],
    ]);
  });
});
