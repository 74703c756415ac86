import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

// The settings a build is made with: every address points at one origin (the stand-in's).
export type WebSettings = {
  origin: string;
  apiKey: string;
  outputDir: string;
  /** Only the browser tests' build: it lets them open screens that no tab reaches yet. */
  hasTestHooks?: boolean;
};

export type BuildPlatform = 'web' | 'android' | 'ios';

export const newApiKey = (): string => randomBytes(24).toString('hex');

export function settingsEnv({
  origin,
  apiKey,
  hasTestHooks = false,
}: WebSettings): Record<string, string> {
  return {
    QUIBLO_API_URL: `${origin}/v5`,
    QUIBLO_API_KEY: apiKey,
    QUIBLO_SITE_URL: `${origin}/site`,
    QUIBLO_ONLINE_URL: `${origin}/online`,
    SOLVARINTH_URL: `${origin}/solvarinth`,
    QUIBLO_CONTACT_EMAIL: 'contact@quiblo.test',
    // Set empty otherwise, so that a value left in the shell never reaches the demo or the phones.
    QUIBLO_TEST_HOOKS: hasTestHooks ? '1' : '',
  };
}

// The settings are read when the bundle is made; metro.config.js keeps one bundler cache per set of settings.
export function exportApp(platform: BuildPlatform, settings: WebSettings): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', settings.outputDir],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, ...settingsEnv(settings), CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${platform} export failed (${code}):\n${output}`)),
    );
  });
}

export const exportWeb = (settings: WebSettings): Promise<void> => exportApp('web', settings);
