const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// What app.config.ts reads from the environment is copied into the bundle, yet the bundler's own cache key
// does not see it: each set of settings gets its own cache folder.
const SETTING_NAME = /^(QUIBLO_|SOLVARINTH_|SENTRY_|EXPO_PUBLIC_)/;
// Every demo and phone check makes a fresh key, so old folders are dropped: the newest few stay, and any
// folder used within the last day, since another build may still be reading it.
const KEPT_FOLDERS = 6;
const STALE_AFTER_MS = 24 * 60 * 60 * 1000;

/** @param {Record<string, string | undefined>} env */
function settingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => SETTING_NAME.test(name))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/** @param {string} parent @param {string} except */
function lastUses(parent, except) {
  return fs
    .readdirSync(parent)
    .filter((name) => name !== except)
    .flatMap((name) => {
      try {
        return [{ name, usedAt: fs.statSync(path.join(parent, name)).mtimeMs }];
      } catch {
        return []; // removed meanwhile by another build
      }
    })
    .sort((a, b) => b.usedAt - a.usedAt);
}

/**
 * The cache folder under `parent` for the settings in `env`, marked as used now.
 * @param {string} parent
 * @param {Record<string, string | undefined>} env
 * @param {number} [now]
 * @returns {string}
 */
function settingsCacheRoot(parent, env, now = Date.now()) {
  const key = settingsKey(env);
  const root = path.join(parent, key);
  fs.mkdirSync(root, { recursive: true });
  const usedAt = new Date(now);
  fs.utimesSync(root, usedAt, usedAt);
  for (const { name, usedAt: otherUsedAt } of lastUses(parent, key).slice(KEPT_FOLDERS - 1)) {
    if (now - otherUsedAt > STALE_AFTER_MS) {
      fs.rmSync(path.join(parent, name), { recursive: true, force: true });
    }
  }
  return root;
}

module.exports = { settingsCacheRoot, KEPT_FOLDERS, STALE_AFTER_MS };
