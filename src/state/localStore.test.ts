/*
 * Pins down the contract of the local store on top of two platform doubles. A key is routed to one
 * of the two stores, and operations on both pass through one queue, so they take effect in the
 * order they were issued. Failures come back as null or false instead of being raised. The token
 * gets extra care: when the credential store refuses it, the value given during the run is still
 * answered until it is forgotten. Tests reach behind the local store through the doubles, to seed
 * texts, cause failures and read the contents.
 */
import { expectConsole } from '../../jest/console';
import { credentialStorageDouble } from '../platform/credentialStorage.double';
import { keyValueStorage } from '../platform/keyValueStorage';
import { keyValueStorageDouble, type StorageOperation } from '../platform/keyValueStorage.double';
import {
  clearStorage,
  getObjectItem,
  getObjectItems,
  getStringItem,
  getToken,
  removeItem,
  setObjectItem,
  setStringItem,
} from './localStore';

beforeEach(() => {
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
});

// Puts back the spies set on keyValueStorage and the console, also when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the operations of both stores into one list, so that their order relative to each other
 * can be checked. The array is returned at once and keeps filling as operations run. An operation
 * without a key, such as clear, is written with "*".
 */
function journal(): string[] {
  const entries: string[] = [];
  const record =
    (store: string) =>
    ({ kind, key }: StorageOperation): void => {
      entries.push(`${store} ${kind} ${key ?? '*'}`);
    };
  keyValueStorageDouble.subscribe(record('kv'));
  credentialStorageDouble.subscribe(record('credential'));
  return entries;
}

describe('routing', () => {
  test('the token lives in the credential store and every other key in the key-value store', async () => {
    expect(await setStringItem('userToken', 'tok')).toBe(true);
    expect(await setStringItem('acceptedTos', 'true')).toBe(true);
    // Objects are kept as JSON text: the value passed here shows up below as a string in the
    // double and is parsed again by getObjectItem.
    expect(await setObjectItem('collectionAlbums', [{ l: 1, ida: '2' }])).toBe(true);

    expect(credentialStorageDouble.contents()).toEqual({ userToken: 'tok' });
    expect(keyValueStorageDouble.contents()).toEqual({
      acceptedTos: 'true',
      collectionAlbums: '[{"l":1,"ida":"2"}]',
    });
    expect(await getToken()).toBe('tok');
    expect(await getObjectItem('collectionAlbums')).toEqual([{ l: 1, ida: '2' }]);
    expect(await removeItem('userToken')).toBe(true);
    expect(await getToken()).toBeNull();
  });
});

describe('order of operations', () => {
  // Nothing is awaited until all the calls are issued, so the results depend on the queue alone.
  // The first token read was issued before the removal and must still give "first"; the second
  // comes after it and gives null.
  test('reads issued after unawaited writes see them, whichever store each write goes to', async () => {
    void setStringItem('userToken', 'first');
    void setObjectItem('hiddenComments', [1]);
    const tokenRead = getToken();
    void removeItem('userToken');
    const tokenAfterRemoval = getToken();
    void setObjectItem('hiddenComments', [1, 2]);
    const hiddenRead = getObjectItem('hiddenComments');

    expect(await tokenRead).toBe('first');
    expect(await tokenAfterRemoval).toBeNull();
    expect(await hiddenRead).toEqual([1, 2]);
  });

  test('operations take effect in issue order although the credential store is the slower', async () => {
    const entries = journal();
    void setStringItem('userToken', 'tok');
    void setStringItem('LastUpdate', '2024-05-01');
    void clearStorage();
    // Awaiting the last call is enough, as it cannot run before the earlier ones have finished.
    await setStringItem('acceptedTos', 'true');

    // With a queue per store, the faster key-value writes could overtake the token's write. One
    // shared queue gives this exact order.
    expect(entries).toEqual([
      'credential set userToken',
      'kv set LastUpdate',
      // clearStorage runs both removals at once, as one step of the queue
      'kv clear *',
      'credential remove userToken',
      'kv set acceptedTos',
    ]);
    expect(credentialStorageDouble.contents()).toEqual({});
    // The terms were written after the clear, so they survive it, while LastUpdate was written
    // before and is gone.
    expect(keyValueStorageDouble.contents()).toEqual({ acceptedTos: 'true' });
  });

  test('the value written is the one given at the call, not a later change of that object', async () => {
    const list = [{ l: 1, ida: 1 }];
    const written = setObjectItem('wishlistAlbums', list);
    // The list changes while the write is still pending. The stored copy has one album, so the
    // text must be made at the call and not when the queue reaches it.
    list.push({ l: 2, ida: 2 });
    await written;
    expect(await getObjectItem('wishlistAlbums')).toEqual([{ l: 1, ida: 1 }]);
  });
});

// JSON.parse throws on each of these texts, and getObjectItem answers null instead. The raw text
// stays in place and getStringItem still returns it unchanged.
describe('stored texts that are not JSON', () => {
  test.each(['{"albums": [', 'undefined', '', "{'l': 1}", 'NaN'])(
    '%j reads as null',
    async (text) => {
      keyValueStorageDouble.seed({ collectionAlbums: text });
      expect(await getObjectItem('collectionAlbums')).toBeNull();
      expect(await getStringItem('collectionAlbums')).toBe(text);
    },
  );

  test('an empty list and a plain text read as what they are', async () => {
    keyValueStorageDouble.seed({ alerts: '[]', viewedAlertsCount: '3' });
    expect(await getObjectItem('alerts')).toEqual([]);
    // The text "3" is valid JSON, so it comes back as the number 3 and not as a string.
    expect(await getObjectItem('viewedAlertsCount')).toBe(3);
  });
});

describe('several values read at once', () => {
  test('one read of the store gives each value parsed, in the order asked, null where getObjectItem gives null', async () => {
    keyValueStorageDouble.seed({ collectionAlbums: '[{"l":1}]', alerts: 'not JSON' });
    // The spies let the real methods run and just count calls, to prove that three keys cost one
    // getItems and no getItem.
    const getItems = jest.spyOn(keyValueStorage, 'getItems');
    const getItem = jest.spyOn(keyValueStorage, 'getItem');

    // The two nulls have different causes: the alerts text cannot be parsed, and the wishlist was
    // not stored. A caller cannot tell them apart, but each answer keeps the position of its key.
    expect(await getObjectItems(['alerts', 'collectionAlbums', 'wishlistAlbums'])).toEqual([
      null,
      [{ l: 1 }],
      null,
    ]);
    expect(getItems).toHaveBeenCalledTimes(1);
    expect(getItem).not.toHaveBeenCalled();
  });

  test('waits for the writes issued before it, and a failed read leaves the readable keys readable', async () => {
    keyValueStorageDouble.seed({ collectionAlbums: '[1]', collectionSeries: '[3]' });
    void setObjectItem('wishlistAlbums', [2]);
    // The failure is limited to one key. The other two must still be read, including the wishlist,
    // whose write was issued just before and not awaited.
    keyValueStorageDouble.fail('get', ['collectionSeries']);

    expect(
      await getObjectItems(['collectionAlbums', 'wishlistAlbums', 'collectionSeries']),
    ).toEqual([[1], [2], null]);
  });
});

describe('values that are not written', () => {
  // The stored "grid" must survive: an absent value neither overwrites nor removes the key, and
  // false tells the caller that nothing was written.
  test.each([null, undefined])(
    'setStringItem with %p writes nothing and gives false',
    async (value) => {
      keyValueStorageDouble.seed({ displayTypeWishlist: 'grid' });
      expect(await setStringItem('displayTypeWishlist', value)).toBe(false);
      expect(keyValueStorageDouble.contents()).toEqual({ displayTypeWishlist: 'grid' });
    },
  );

  test('an empty text is a value and is written', async () => {
    expect(await setStringItem('activated', '')).toBe(true);
    expect(await getStringItem('activated')).toBe('');
  });

  // A record that contains itself, which JSON.stringify refuses with an error.
  const circular: { self?: unknown } = {};
  circular.self = circular;
  // The three fail in two ways: JSON.stringify throws on the circular record and on the big
  // integer, but returns undefined for undefined. Each must end as false, with the earlier copy
  // untouched.
  test.each([
    ['a circular record', circular],
    ['undefined', undefined],
    ['a big integer', BigInt(1)],
  ])('setObjectItem with %s gives false and keeps the stored copy', async (_name, value) => {
    keyValueStorageDouble.seed({ userInfo: '{"pseudo":"ana"}' });
    expect(await setObjectItem('userInfo', value)).toBe(false);
    expect(await getObjectItem('userInfo')).toEqual({ pseudo: 'ana' });
  });
});

describe('a failing store', () => {
  // The same steps run against each store, with a key that is routed to it. Had one rejected step
  // broken the queue, the calls after it would not settle as expected.
  test.each([
    ['the key-value store', 'LastUpdate', keyValueStorageDouble],
    ['the credential store', 'userToken', credentialStorageDouble],
  ] as const)(
    '%s: failures give null or false, never raise, and the queue goes on',
    async (_name, key, double) => {
      const warned = expectConsole('warn', /could not be written/);
      double.seed({ [key]: 'old' });

      double.fail('get');
      await expect(getStringItem(key)).resolves.toBeNull();
      await expect(getObjectItem(key)).resolves.toBeNull();
      double.heal();

      double.fail('set');
      await expect(setStringItem(key, 'new')).resolves.toBe(false);
      await expect(setObjectItem(key, ['new'])).resolves.toBe(false);
      double.heal();

      double.fail('remove');
      await expect(removeItem(key)).resolves.toBe(false);
      double.heal();

      // Two refused writes and a refused removal later, the store still holds what was seeded.
      expect(await getStringItem(key)).toBe('old');
      // Shows that the queue recovers: after the failures, an ordinary write and read work again.
      expect(await setStringItem(key, 'new')).toBe(true);
      expect(await getStringItem(key)).toBe('new');
      // One warning per refused write, none for the refused read and removal.
      expect(warned).toEqual(Array(2).fill(`localStore: "${key}" could not be written`));
    },
  );

  test('a full store refuses the write and keeps the previous copy whole', async () => {
    expectConsole('warn', 'localStore: "collectionAlbums" could not be written');
    keyValueStorageDouble.seed({ collectionAlbums: '[{"l":1,"ida":1}]' });
    // The 50 records take at least 15 characters each, so over 750 in all, far above the capacity
    // of 100. The seeded copy has 17 and fits.
    keyValueStorageDouble.setCapacity(100);
    const bigList = Array.from({ length: 50 }, (_, index) => ({ l: index, ida: index }));

    expect(await setObjectItem('collectionAlbums', bigList)).toBe(false);
    expect(await getObjectItem('collectionAlbums')).toEqual([{ l: 1, ida: 1 }]);
  });
});

describe('clearStorage', () => {
  test('removes every key of both stores, the token included', async () => {
    credentialStorageDouble.seed({ userToken: 'tok' });
    // A mix of settings, hidden items and cached lists: the clear makes no exception for any of
    // them.
    keyValueStorageDouble.seed({
      acceptedTos: 'true',
      displayAlerts: '{"series":false}',
      hiddenComments: '[4]',
      collectionAlbums: '[]',
    });

    expect(await clearStorage()).toBe(true);
    expect(credentialStorageDouble.contents()).toEqual({});
    expect(keyValueStorageDouble.contents()).toEqual({});
    expect(await getToken()).toBeNull();
  });

  // Clearing empties the key-value store with one clear but removes the token by its key, so each
  // store is made to fail on its own kind of operation. One failure makes the answer false, yet
  // must not stop the other removal.
  test.each([
    ['the key-value store', keyValueStorageDouble, 'clear', credentialStorageDouble],
    ['the credential store', credentialStorageDouble, 'remove', keyValueStorageDouble],
  ] as const)(
    'gives false when %s fails, and still empties the other',
    async (_name, failing, kind, other) => {
      credentialStorageDouble.seed({ userToken: 'tok' });
      keyValueStorageDouble.seed({ acceptedTos: 'true' });
      failing.fail(kind);

      expect(await clearStorage()).toBe(false);
      expect(other.contents()).toEqual({});
    },
  );
});

describe('a credential store that refuses the token', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and keeps their arguments, which the logging test reads.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
  });

  // In the second row the store can still be read and would answer the older token, so the token
  // given in this run has to win over it. In the third the write succeeds but the token cannot be
  // read back.
  test.each([
    ['refuses the write', 'set', {}],
    ['refuses the write and still holds an older token', 'set', { userToken: 'older-token' }],
    ['takes the write but fails every read', 'get', {}],
  ] as const)(
    'the token given this run is answered when the store %s',
    async (_name, kind, stored) => {
      credentialStorageDouble.seed(stored);
      credentialStorageDouble.fail(kind);

      await setStringItem('userToken', 'token-of-this-run');

      expect(await getToken()).toBe('token-of-this-run');
      // Asked twice, because the remembered token must not be used up by the first answer.
      expect(await getToken()).toBe('token-of-this-run');
    },
  );

  test('the refused write is logged with its key, never its value', async () => {
    credentialStorageDouble.fail('set');
    keyValueStorageDouble.fail('set');

    // Covers a text and an object, since both kinds of write log a refusal. The key has to appear
    // so that the warning is useful; the value must not.
    expect(await setStringItem('userToken', 'secret-token-1234')).toBe(false);
    expect(await setObjectItem('userInfo', { email: 'ana@example.test' })).toBe(false);

    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('userToken');
    expect(logged).toContain('userInfo');
    expect(logged).not.toContain('secret-token-1234');
    expect(logged).not.toContain('ana@example.test');
  });

  test.each([
    ['clearStorage', () => clearStorage()],
    ['removeItem of the token', () => removeItem('userToken')],
  ])('%s forgets it, even when the store refuses the removal', async (_name, forget) => {
    // Sets up the hardest case: an older token sits in the store and a newer one is remembered for
    // the run. Once the removal is refused too, the older one is still stored.
    credentialStorageDouble.seed({ userToken: 'older-token' });
    credentialStorageDouble.fail('set');
    await setStringItem('userToken', 'token-of-this-run');

    credentialStorageDouble.fail('remove');
    await forget();
    // Null here means that both tokens are out of reach: the remembered one is dropped, and the
    // older one that could not be removed is not answered in its place.
    expect(await getToken()).toBeNull();

    credentialStorageDouble.heal();
    // Forgetting again with a working store must give the same answer, so a repeated sign-out does
    // no harm.
    await forget();
    expect(await getToken()).toBeNull();
  });

  test('a stored token is read again once a write of it has succeeded', async () => {
    credentialStorageDouble.fail('set');
    await setStringItem('userToken', 'refused-token');
    credentialStorageDouble.heal();
    await setStringItem('userToken', 'kept-token');
    // Changes the store behind the local store's back. Getting "changed-token" shows that the
    // successful write ended the use of the remembered copy; "refused-token" or "kept-token" would
    // mean that a copy still hides the store.
    credentialStorageDouble.seed({ userToken: 'changed-token' });

    expect(await getToken()).toBe('changed-token');
  });

  // These texts are left as stored but answered as null, so a stringified null or undefined does
  // not pass for a signed-in user.
  test.each(['null', 'undefined', ''])('a stored text %j is no token', async (text) => {
    credentialStorageDouble.seed({ userToken: text });
    expect(await getToken()).toBeNull();
  });
});
