import { DEMO_ACCOUNT } from '../standin/data/accounts';
import { DEMO_SIZE_SETTING, demoAccountFor } from '../standin/generate';
import { startStandin } from '../standin/server';
import type { AccountData } from '../standin/types';
import { exportWeb, newApiKey } from './webBuild';

const host = '127.0.0.1';

export type DemoSettings = {
  port: number;
  origin: string;
  apiKey: string;
  /** Generated lists in place of the demo account's, when `QUIBLO_DEMO_SIZE` asks for them. */
  account: AccountData | undefined;
};

/** What the demo serves, read from its environment; a size that is not a whole number raises. */
export function demoSettings(env: Readonly<Record<string, string | undefined>>): DemoSettings {
  const port = Number(env.PORT ?? 8787);
  const origin = `http://${host}:${port}`;
  return {
    port,
    origin,
    apiKey: env.QUIBLO_API_KEY ?? newApiKey(),
    account: demoAccountFor(env[DEMO_SIZE_SETTING], `${origin}/solvarinth`),
  };
}

async function main(): Promise<void> {
  let settings: DemoSettings;
  try {
    settings = demoSettings(process.env);
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  const { port, origin, apiKey, account } = settings;
  console.log('Construction de l’application web…');
  await exportWeb({ origin, apiKey, outputDir: 'dist' });
  const standin = await startStandin({ port, apiKey, distDir: 'dist', account });
  console.log(`\nQuiblo tourne sur ${standin.url}/`);
  console.log(`Compte de démonstration : ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  if (account) {
    console.log(
      `Listes générées : ${account.albums.length} albums, ${account.wishlist.length} dans la wishlist.`,
    );
  }
  console.log('Ctrl+C pour arrêter.');
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Run by `npm run demo`; the tests import the settings alone.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
