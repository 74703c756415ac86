/**
 * Renders the app's pictures (pictures.ts) to the PNG files under assets/. The PNGs are committed; run this
 * only after changing a drawing:
 *
 *   npm install --no-save @resvg/resvg-js
 *   npx tsx scripts/artwork/generate.ts [name-filter]
 *
 * The renderer is not a dependency of the app, so it is loaded by name at run time. Lettering uses the font
 * files shipped in assets/fonts. Nothing in the app or its tests imports this folder.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { pictures } from './pictures';

type RenderOptions = {
  font: { loadSystemFonts: boolean; fontFiles: string[]; defaultFontFamily: string };
  shapeRendering: number;
  textRendering: number;
};

type Renderer = new (
  svgText: string,
  options: RenderOptions,
) => { render(): { asPng(): Buffer; width: number; height: number } };

const RENDERER_PACKAGE = '@resvg/resvg-js';

function loadRenderer(): Renderer {
  try {
    return (createRequire(__filename)(RENDERER_PACKAGE) as { Resvg: Renderer }).Resvg;
  } catch {
    throw new Error(`${RENDERER_PACKAGE} is missing: npm install --no-save ${RENDERER_PACKAGE}`);
  }
}

const root = join(__dirname, '..', '..');
const fontDir = join(root, 'assets', 'fonts');

function main(): void {
  const Resvg = loadRenderer();
  const filter = process.argv[2];
  const options: RenderOptions = {
    font: {
      loadSystemFonts: false,
      fontFiles: ['tablet-gothic-wide.ttf', 'tablet-gothic-wide-bold.ttf', 'poplar-std.ttf'].map(
        (file) => join(fontDir, file),
      ),
      defaultFontFamily: 'Unbounded',
    },
    shapeRendering: 2,
    textRendering: 1,
  };
  for (const [file, svgText] of Object.entries(pictures)) {
    if (filter !== undefined && !file.includes(filter)) continue;
    const target = join(root, 'assets', file);
    const image = new Resvg(svgText, options).render();
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, image.asPng());
    console.log(`${file} ${image.width}x${image.height}`);
  }
}

main();
