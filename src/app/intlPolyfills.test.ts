/*
 * Checks that the plural messages format once the polyfills are loaded, and that an engine with
 * its own plural rules keeps them. The tests change the global `Intl`, so its members are recorded
 * up front and put back after each test.
 */
import { createIntl } from 'react-intl';

import { LOCALE, type MessageId, messages } from '../resources/messages';

// The phones' engine lacks the plural rules that Node and browsers have: take them away and format as there.

type IntlMember = 'PluralRules' | 'Locale' | 'getCanonicalLocales';
/**
 * Everything the polyfills may replace, not only the member the tests delete, so that all of it is
 * restored.
 */
const members: IntlMember[] = ['PluralRules', 'Locale', 'getCanonicalLocales'];
const intlGlobal = Intl as unknown as Record<IntlMember, unknown>;
/**
 * Descriptors rather than values, so that restoring keeps attributes such as non-enumerable.
 */
const native = members.map((name) => [name, Object.getOwnPropertyDescriptor(Intl, name)] as const);
const nativePluralRules = Intl.PluralRules;

afterEach(() => {
  for (const [name, descriptor] of native) {
    if (descriptor) Object.defineProperty(Intl, name, descriptor);
  }
});

/**
 * A fresh module registry makes the polyfills run again on each call; a cached module would
 * install nothing after the previous test's restore.
 */
const loadPolyfills = () => jest.isolateModules(() => require('./intlPolyfills'));

function formatter() {
  // Formatting errors go to `onError` instead of being thrown, so they are collected for the
  // assertions.
  const errors: unknown[] = [];
  const intl = createIntl({ locale: LOCALE, messages, onError: (error) => errors.push(error) });
  const format = (id: MessageId, values: Record<string, number>) =>
    intl.formatMessage({ id }, values);
  return { format, errors };
}

describe('without the engine’s plural rules', () => {
  beforeEach(() => {
    delete intlGlobal.PluralRules;
  });

  it('the plural messages fail to format unless the polyfills are loaded', () => {
    const { format, errors } = formatter();
    format('dashboard.stats.stat_1', { value: 2 });
    expect(errors).not.toEqual([]);
  });

  it.each([
    ['dashboard.stats.stat_1', { value: 0 }, 'Collection :\n0 album'],
    ['dashboard.stats.stat_1', { value: 1 }, 'Collection :\n1 album'],
    ['dashboard.stats.stat_1', { value: 2 }, 'Collection :\n2 albums'],
    ['dashboard.stats.stat_2', { value: 0 }, 'Wishlist :\n0 titre'],
    ['dashboard.stats.stat_2', { value: 12 }, 'Wishlist :\n12 titres'],
    ['album.list.result.title', { count: 0 }, 'Aucun album trouvé'],
    ['album.list.result.title', { count: 1 }, '1 album trouvé'],
    ['album.list.result.title', { count: 3 }, '3 albums trouvés'],
  ] as const)('with the polyfills, %s with %j reads %j', (id, values, expected) => {
    loadPolyfills();
    const { format, errors } = formatter();
    expect(format(id, values)).toBe(expected);
    expect(errors).toEqual([]);
  });
});

it('leaves an engine’s own plural rules in place', () => {
  loadPolyfills();
  expect(Intl.PluralRules).toBe(nativePluralRules);
});
