/*
 * Turns a picture path into SVG text. pictureAt derives the kind of drawing from the folder and
 * checks the file name; drawPicture then seeds a random generator from both and calls the drawer
 * for that kind. A drawer and its helpers share that one generator, so adding, removing or moving
 * a random() call changes whatever is drawn after it. Covers, backs and banners also look for an
 * album id in the file name and, if a record exists, take their look from it. Photos sent by the
 * app take a separate way, through sentPhotoAt and a map that the caller owns.
 */
import { fullAlbum } from './data/records';
import { decodeComponent } from './signing';
import type { FullAlbum } from './types';

// Every picture is drawn here as a small SVG, the same for the same file name.

export type PictureKind = 'cover' | 'back' | 'page' | 'banner' | 'dedication';

/**
 * Each folder ends in a slash, so a path has to lead into it. Thumbnails and full covers share the
 * kind "cover", so the same file name gives the same drawing in both folders.
 */
const FOLDERS: { root: 'solvarinth' | 'site'; folder: string; kind: PictureKind }[] = [
  { root: 'solvarinth', folder: '/media/Couvertures/', kind: 'cover' },
  { root: 'solvarinth', folder: '/media/Versos/', kind: 'back' },
  { root: 'solvarinth', folder: '/media/Planches/', kind: 'page' },
  { root: 'solvarinth', folder: '/cache/thb_couv/', kind: 'cover' },
  { root: 'site', folder: '/critiques/images/bandeau/', kind: 'banner' },
  { root: 'site', folder: '/rotator/images/', kind: 'banner' },
  { root: 'site', folder: '/prepages/Planches/', kind: 'page' },
  { root: 'site', folder: '/galeries/', kind: 'dedication' },
];

/**
 * One plain name with a picture extension, in either case. A slash, a space or an accented letter
 * does not match, since \w covers ASCII only.
 */
const FILE_NAME = /^[\w.-]+\.(jpe?g|png|gif|webp|svg)$/i;

/** The picture at a path below one of the two roots, or null when nothing lives there. */
export function pictureAt(root: 'solvarinth' | 'site', path: string): string | null {
  const place = FOLDERS.find((entry) => entry.root === root && path.startsWith(entry.folder));
  if (!place) return null;
  // The check runs on the decoded name, which is also the text that seeds the drawing and is
  // searched for an album id.
  const file = decodeComponent(path.slice(place.folder.length));
  if (!FILE_NAME.test(file)) return null;
  return drawPicture(place.kind, file);
}

const GALLERY = '/galeries/';

/** A dedication photo that the app sent, at its path below the site's root; its name may hold folders. */
export function sentPhotoAt(
  gallery: ReadonlyMap<string, Buffer>,
  path: string,
): Buffer | undefined {
  if (!path.startsWith(GALLERY)) return undefined;
  // The map is keyed by the decoded path below the folder: "/galeries/a/b.jpg" is looked up as
  // "a/b.jpg". An unknown photo gives undefined, just like a path outside the folder.
  return gallery.get(decodeComponent(path.slice(GALLERY.length)));
}

/** FNV-1a: a seed per file name. */
function hash(text: string): number {
  // The loop mixes in UTF-16 code units, not UTF-8 bytes, so for accented names the result differs
  // from a bytewise FNV-1a.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits but returns a signed number. Without >>> 0 the hash could be
    // negative, and so could the hues made with % 360 and the digits that backCover prints.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** mulberry32 */
function randomFrom(seed: number): () => number {
  // The state lives in this closure, so each generator runs its own sequence and the same seed
  // repeats it. Results go from 0 up to, but not including, 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

function wrap(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line !== '' && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line === '' ? word : `${line} ${word}`;
  }
  if (line !== '') lines.push(line);
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    // The ellipsis is added to a line that may already be full, so this line can be one character
    // longer than width.
    kept[maxLines - 1] = `${kept[maxLines - 1]}…`;
    return kept;
  }
  return lines;
}

/**
 * Takes raw text and escapes it, so callers must not. y is the baseline of the first line; at size
 * 18 from y 32, the second sits at 32 + 21.6 = 53.6. Each tspan repeats x, as it would otherwise
 * start where the line before ended.
 */
function textBlock(
  lines: string[],
  {
    x,
    y,
    size,
    colour,
    weight = 'normal',
    anchor = 'middle',
  }: {
    x: number;
    y: number;
    size: number;
    colour: string;
    weight?: string;
    anchor?: string;
  },
): string {
  const spans = lines
    .map((line, i) => `<tspan x="${x}" dy="${i === 0 ? 0 : size * 1.2}">${escapeXml(line)}</tspan>`)
    .join('');
  return `<text x="${x}" y="${y}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}">${spans}</text>`;
}

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Takes the first run of at least four digits: "Couv_4101000.jpg" gives 4101000, while
 * "Couv_12.jpg" gives null.
 */
const albumIdIn = (file: string): number | null => {
  const match = /(\d{4,})/.exec(file);
  return match ? Number(match[1]) : null;
};

/**
 * What the drawers need to know about an album. album is set only when a record was found;
 * otherwise the other fields are made up from the file name and the generator.
 */
type Look = {
  hue: number;
  series: string;
  num: string;
  title: string;
  publisher: string;
  album?: FullAlbum;
};

function lookOf(file: string, random: () => number): Look {
  const id = albumIdIn(file);
  const album = id === null ? undefined : fullAlbum(id);
  if (album) {
    // Albums of a series share a hue, moved by 20 degrees when EO is not "1". Series 11 gives 11 *
    // 47 = 517, so 157, or 177 without it. No random number is used here, whereas the fallback
    // below uses one.
    const hue = ((album.IdSerie ?? 0) * 47 + (album.EO === '1' ? 0 : 20)) % 360;
    return {
      hue,
      series: album.Serie,
      num: album.Num,
      title: album.Titre,
      publisher: album.Editeur,
      album,
    };
  }
  // Without a record the file name supplies the title, "Mon_album.jpg" becoming "Mon album", and
  // the last two digits of an id supply the number: 4101007 gives "7".
  return {
    hue: Math.floor(random() * 360),
    series: 'Quiblo',
    num: id === null ? '' : String(id % 100),
    title: file.replace(/\.[a-z]+$/i, '').replace(/_/g, ' '),
    publisher: '',
  };
}

/** A few soft shapes so that no two covers look alike. */
function scenery(random: () => number, hue: number, width: number, height: number): string {
  const shapes: string[] = [];
  // Three to six shapes.
  const count = 3 + Math.floor(random() * 4);
  for (let i = 0; i < count; i += 1) {
    // Shifts the hue by -40 to +39 degrees. Adding 360 before the modulo keeps it from going
    // negative: hue 10 shifted by -40 becomes 330.
    const h = (hue + Math.floor(random() * 80) - 40 + 360) % 360;
    const fill = `hsl(${h}, 60%, ${30 + Math.floor(random() * 40)}%)`;
    if (random() < 0.5) {
      const r = 20 + random() * width * 0.3;
      shapes.push(
        `<circle cx="${(random() * width).toFixed(0)}" cy="${(height * 0.2 + random() * height * 0.6).toFixed(0)}" r="${r.toFixed(0)}" fill="${fill}" opacity="0.45"/>`,
      );
    } else {
      // A hill 240 wide, its foot at 55 to 85 % of the height and its peak at least 40 above that.
      // Parts beyond the picture's edge are cut off by the SVG.
      const base = height * (0.55 + random() * 0.3);
      const peak = base - 40 - random() * height * 0.3;
      const x = random() * width;
      shapes.push(
        `<polygon points="${(x - 120).toFixed(0)},${base.toFixed(0)} ${x.toFixed(0)},${peak.toFixed(0)} ${(x + 120).toFixed(0)},${base.toFixed(0)}" fill="${fill}" opacity="0.55"/>`,
      );
    }
  }
  return shapes.join('');
}

function cover(file: string, random: () => number): string {
  // This must come before scenery: the hue is needed there, and for a file without a record it is
  // the first number drawn from the generator.
  const look = lookOf(file, random);
  const { hue } = look;
  const numberBadge =
    look.num === ''
      ? ''
      : `<circle cx="46" cy="318" r="28" fill="#fff" opacity="0.9"/>${textBlock([look.num], { x: 46, y: 328, size: 26, colour: `hsl(${hue}, 60%, 25%)`, weight: 'bold' })}`;
  // SVG paints in the order of the markup, so gradient and scenery come first, then the dark
  // bands, and the texts on top of them.
  return svg(
    300,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue}, 55%, 55%)"/><stop offset="1" stop-color="hsl(${hue}, 60%, 18%)"/></linearGradient></defs>` +
      `<rect width="300" height="400" fill="url(#g)"/>${scenery(random, hue, 300, 400)}` +
      `<rect width="300" height="78" fill="#000" opacity="0.35"/>` +
      textBlock(wrap(look.series.toUpperCase(), 22, 2), {
        x: 150,
        y: 32,
        size: 18,
        colour: '#fff',
        weight: 'bold',
      }) +
      numberBadge +
      `<rect y="350" width="300" height="50" fill="#000" opacity="0.4"/>` +
      textBlock(wrap(look.title, 30, 2), { x: 150, y: 370, size: 15, colour: '#fff' }) +
      (look.publisher
        ? textBlock([look.publisher], { x: 290, y: 342, size: 10, colour: '#fff', anchor: 'end' })
        : ''),
  );
}

function backCover(file: string, random: () => number): string {
  const look = lookOf(file, random);
  // Nine pale bars, 180 to 240 wide, in place of the blurb.
  const lines = Array.from({ length: 9 }, (_, i) => {
    const width = 180 + random() * 60;
    return `<rect x="30" y="${150 + i * 16}" width="${width.toFixed(0)}" height="7" rx="3" fill="#fff" opacity="0.55"/>`;
  }).join('');
  // The hash has at most ten digits, so padding to 13 gives the made-up number the length of an
  // ISBN-13.
  const digits = look.album?.ISBN ?? String(hash(file)).padStart(13, '0');
  // Each digit has three slots 2 units apart, and a slot is inked when digit + slot is even: 4
  // inks slots 0 and 2, 7 only slot 1. A hyphen becomes NaN and inks nothing. Thirteen digits end
  // at 277.6, inside the white box that ends at 286.
  const bars = [...digits]
    .flatMap((digit, i) =>
      [0, 1, 2].map((j) => ({ x: 200 + i * 6 + j * 2, isDark: (Number(digit) + j) % 2 === 0 })),
    )
    .filter((bar) => bar.isDark)
    .map((bar) => `<rect x="${bar.x}" y="330" width="1.6" height="40" fill="#000"/>`)
    .join('');
  return svg(
    300,
    400,
    `<rect width="300" height="400" fill="hsl(${look.hue}, 45%, 22%)"/>` +
      textBlock(wrap(look.series, 26, 2), {
        x: 30,
        y: 60,
        size: 18,
        colour: '#fff',
        weight: 'bold',
        anchor: 'start',
      }) +
      textBlock(wrap(look.title, 32, 2), {
        x: 30,
        y: 110,
        size: 13,
        colour: '#eee',
        anchor: 'start',
      }) +
      lines +
      `<rect x="194" y="324" width="92" height="62" fill="#fff"/>${bars}` +
      textBlock([digits], { x: 240, y: 382, size: 7, colour: '#000' }),
  );
}

/** A comic page: rows of panels, some with a figure, a horizon or a speech bubble. */
function page(file: string, random: () => number): string {
  const width = 600;
  const height = 850;
  const margin = 24;
  const gutter = 12;
  const rows = 3 + Math.floor(random() * 2);
  // What is left after margins and gutters is shared equally: three rows get (850 - 48 - 24) / 3,
  // about 259 each, and four get 191.5.
  const rowHeight = (height - 2 * margin - (rows - 1) * gutter) / rows;
  const hue = hash(file) % 360;
  const panels: string[] = [];
  for (let r = 0; r < rows; r += 1) {
    const y = margin + r * (rowHeight + gutter);
    const count = 1 + Math.floor(random() * 3);
    // One to three panels need zero to two cuts, as fractions of the inner width. sort() compares
    // as text, which gives the right order here because the values all lie between 0.25 and 0.75.
    const cuts = Array.from({ length: count - 1 }, () => 0.25 + random() * 0.5).sort();
    const edges = [0, ...cuts, 1];
    for (let c = 0; c < count; c += 1) {
      // Half a gutter comes off each inner edge, while the outer edges stay on the margin. With a
      // single cut at 0.5, the left panel ends at 24 + 276 - 6 = 294 and the right one starts at
      // 306.
      const left = margin + (edges[c] ?? 0) * (width - 2 * margin) + (c === 0 ? 0 : gutter / 2);
      const right =
        margin + (edges[c + 1] ?? 1) * (width - 2 * margin) - (c === count - 1 ? 0 : gutter / 2);
      const w = right - left;
      const tone = `hsl(${(hue + Math.floor(random() * 60)) % 360}, 35%, ${70 + Math.floor(random() * 20)}%)`;
      panels.push(
        `<rect x="${left.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${rowHeight.toFixed(1)}" fill="${tone}" stroke="#111" stroke-width="3"/>`,
      );
      const horizon = y + rowHeight * (0.55 + random() * 0.3);
      panels.push(
        `<line x1="${left.toFixed(1)}" y1="${horizon.toFixed(1)}" x2="${right.toFixed(1)}" y2="${horizon.toFixed(1)}" stroke="#333" stroke-width="2" opacity="0.6"/>`,
      );
      if (random() < 0.7) {
        // Head and body are measured up from the horizon, so the figure stands on that line.
        const fx = left + w * (0.2 + random() * 0.6);
        panels.push(
          `<circle cx="${fx.toFixed(1)}" cy="${(horizon - 58).toFixed(1)}" r="12" fill="#222" opacity="0.75"/>` +
            `<rect x="${(fx - 10).toFixed(1)}" y="${(horizon - 46).toFixed(1)}" width="20" height="46" rx="8" fill="#222" opacity="0.75"/>`,
        );
      }
      // The random number is drawn before the width is looked at, so a narrow panel uses it up
      // too. The bubble spans bx - 2 to bx + 102, which keeps it at least 4 inside the panel's
      // right edge.
      if (random() < 0.5 && w > 120) {
        const bx = left + 14 + random() * (w - 120);
        panels.push(
          `<ellipse cx="${(bx + 50).toFixed(1)}" cy="${(y + 34).toFixed(1)}" rx="52" ry="22" fill="#fff" stroke="#111" stroke-width="2"/>` +
            `<rect x="${(bx + 18).toFixed(1)}" y="${(y + 27).toFixed(1)}" width="64" height="5" fill="#555"/>` +
            `<rect x="${(bx + 24).toFixed(1)}" y="${(y + 37).toFixed(1)}" width="52" height="5" fill="#555"/>`,
        );
      }
    }
  }
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#fbfaf5"/>${panels.join('')}`,
  );
}

/** A wide scene without words: the app lays the album's titles over it, and a phone shows only its middle. */
function banner(file: string, random: () => number): string {
  // Only the hue is used, so a banner matches the colour of its album's cover when a record
  // exists.
  const { hue } = lookOf(file, random);
  return svg(
    1000,
    300,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="hsl(${hue}, 60%, 18%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360}, 55%, 48%)"/></linearGradient></defs>` +
      `<rect width="1000" height="300" fill="url(#b)"/>${scenery(random, hue, 1000, 300)}`,
  );
}

/** A drawing in felt pen with a signature, on paper. */
function dedication(file: string, random: () => number): string {
  // One unbroken line: each of the 14 curves starts where the last one ended. Their points stay
  // between 80 and 420 in height, above the greeting at 500.
  let path = `M ${(150 + random() * 100).toFixed(0)} ${(200 + random() * 100).toFixed(0)}`;
  for (let i = 0; i < 14; i += 1) {
    const point = () => `${(80 + random() * 440).toFixed(0)} ${(80 + random() * 340).toFixed(0)}`;
    path += ` C ${point()}, ${point()}, ${point()}`;
  }
  return svg(
    600,
    600,
    `<rect width="600" height="600" fill="#f4ecd8"/>` +
      `<path d="${path}" fill="none" stroke="hsl(${hash(file) % 360}, 50%, 30%)" stroke-width="4" stroke-linecap="round"/>` +
      textBlock(['Avec toute mon amitié !'], {
        x: 300,
        y: 500,
        size: 28,
        colour: '#333',
        weight: 'bold',
      }) +
      `<path d="M 380 540 q 20 -30 40 0 t 40 0 t 40 -10" fill="none" stroke="#333" stroke-width="3"/>`,
  );
}

/**
 * The Record type makes the compiler ask for a drawer whenever PictureKind gains a member.
 */
const DRAWERS: Record<PictureKind, (file: string, random: () => number) => string> = {
  cover,
  back: backCover,
  page,
  banner,
  dedication,
};

export function drawPicture(kind: PictureKind, file: string): string {
  // The kind is part of the seed, so a front and a back with the same file name get different
  // random numbers.
  return DRAWERS[kind](file, randomFrom(hash(`${kind}:${file}`)));
}
