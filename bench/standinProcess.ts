import { generateAccount } from '../standin/generate';
import { startStandin } from '../standin/server';

// The stand-in of the sync bench, in a process of its own so that the service's work is not the app's: it serves a
// generated account of QUIBLO_BENCH_ALBUMS albums, answers uncompressed, and prints its address once it listens.

async function main(): Promise<void> {
  const apiKey = process.env.QUIBLO_API_KEY;
  const albums = Number(process.env.QUIBLO_BENCH_ALBUMS);
  if (!apiKey || !Number.isInteger(albums))
    throw new Error('QUIBLO_API_KEY and QUIBLO_BENCH_ALBUMS are needed');
  const standin = await startStandin({
    port: 0,
    apiKey,
    account: generateAccount({ albums, wishlist: Math.ceil(albums / 10) }),
    isCompressingAnswers: false,
  });
  process.stdout.write(`${JSON.stringify({ url: standin.url })}\n`);
  // Closed with the bench: its end of the pipe going away.
  process.stdin.resume();
  process.stdin.on('end', () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
