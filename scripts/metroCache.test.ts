/*
 * Checks that settingsCacheRoot gives each set of bundler settings its own folder and clears out
 * old ones. Each test works in a fresh temporary parent, made before it and removed after it. Only
 * the last test touches the checkout's own cache directory, to compare the folder the bundler
 * config picks with the one computed here.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { KEPT_FOLDERS, STALE_AFTER_MS, settingsCacheRoot } from './metroCache';

const SETTINGS = {
  QUIBLO_API_URL: 'http://127.0.0.1:8787/v5',
  QUIBLO_API_KEY: 'cle-a',
  SOLVARINTH_URL: 'http://127.0.0.1:8787/solvarinth',
};

let parent: string;
beforeEach(() => {
  parent = mkdtempSync(join(tmpdir(), 'metro-cache-test-'));
});
afterEach(() => rmSync(parent, { recursive: true, force: true }));

describe('one bundler cache per set of settings', () => {
  it.each([
    ['the address of the service', { QUIBLO_API_URL: 'http://127.0.0.1:9000/v5' }],
    ['the key', { QUIBLO_API_KEY: 'cle-b' }],
    ['a setting that was unset', { SENTRY_DSN: 'https://cle@sentry.test/1' }],
    ['a public variable inlined by the bundler', { EXPO_PUBLIC_FLAG: '1' }],
  ])('changing %s changes the folder', (_, change) => {
    // Both calls share one parent, so only the hashed settings can make the two paths differ.
    expect(settingsCacheRoot(parent, { ...SETTINGS, ...change })).not.toBe(
      settingsCacheRoot(parent, SETTINGS),
    );
  });

  it('shares the folder when only unrelated variables differ, whatever their order', () => {
    const reordered = {
      CI: '1',
      ...Object.fromEntries(Object.entries(SETTINGS).reverse()),
      PATH: '/x',
    };
    expect(settingsCacheRoot(parent, reordered)).toBe(settingsCacheRoot(parent, SETTINGS));
    // One entry proves that CI and PATH were left out of the key and that sorting the names undid
    // the reversed order.
    expect(readdirSync(parent)).toHaveLength(1);
  });
});

describe('dropping old caches', () => {
  const now = Date.UTC(2025, 0, 10);
  const makeFolder = (name: string, ageMs: number) => {
    mkdirSync(join(parent, name));
    const usedAt = new Date(now - ageMs);
    utimesSync(join(parent, name), usedAt, usedAt);
  };

  it('keeps the newest folders and any used within a day, and drops the rest', () => {
    const stale = Array.from({ length: KEPT_FOLDERS + 2 }, (_, i) => `stale-${i}`);
    // Ages grow by a minute per index, from a day and one minute for stale-0 to a day and eight
    // minutes for stale-7, so the newest-first order is certain.
    stale.forEach((name, i) => makeFolder(name, STALE_AFTER_MS + (i + 1) * 60_000));
    makeFolder('recent', STALE_AFTER_MS - 60_000);

    const root = settingsCacheRoot(parent, SETTINGS, now);

    // With six places, the folder in use and 'recent' take two, so stale-0 to stale-3 stay and
    // stale-4 to stale-7 go.
    const kept = stale.slice(0, KEPT_FOLDERS - 2);
    expect(readdirSync(parent).sort()).toEqual(
      [...kept, 'recent', root.slice(parent.length + 1)].sort(),
    );
  });

  // Age alone removes nothing: a single other folder falls within the newest few, even at ten days
  // old.
  it('leaves a few stale folders alone', () => {
    makeFolder('stale', 10 * STALE_AFTER_MS);
    settingsCacheRoot(parent, SETTINGS, now);
    expect(readdirSync(parent)).toContain('stale');
  });
});

it('the bundler config stores its cache in the checkout, under the folder for its settings', () => {
  const cacheParent = resolve(__dirname, '..', 'node_modules', '.cache', 'metro');
  // The key used only here gives this test a folder of its own, so removing it at the end spares
  // the caches of real builds.
  const env = { ...process.env, ...SETTINGS, QUIBLO_API_KEY: 'cle-du-test-de-config' };
  const expected = settingsCacheRoot(cacheParent, env);
  const saved = process.env;
  process.env = env;
  try {
    // A fresh module registry makes the config evaluate again, under the environment just swapped
    // in.
    jest.isolateModules(() => {
      const config = require('../metro.config') as { cacheStores: { _root: string }[] };
      expect(config.cacheStores.map((store) => store._root)).toEqual([expected]);
    });
  } finally {
    process.env = saved;
    rmSync(expected, { recursive: true, force: true });
  }
});
