import { existsSync } from 'node:fs';

import { exportWeb } from '../scripts/webBuild';
import { E2E_API_KEY, E2E_DIST } from './settings';

// One web build serves every worker's stand-in: its addresses are relative to the page's own origin.
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(`${E2E_DIST}/index.html`)) return;
  await exportWeb({ origin: '', apiKey: E2E_API_KEY, outputDir: E2E_DIST, hasTestHooks: true });
}
