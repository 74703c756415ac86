import { startStandin } from '../standin/server';
import { DEMO_ACCOUNT } from '../standin/data/accounts';
import { exportWeb, newApiKey } from './webBuild';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const origin = `http://${host}:${port}`;
const apiKey = process.env.QUIBLO_API_KEY ?? newApiKey();

async function main(): Promise<void> {
  console.log('Construction de l’application web…');
  await exportWeb({ origin, apiKey, outputDir: 'dist' });
  const standin = await startStandin({ port, apiKey, distDir: 'dist' });
  console.log(`\nQuiblo tourne sur ${standin.url}/`);
  console.log(`Compte de démonstration : ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  console.log('Ctrl+C pour arrêter.');
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
