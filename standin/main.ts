import { DEMO_SIZE_SETTING, demoAccountFor } from './generate';
import { API_ROOT, startStandin } from './server';

// npm run standin: the stand-in on 127.0.0.1, for the web build and for manual checks.

async function main(): Promise<void> {
  const apiKey = process.env.QUIBLO_API_KEY;
  if (!apiKey) {
    console.error('QUIBLO_API_KEY manquant : la clé qui signe les requêtes est obligatoire.');
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT invalide : ${process.env.PORT}`);
    process.exit(1);
  }
  let account;
  try {
    account = demoAccountFor(process.env[DEMO_SIZE_SETTING], `http://127.0.0.1:${port}/solvarinth`);
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  const standin = await startStandin({
    port,
    apiKey,
    distDir: process.env.DIST_DIR ?? 'dist',
    account,
  });
  console.log(`Stand-in Quiblo sur ${standin.url}/ (API ${standin.url}${API_ROOT})`);
  let isStopping = false;
  const stop = () => {
    // A second signal while close() is still pending is ignored, so the server is closed once.
    if (isStopping) return;
    isStopping = true;
    standin.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
