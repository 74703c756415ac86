import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import { demoAccountFor } from '../standin/generate';
import { startStandin, type Standin } from '../standin/server';
import type { AccountData } from '../standin/types';
import { E2E_API_KEY } from './settings';

/** A port nobody holds, chosen before the start: the generated series' pictures name it. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export type GeneratedStandin = { standin: Standin; account: AccountData };

/** The stand-in of the browser tests, serving the demo account's lists generated at this size. */
export async function startGeneratedStandin(
  size: number,
  distDir: string,
): Promise<GeneratedStandin> {
  const port = await freePort();
  const account = demoAccountFor(String(size), `http://127.0.0.1:${port}/solvarinth`);
  if (!account) throw new Error(`no generated account for ${size}`);
  const standin = await startStandin({ port, apiKey: E2E_API_KEY, distDir, account });
  return { standin, account };
}
