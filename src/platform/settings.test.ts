/*
 * Checks how raw build settings become texts or undefined, both at import and through direct
 * calls.
 */
import { readSettings, settings } from './settings';

// The empty `contactEmail` and the number in `siteUrl` must both come out undefined.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { apiUrl: 'https://api.quiblo.test/v5', apiKey: 'k', contactEmail: '', siteUrl: 3 },
    },
  },
}));

/**
 * `toEqual` treats an undefined member like an absent one.
 */
const NONE = {
  apiUrl: undefined,
  apiKey: undefined,
  siteUrl: undefined,
  onlineUrl: undefined,
  solvarinthUrl: undefined,
  contactEmail: undefined,
  sentryDsn: undefined,
};

test('reads the build settings once, keeping only non-empty texts', () => {
  expect(settings).toEqual({ ...NONE, apiUrl: 'https://api.quiblo.test/v5', apiKey: 'k' });
});

// An array passes the object check but has none of the named members.
test.each([[undefined], [null], ['text'], [[]]])('extra settings of %p give none', (extra) => {
  expect(readSettings(extra)).toEqual(NONE);
});

test('every setting is read', () => {
  const all = {
    apiUrl: 'a',
    apiKey: 'b',
    siteUrl: 'c',
    onlineUrl: 'd',
    solvarinthUrl: 'e',
    contactEmail: 'f',
    sentryDsn: 'g',
  };
  expect(readSettings({ ...all, other: 'x' })).toEqual(all);
});
