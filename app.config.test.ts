/*
 * Checks the Expo config at two depths. The quick tests call the exported config function in this
 * process, with the identifier variables set for the call and put back after it, and compare the
 * result with expected ids, the picture files and the theme. The last group runs the expo command
 * once and reads the permissions, prompts and identifiers that come out after the plugins have had
 * their say.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from './app.config';
import { myTheme } from './src/resources/theme';

const root = __dirname;
/**
 * The `as const` lets configWith accept these two names and no other; the introspection below
 * clears the same list.
 */
const IDENTIFIER_SETTINGS = ['QUIBLO_IOS_BUNDLE_ID', 'QUIBLO_ANDROID_PACKAGE'] as const;

const context: ConfigContext = {
  projectRoot: root,
  staticConfigPath: null,
  packageJsonPath: join(root, 'package.json'),
  config: {},
};

function configWith(
  env: Partial<Record<(typeof IDENTIFIER_SETTINGS)[number], string>>,
): ExpoConfig {
  // An unset variable is saved as undefined, which the restore tells apart from an empty string.
  const saved = IDENTIFIER_SETTINGS.map((name) => [name, process.env[name]] as const);
  try {
    // Both are cleared first, so a value exported in the shell can't leak into a case that leaves
    // it out.
    for (const name of IDENTIFIER_SETTINGS) delete process.env[name];
    Object.assign(process.env, env);
    // The config function reads process.env while it runs, so it has to be called before the
    // finally block restores the old values.
    return appConfig(context);
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to a process.env key would store the text "undefined", so a variable
      // that was unset is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

const DEFAULT_ID = 'com.quiblo.mobile';

describe('store identifiers', () => {
  test.each([
    { settings: 'unset', env: {}, ios: DEFAULT_ID, android: DEFAULT_ID },
    {
      settings: 'empty',
      env: { QUIBLO_IOS_BUNDLE_ID: '', QUIBLO_ANDROID_PACKAGE: '' },
      ios: DEFAULT_ID,
      android: DEFAULT_ID,
    },
    {
      settings: 'set',
      env: {
        QUIBLO_IOS_BUNDLE_ID: 'fr.editeur.bd',
        QUIBLO_ANDROID_PACKAGE: 'fr.editeur.bd.android',
      },
      ios: 'fr.editeur.bd',
      android: 'fr.editeur.bd.android',
    },
  ])('settings $settings: iOS $ios, Android $android', ({ env, ios, android }) => {
    const config = configWith(env);
    expect(config.ios?.bundleIdentifier).toBe(ios);
    expect(config.android?.package).toBe(android);
  });
});

/** Size and colour type of a PNG file, from its header. */
function pngHeader(file: string): { width: number; height: number; hasAlpha: boolean } {
  // The offsets rely on the fixed start of a PNG: the signature, then the header chunk with width
  // at byte 16, height at 20 and colour type at 25. Types 4 and 6 carry an alpha channel.
  const bytes = readFileSync(join(root, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  const colourType = bytes[25];
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    hasAlpha: colourType === 4 || colourType === 6,
  };
}

describe('pictures of the phone builds', () => {
  const config = configWith({});
  // A plugin is either a bare name, such as 'expo-sqlite', or a pair of name and options. The
  // predicate passes over the bare names and types the options; with no match splash is undefined,
  // which the splash test reports.
  const splash = config.plugins?.find(
    (plugin): plugin is [string, { image: string; backgroundColor: string }] =>
      Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )?.[1];

  test('the icon is a square of 1024 pixels without transparency, as the stores take it', () => {
    expect(config.icon).toBeDefined();
    expect(pngHeader(config.icon ?? '')).toEqual({ width: 1024, height: 1024, hasAlpha: false });
    expect(config.android?.adaptiveIcon?.foregroundImage).toBe(config.icon);
  });

  test('the splash picture is square, on the background of the screens that follow it', () => {
    expect(splash).toBeDefined();
    const { width, height } = pngHeader(splash?.image ?? '');
    expect(width).toBe(height);
    // The config writes this colour as a literal of its own, so these two checks keep it in step
    // with the theme.
    expect(splash?.backgroundColor).toBe(myTheme['background-basic-color-1']);
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(myTheme['background-basic-color-1']);
  });
});

type Permission = { $: Record<string, string> };
type Introspected = {
  ios: { bundleIdentifier: string };
  android: { package: string };
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: { manifest: { manifest: { 'uses-permission'?: Permission[] } } };
    };
  };
};

// What the native projects would be made of, as the platform's own tool works it out (offline).
describe('the native projects, introspected', () => {
  let introspected: Introspected;
  // The command runs once for the group, since the tests only read its result. A non-zero exit
  // makes execFileSync throw, and so fails them.
  beforeAll(() => {
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
    // Only the copied environment loses the identifiers, so the command falls back to the defaults
    // and process.env stays as it was.
    for (const name of IDENTIFIER_SETTINGS) delete env[name];
    const output = execFileSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['config', '--type', 'introspect', '--json'],
      { cwd: root, env, encoding: 'utf8' },
    );
    introspected = JSON.parse(output) as Introspected;
  });

  test('the identifiers are the app’s, not a placeholder', () => {
    expect(introspected.ios.bundleIdentifier).toBe(DEFAULT_ID);
    expect(introspected.android.package).toBe(DEFAULT_ID);
  });

  test('iOS asks for the camera and the photos only, in French', () => {
    const { infoPlist } = introspected._internal.modResults.ios;
    // Filtering on the suffix catches a prompt added by any plugin: one more key makes the exact
    // list below fail.
    const prompts = Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    expect(prompts.map(([key]) => key).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const [, text] of prompts)
      expect(text).toMatch(/^Quiblo .* vos (albums|photos|dédicaces)/);
  });

  test('Android keeps the permissions the app uses and removes the rest', () => {
    const permissions =
      introspected._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
    // A blocked permission stays in the manifest, marked `tools:node="remove"`, so its presence
    // alone doesn't mean it is asked for. An entry without that mark counts as kept.
    const named = (removed: boolean) =>
      permissions
        .filter(({ $ }) => ($['tools:node'] === 'remove') === removed)
        .map(({ $ }) => $['android:name'])
        .sort();
    expect(named(false)).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET']);
    expect(named(true)).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });
});
