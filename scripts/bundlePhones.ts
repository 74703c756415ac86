import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BuildPlatform, exportApp, newApiKey } from './webBuild';

// Bundles both phone builds down to Hermes bytecode, so that a native-only import or a syntax Hermes refuses
// fails here rather than on a device. The bundles are thrown away.
const platforms: BuildPlatform[] = ['android', 'ios'];

async function main(): Promise<void> {
  const outputRoot = mkdtempSync(join(tmpdir(), 'quiblo-phones-'));
  const apiKey = newApiKey();
  try {
    const results = await Promise.allSettled(
      platforms.map((platform) =>
        exportApp(platform, {
          origin: 'https://api.quiblo.test',
          apiKey,
          outputDir: join(outputRoot, platform),
        }),
      ),
    );
    const failures = results.flatMap((result) =>
      result.status === 'rejected' ? [String(result.reason)] : [],
    );
    if (failures.length > 0) throw new Error(failures.join('\n\n'));
    console.log(`Phone bundles built: ${platforms.join(', ')}`);
  } finally {
    rmSync(outputRoot, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
