// The app's own artwork as SVG text, one entry per picture file. Rendered to PNG by generate.ts.

export const colors = {
  accent: '#EB5E1C',
  accentLight: '#F39052',
  accentDeep: '#A92B0E',
  dark: '#222226',
  darker: '#1c1c1f',
  raised: '#2c2c2f',
  light: '#E5E5EA',
  grey: '#808086',
  greyBlue: '#8F9BB3',
  white: '#FFFFFF',
  tile: '#F2F2F4',
  tileBorder: '#BCBCC2',
} as const;

/** Families as named inside the shipped font files (assets/fonts). */
export const fontFamilies = { text: 'Unbounded', title: 'League Gothic' } as const;

/**
 * Written as is into a fill or stroke attribute, so 'none' is as valid as a hex colour; magnifier
 * uses it for a clear lens.
 */
type Paint = string;

// Icons are drawn on a 24-unit grid and rendered at 96 x 96.
const ICON_SIZE = 96;
/**
 * In grid units, not pixels: on a 96-pixel icon one unit is 4 pixels, so a line comes out 7.6
 * pixels thick. Inside a scaled group it shrinks or grows with the group.
 */
const STROKE = 1.9;

/**
 * By default one drawing unit is one output pixel; icon passes its own viewBox to draw on the 24
 * grid instead. The body is inserted without escaping, so it has to be valid SVG already.
 */
function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
    `${body}</svg>`
  );
}

/**
 * The size changes the resolution and not the drawing: 96 gives 4 pixels a unit, and the 192 of
 * the big offline icon gives 8 with the same paths.
 */
function icon(body: string, size = ICON_SIZE): string {
  return svg(size, size, body, '0 0 24 24');
}

/**
 * The fill is written out as 'none' because SVG fills a path with black when the attribute is left
 * out. Round caps reach half the width past each end, 0.95 units at the default, which counts when
 * a path comes near the edge of the grid.
 */
function stroked(d: string, color: Paint, width = STROKE, fill = 'none'): string {
  return (
    `<path d="${d}" fill="${fill}" stroke="${color}" stroke-width="${width}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * Has no outline, so the shape ends exactly on its path; the same path through stroked comes out
 * larger by half the line width on each side.
 */
function filled(d: string, color: Paint): string {
  return `<path d="${d}" fill="${color}"/>`;
}

/**
 * The y is the baseline, not the middle of the letters, so callers add an offset to centre a line
 * vertically. The x is the middle of the text unless an anchor is given. The content is not
 * escaped: an ampersand or a '<' in it would break the SVG.
 */
function text(
  content: string,
  x: number,
  y: number,
  size: number,
  color: Paint,
  options: { bold?: boolean; family?: string; anchor?: string; spacing?: number } = {},
): string {
  // The generator turns system fonts off, so a family has to be one named inside the font files it
  // loads.
  const family = options.family ?? fontFamilies.text;
  const weight = options.bold ? 700 : 400;
  // Compared with undefined rather than tested for truth, so a spacing of 0 is still written.
  const spacing = options.spacing === undefined ? '' : ` letter-spacing="${options.spacing}"`;
  return (
    `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" ` +
    `fill="${color}" text-anchor="${options.anchor ?? 'middle'}"${spacing}>${content}</text>`
  );
}

// ---- Shapes on the 24 grid ----

const HEART =
  'M12 20.2C5.6 15.9 2.8 12.6 2.8 8.9 2.8 6.1 4.9 4 7.5 4c1.9 0 3.5 1 4.5 2.6C13 5 14.6 4 16.5 4 ' +
  '19.1 4 21.2 6.1 21.2 8.9c0 3.7-2.8 7-9.2 11.3Z';

const BOOKMARK = 'M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.6-6.5 4.6v-16a1 1 0 0 1 1-1Z';
/**
 * Kept apart from the bookmark so that readMark can give the tick its own colour and width.
 */
const BOOKMARK_CHECK = 'M9 9.6l2.2 2.2 4-4.2';

const BELL =
  'M12 3.2c-3.4 0-5.9 2.6-5.9 6v3.6L4.3 16c-.3.6.1 1.2.7 1.2h14c.6 0 1-.6.7-1.2l-1.8-3.2V9.2' +
  'c0-3.4-2.5-6-5.9-6Z';
/**
 * An open arc, stroked without a fill even where the bell above it is solid.
 */
const BELL_CLAPPER = 'M9.6 19.6a2.5 2.5 0 0 0 4.8 0';

/**
 * A closed outline, so the one path serves both filter icons: hollow for the light one, filled for
 * the dark one.
 */
const FUNNEL = 'M3.8 4.6h16.4a.6.6 0 0 1 .45 1L14.3 13v5.6l-4.6 2.4V13L3.35 5.6a.6.6 0 0 1 .45-1Z';

/**
 * An open path: it ends at (18.5, 21.6), away from its start at (5.5, 19). Filling it would close
 * it with a slanted line across the bottom, so the active menu icon lays a separate closed shape
 * under this outline.
 */
const CLOSED_BOOK = 'M5.5 19V5.2A2.2 2.2 0 0 1 7.7 3h10.8v14.2H7.7a2.2 2.2 0 0 0 0 4.4h10.8';

const CAMERA_BODY =
  'M3.5 8.2A1.7 1.7 0 0 1 5.2 6.5h2.3L9 4.5h6l1.5 2h2.3a1.7 1.7 0 0 1 1.7 1.7v9.1a1.7 1.7 0 0 1-1.7 1.7H5.2a1.7 1.7 0 0 1-1.7-1.7Z';

const CLOUD = 'M7.2 18.6h10.2a3.9 3.9 0 0 0 .5-7.8 5.9 5.9 0 0 0-11.3-1.2 4.5 4.5 0 0 0 .6 9Z';

/**
 * Walks ten points around the centre, alternating the outer and inner radius, and returns a closed
 * path. The coordinates are in the caller's units: grid units for STAR, pixels for the rating row
 * in onboardingDiscover.
 */
function star(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Even steps are the tips and odd steps the notches, so the count of ten gives five of each.
    const radius = i % 2 === 0 ? outer : inner;
    // Starts at -90 degrees, which is straight up since y grows downwards, and turns 36 degrees a
    // step. For STAR, step 0 gives (12.00, 2.70) and step 1, at -54 degrees with radius 4.3, gives
    // (14.53, 9.42).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

/**
 * The centre is at 12.9, not 12, because a star reaches further up than down: 10.2 units to the
 * top tip but about 8.25 to the lower two. It therefore spans y 2.7 to 21.15, close to the middle
 * of the grid.
 */
const STAR = star(12, 12.9, 10.2, 4.3);

/**
 * The fill takes the outline's colour. The active menu heart needs two different colours, so it
 * calls stroked directly.
 */
function heart(color: Paint, isFilled: boolean): string {
  return stroked(HEART, color, STROKE, isFilled ? color : 'none');
}

function readMark(color: Paint, isFilled: boolean): string {
  // On a solid bookmark a tick in the same colour would vanish, so it turns white and slightly
  // thicker.
  if (isFilled)
    return stroked(BOOKMARK, color, STROKE, color) + stroked(BOOKMARK_CHECK, colors.white, 2);
  return stroked(BOOKMARK, color) + stroked(BOOKMARK_CHECK, color);
}

/**
 * Squares of 7.5 starting at 3.5 and 13 leave a gap of 2 and end at 20.5, so the margin is 3.5 on
 * all four sides.
 */
function grid(color: Paint): string {
  return [
    [3.5, 3.5],
    [13, 3.5],
    [3.5, 13],
    [13, 13],
  ]
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="7.5" height="7.5" rx="1.6" fill="${color}"/>`)
    .join('');
}

/**
 * Each row is a square bullet 3.2 high and a bar 2.5 high; the 0.35 added to the bar's y is half
 * the difference, which centres it on the bullet. Rows are 6.25 apart.
 */
function list(color: Paint): string {
  return [4.5, 10.75, 17]
    .map(
      (y) =>
        `<rect x="3" y="${y}" width="3.2" height="3.2" rx=".8" fill="${color}"/>` +
        `<rect x="8.4" y="${y + 0.35}" width="12.6" height="2.5" rx="1.25" fill="${color}"/>`,
    )
    .join('');
}

/**
 * The handle starts at (15.2, 15.2), within the thickness of the ring, whose centre line crosses
 * the diagonal at about 14.93, so no gap shows between them. The lens paint fills the glass, as in
 * the active menu icon.
 */
function magnifier(color: Paint, lens = 'none'): string {
  return (
    `<circle cx="10.4" cy="10.4" r="6.4" fill="${lens}" stroke="${color}" stroke-width="${STROKE}"/>` +
    stroked('M15.2 15.2l5.3 5.3', color, 2.3)
  );
}

/**
 * The needle is two open paths between the same two tips. Filling the second closes it along the
 * straight line from tip to tip, which colours one half and leaves the other hollow. The pivot is
 * painted last to sit on top of both.
 */
function compass(color: Paint, needle: Paint): string {
  return (
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${color}" stroke-width="${STROKE}"/>` +
    stroked('M15.6 8.4l-5.1 2.1-2.1 5.1', color, 1.2) +
    stroked('M15.6 8.4l-2.1 5.1-5.1 2.1', needle, 1.2, needle) +
    `<circle cx="12" cy="12" r="1.1" fill="${colors.dark}"/>`
  );
}

/** A disc badge with a white glyph, ringed so it stands out on any cover. */
function badge(glyph: string): string {
  // Transforms apply from right to left: the glyph's centre moves to the origin, is scaled there
  // and moves back, so it stays centred. Line widths shrink too, 2.6 becoming about 1.5, which is
  // why callers pass strokes wider than the default. The disc and its ring reach 11.5 units,
  // inside the grid's 12.
  return (
    `<circle cx="12" cy="12" r="11" fill="${colors.accent}" stroke="${colors.dark}" stroke-width="1"/>` +
    `<g transform="translate(12 12) scale(.58) translate(-12 -12)">${glyph}</g>`
  );
}

/**
 * One width serves both body and lens. It is a parameter because change-image scales the drawing
 * by .62: its 2.4 ends up at about 1.5 units.
 */
function camera(color: Paint, width = STROKE): string {
  return (
    stroked(CAMERA_BODY, color, width) +
    `<circle cx="12" cy="12.6" r="3.3" fill="none" stroke="${color}" stroke-width="${width}"/>`
  );
}

/**
 * The gap paint has to match the surface the icon is shown on, or the band appears as a stripe;
 * that is why the two offline icons pass different values. The band is 4.4 wide under a slash of
 * 1.9, leaving 1.25 units clear on each side. The order cloud, band, slash matters, as later
 * shapes cover earlier ones.
 */
function cloudOff(cloud: Paint, slash: Paint, gap: Paint): string {
  return (
    stroked(CLOUD, cloud) +
    // A band of the background under the slash keeps the two strokes apart.
    stroked('M4.2 3.8l15.6 16.4', gap, 4.4) +
    stroked('M4.2 3.8l15.6 16.4', slash, STROKE)
  );
}

/**
 * Draws the whole star twice, each time clipped to one side of x = 12, the star's own centre line.
 * Both use the 1.6 stroke of the full and empty stars, so the outlines coincide when the three
 * icons stand in a row.
 */
function halfStar(): string {
  return (
    '<defs><clipPath id="left"><rect x="0" y="0" width="12" height="24"/></clipPath>' +
    '<clipPath id="right"><rect x="12" y="0" width="12" height="24"/></clipPath></defs>' +
    `<g clip-path="url(#left)">${stroked(STAR, colors.accent, 1.6, colors.accent)}</g>` +
    `<g clip-path="url(#right)">${stroked(STAR, colors.grey, 1.6)}</g>`
  );
}

// ---- Wider pictures ----

/** A neutral tile with the shop's name in plain lettering. */
function shopTile(name: string, width: number, height: number, fontSize: number): string {
  // The frame scales with the height: at 363 x 123 the inset is 6, the corner radius 22 and the
  // stroke 3, and the stroke never drops below 2. The baseline sits 0.36 of the font size under
  // the middle, 77.34 for size 44, which roughly centres capitals. The name is not fitted to the
  // tile, so a long one needs a smaller font size from the caller.
  const inset = Math.round(height * 0.05);
  return svg(
    width,
    height,
    `<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" ` +
      `rx="${Math.round(height * 0.18)}" fill="${colors.tile}" stroke="${colors.tileBorder}" ` +
      `stroke-width="${Math.max(2, Math.round(height * 0.025))}"/>` +
      text(name, width / 2, height / 2 + fontSize * 0.36, fontSize, colors.dark, { bold: true }),
  );
}

// The logo's mark: a speech bubble holding an open album, within x 8 to 80 and y 10 to 88.
const LOGO_MARK =
  `<rect x="8" y="10" width="72" height="66" rx="16" fill="${colors.accent}"/>` +
  filled('M22 72l-6 16 20-12Z', colors.accent) +
  `<g transform="translate(14 12) scale(2.5)">` +
  stroked('M12 7.2C10.3 6 8 5.6 5 6v11c3-.4 5.3 0 7 1.2Z', colors.white, 1.5, colors.white) +
  stroked('M12 7.2C13.7 6 16 5.6 19 6v11c-3-.4-5.3 0-7 1.2Z', colors.white, 1.5) +
  `</g>`;
/**
 * The middle of the extents given above LOGO_MARK: (8 + 80) / 2 and (10 + 88) / 2. Redrawing the
 * mark to another size means updating this, or placedMark puts it off centre.
 */
const MARK_CENTRE = { x: 44, y: 49 };

/** The mark at `scale`, its centre at (x, y). */
function placedMark(x: number, y: number, scale: number): string {
  // The mark's centre is moved to the origin before scaling, so changing the scale leaves it at
  // (x, y).
  return (
    `<g transform="translate(${x} ${y}) scale(${scale}) translate(${-MARK_CENTRE.x} ${-MARK_CENTRE.y})">` +
    `${LOGO_MARK}</g>`
  );
}

/**
 * The mark keeps its own coordinates here, which is why the picture is 96 high. The name is
 * anchored at its start, x 96, so it begins 16 units after the mark's right edge at 80 whatever
 * its length.
 */
function logo(): string {
  return svg(
    360,
    96,
    LOGO_MARK + text('Quiblo', 96, 66, 50, colors.white, { bold: true, anchor: 'start' }),
  );
}

// The phones' pictures are 1024 wide. Android crops the launcher icon to its own shape and shows the splash picture
// in a circle, so each keeps its drawing within the circle that the square holds.
const STORE_SIZE = 1024;

/** The launcher icon: the mark on the app's background, opaque as the stores require. */
function appIcon(): string {
  // At scale 6.4 the mark reaches 48 x 6.4 = 307.2 pixels from the centre, and the kept circle has
  // a radius of about 312.3 (61 % of 1024, halved). A scale above 6.5 would let the crop cut the
  // bubble's tail.
  const half = STORE_SIZE / 2;
  // Android's adaptive icon keeps a circle of 61 % of the side: the mark reaches 48 units from its centre.
  return svg(
    STORE_SIZE,
    STORE_SIZE,
    `<rect width="${STORE_SIZE}" height="${STORE_SIZE}" fill="${colors.dark}"/>` +
      placedMark(half, half, 6.4),
  );
}

/** The splash picture: the mark over the name, on a transparent ground (the splash colour shows through). */
function splash(): string {
  // The circle to stay within has a radius of 512. The mark's centre is 76 above the middle and
  // reaches 249.6 further. The name's baseline is 280 below the middle, where the circle is about
  // 857 wide, so a longer name or larger lettering has to fit that width.
  const half = STORE_SIZE / 2;
  return svg(
    STORE_SIZE,
    STORE_SIZE,
    placedMark(half, 436, 5.2) + text('Quiblo', half, 792, 138, colors.white, { bold: true }),
  );
}

/**
 * The caption is part of the picture, so changing its wording means rendering the PNG again. The
 * plus sign is centred on the disc at (240, 200), 40 pixels to each side.
 */
function addSigning(): string {
  const size = 480;
  return svg(
    size,
    size,
    `<rect x="16" y="16" width="448" height="448" rx="36" fill="${colors.raised}" stroke="${colors.light}" ` +
      `stroke-width="5" stroke-dasharray="22 14"/>` +
      `<circle cx="240" cy="200" r="76" fill="${colors.accent}"/>` +
      stroked('M240 160v80M200 200h80', colors.white, 14) +
      text('Ajouter une photo', 240, 360, 28, colors.light),
  );
}

function gradient(): string {
  // Eased stops: a plain linear ramp shows a visible edge where it starts.
  const stops = [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 1]
    .map((at) => {
      // The smoothstep curve: flat at both ends and steepest in the middle. An offset of 0.15
      // gives 0.061, 0.3 gives 0.216 and 0.9 gives 0.972, while 0 and 1 stay exact.
      const opacity = at * at * (3 - 2 * at);
      // The colour is the same at each stop and just the opacity changes, so the fade runs from
      // clear at the top to solid dark at the bottom.
      return `<stop offset="${at}" stop-color="${colors.dark}" stop-opacity="${opacity.toFixed(3)}"/>`;
    })
    .join('');
  // The fade is vertical, so 16 pixels of width are enough: all columns are alike and stretching
  // the picture sideways changes nothing.
  return svg(
    16,
    512,
    `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient></defs>` +
      `<rect width="16" height="512" fill="url(#fade)"/>`,
  );
}

// ---- Onboarding ----

const PAGE = 780;

/**
 * The opacity falls to 0 exactly at the circle's radius, so no rim shows. The gradient uses the
 * picture's coordinates, hence the repeated centre and radius. Its id is fixed, so a picture can
 * hold one glow; the pages paint it first, under the rest.
 */
function glow(cx: number, cy: number, r: number): string {
  return (
    `<defs><radialGradient id="glow" cx="${cx}" cy="${cy}" r="${r}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${colors.accent}" stop-opacity=".28"/>` +
    `<stop offset="1" stop-color="${colors.accent}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#glow)"/>`
  );
}

/**
 * The inner parts are fractions of the width and height, so a cover keeps its layout at any size,
 * apart from the corner radii, which are fixed pixels. For a width of 190 the title bar starts
 * 22.8 in and is 144.4 long, leaving equal margins.
 */
function albumCover(
  x: number,
  y: number,
  w: number,
  h: number,
  color: Paint,
  ink: Paint,
  hasFooter = true,
): string {
  // Left out by onboardingSeries, which puts the volume number in that corner.
  const footer = hasFooter
    ? `<rect x="${x + w * 0.12}" y="${y + h * 0.84}" width="${w * 0.45}" height="${h * 0.06}" rx="3" fill="${ink}" opacity=".6"/>`
    : '';
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${color}"/>` +
    `<rect x="${x + w * 0.12}" y="${y + h * 0.1}" width="${w * 0.76}" height="${h * 0.12}" rx="5" fill="${ink}" opacity=".85"/>` +
    `<circle cx="${x + w * 0.5}" cy="${y + h * 0.56}" r="${w * 0.22}" fill="${ink}" opacity=".35"/>` +
    footer
  );
}

function onboardingCollection(): string {
  const spines = [
    { w: 44, h: 250, c: colors.accent },
    { w: 38, h: 226, c: colors.light },
    { w: 50, h: 262, c: '#3d3d44' },
    { w: 40, h: 238, c: colors.accentLight },
    { w: 46, h: 250, c: colors.tileBorder },
    { w: 36, h: 220, c: colors.accentDeep },
  ];
  // Left edge of the next spine, moved on inside the map below: 150, 202, 248, 306, 354, 408. The
  // positions therefore depend on the spines' order, and changing one width shifts those after it.
  let x = 150;
  const shelfY = 560;
  const books = spines
    .map(({ w, h, c }) => {
      // Each spine hangs up from the shelf line, y being shelfY - h, so books of different heights
      // share one base.
      const spine =
        `<rect x="${x}" y="${shelfY - h}" width="${w}" height="${h}" rx="6" fill="${c}"/>` +
        `<rect x="${x + 8}" y="${shelfY - h + 24}" width="${w - 16}" height="10" rx="4" fill="${colors.dark}" opacity=".35"/>` +
        `<rect x="${x + 8}" y="${shelfY - 44}" width="${w - 16}" height="10" rx="4" fill="${colors.dark}" opacity=".35"/>`;
      // Advanced after the spine's text is built, since that text reads the current x; the 8 is
      // the gap between books.
      x += w + 8;
      return spine;
    })
    .join('');
  // The tilt is set so that the cover seems to stand on the shelf: turned by -8 degrees about
  // (560, 420), its lower left corner lands at y 559.3, just above the shelf's 560. Moving the
  // cover or changing the angle breaks that contact.
  const cover = `<g transform="rotate(-8 560 420)">${albumCover(470, 293, 190, 255, colors.light, colors.accent)}</g>`;
  const shelf = `<rect x="110" y="${shelfY}" width="560" height="22" rx="8" fill="${colors.light}"/>`;
  // Like badge, but without the dark ring, with the heart lowered by 0.4 units, and scaled by 4.2
  // so that the disc has a radius of 46.2 pixels.
  const heartBadge =
    `<g transform="translate(560 170) scale(4.2) translate(-12 -12)">` +
    `<circle cx="12" cy="12" r="11" fill="${colors.accent}"/>` +
    `<g transform="translate(12 12.4) scale(.58) translate(-12 -12)">${stroked(HEART, colors.white, STROKE, colors.white)}</g></g>`;
  return svg(PAGE, PAGE, glow(390, 410, 360) + books + cover + shelf + heartBadge);
}

/**
 * Neither shape sets a stroke, so both inherit one from an enclosing group; onboardingCommunity
 * relies on this to ring the figure in front.
 */
function person(cx: number, headY: number, head: number, baseY: number, color: Paint): string {
  // A bust: the shoulders are a half-disc under the head, cut flat at the base.
  const half = head * 1.65;
  // The top of the shoulders, a quarter of the head's radius below the chin. For a head of 46 at y
  // 430 it is 487.5, and the half-disc of radius 75.9 ends at 563.4. The base has to lie below
  // that point, or the sides would run upwards.
  const top = headY + head * 1.25;
  return (
    `<path d="M${cx - half} ${baseY}V${top + half}a${half} ${half} 0 0 1 ${2 * half} 0V${baseY}Z" fill="${color}"/>` +
    `<circle cx="${cx}" cy="${headY}" r="${head}" fill="${color}"/>`
  );
}

function onboardingCommunity(): string {
  // The bars stand on y 336 and grow upwards, 62 apart with a width of 44, so the last ends at x
  // 640, inside the frame's right edge at 662.
  const bars = [
    { h: 50, c: colors.grey },
    { h: 88, c: colors.tileBorder },
    { h: 122, c: colors.accentLight },
    { h: 158, c: colors.accent },
  ]
    .map(
      ({ h, c }, i) =>
        `<rect x="${410 + i * 62}" y="${336 - h}" width="44" height="${h}" rx="8" fill="${c}"/>`,
    )
    .join('');
  // The rising line has fixed points and is not computed from the bars; changing the bar heights
  // means redrawing it. It is painted after them so that it stays visible.
  const chart =
    `<rect x="360" y="92" width="302" height="272" rx="24" fill="${colors.raised}" stroke="${colors.light}" stroke-width="6"/>` +
    `<rect x="392" y="122" width="120" height="14" rx="7" fill="${colors.light}"/>` +
    bars +
    stroked('M414 258L478 220L540 188L612 130', colors.white, 8) +
    stroked('M580 126h34v34', colors.white, 8);
  // The heart is placed by its own centre, (12, 12.4) on the grid, at (200, 220), about the middle
  // of the bubble's body without its tail.
  const heartBubble =
    filled(
      'M134 158h132a26 26 0 0 1 26 26v70a26 26 0 0 1-26 26h-70l-34 30v-30h-28a26 26 0 0 1-26-26v-70a26 26 0 0 1 26-26Z',
      colors.accent,
    ) +
    `<g transform="translate(200 220) scale(3.2) translate(-12 -12.4)">${stroked(HEART, colors.white, STROKE, colors.white)}</g>`;
  // The front figure is drawn twice: a stroke straddles its edge, so 6 of the ring's 12 pixels
  // fall inside, and the second drawing covers those to give the figure its full size back.
  const crowd =
    person(188, 430, 46, 640, colors.tileBorder) +
    person(572, 430, 46, 640, colors.light) +
    // The one in front takes a ring of the background, so the three read apart.
    `<g stroke="${colors.dark}" stroke-width="12">${person(380, 392, 60, 640, colors.accent)}</g>` +
    person(380, 392, 60, 640, colors.accent);
  // Painted last, from y 632 to 654, so it hides the flat bases at 640 and the lower end of the
  // ring.
  const ground = `<rect x="110" y="632" width="560" height="22" rx="8" fill="${colors.light}"/>`;
  return svg(PAGE, PAGE, glow(390, 410, 360) + chart + heartBubble + crowd + ground);
}

function onboardingDiscover(): string {
  // The panels are laid out upright with gutters of 14 and tilted together by the group, so
  // positions inside can be edited as if the page were straight.
  const page =
    `<g transform="rotate(-7 300 380)">` +
    `<rect x="150" y="160" width="300" height="420" rx="18" fill="${colors.light}"/>` +
    `<rect x="172" y="182" width="256" height="150" rx="8" fill="${colors.tileBorder}"/>` +
    `<rect x="172" y="346" width="120" height="110" rx="8" fill="${colors.accentLight}"/>` +
    `<rect x="306" y="346" width="122" height="110" rx="8" fill="${colors.grey}"/>` +
    `<rect x="172" y="470" width="256" height="88" rx="8" fill="${colors.tileBorder}"/>` +
    `<g transform="translate(330 210)">${stroked('M0 0h70a14 14 0 0 1 14 14v26a14 14 0 0 1-14 14H26l-16 14v-14H0a14 14 0 0 1-14-14V14A14 14 0 0 1 0 0Z', colors.dark, 5, colors.white)}</g>` +
    `</g>`;
  const starRow = [0, 1, 2, 3, 4]
    .map((i) => {
      // Here the star is drawn in picture pixels, at centres 430, 476, 522, 568 and 614.
      const shape = star(430 + i * 46, 470, 19, 8);
      // Four filled stars and one outlined: a mark of 4 out of 5.
      return i < 4 ? filled(shape, colors.accent) : stroked(shape, colors.grey, 4);
    })
    .join('');
  const review =
    `<rect x="390" y="300" width="270" height="330" rx="22" fill="${colors.raised}" stroke="${colors.light}" stroke-width="6"/>` +
    `<rect x="418" y="336" width="150" height="18" rx="9" fill="${colors.light}"/>` +
    `<rect x="418" y="372" width="210" height="12" rx="6" fill="${colors.grey}"/>` +
    `<rect x="418" y="396" width="190" height="12" rx="6" fill="${colors.grey}"/>` +
    `<rect x="418" y="420" width="200" height="12" rx="6" fill="${colors.grey}"/>` +
    starRow +
    `<rect x="418" y="530" width="214" height="64" rx="14" fill="${colors.accent}"/>` +
    `<rect x="460" y="556" width="130" height="12" rx="6" fill="${colors.white}"/>`;
  return svg(PAGE, PAGE, glow(390, 400, 360) + page + review);
}

function onboardingSeries(): string {
  // The covers are built from the third to the first, then reversed, so the first is painted first
  // and the third ends up in front.
  const stack = [2, 1, 0]
    .map((i) => {
      // Each cover is shifted 70 right and 40 down. The number sits 34 from the left edge, inside
      // the 70-pixel strip that the next cover leaves visible.
      const x = 150 + i * 70;
      const y = 250 + i * 40;
      const tint = [colors.light, colors.tileBorder, colors.accentLight][i] ?? colors.light;
      return (
        albumCover(x, y, 230, 310, tint, colors.dark, false) +
        text(String(i + 1), x + 34, y + 292, 64, colors.dark, { family: fontFamilies.title })
      );
    })
    .reverse()
    .join('');
  // At scale 9 the disc with its rim has a radius of about 105 pixels, and the bell is reduced to
  // .66 within it. The clapper gets no fill, as it is an open arc.
  const bell =
    `<g transform="translate(560 250) scale(9) translate(-12 -12)">` +
    `<circle cx="12" cy="12" r="11.4" fill="${colors.dark}" stroke="${colors.light}" stroke-width=".6"/>` +
    `<g transform="translate(12 12) scale(.66) translate(-12 -12)">` +
    stroked(BELL, colors.white, STROKE, colors.white) +
    stroked(BELL_CLAPPER, colors.white) +
    `</g></g>`;
  // Centred close to the bell disc's rim; the dark stroke of 8 separates the counter from it. The
  // digit's baseline is 24 below the centre to make it look centred at size 62.
  const count =
    `<circle cx="635" cy="170" r="42" fill="${colors.accent}" stroke="${colors.dark}" stroke-width="8"/>` +
    text('1', 635, 194, 62, colors.white, { family: fontFamilies.title });
  return svg(PAGE, PAGE, glow(390, 410, 360) + stack + bell + count);
}

function onboardingBackground(): string {
  const width = 780;
  const height = 1688;
  // The layers go from bottom to top: an opaque shade, faint dots, then the warm light. The shade
  // has to come first, as it would hide the others. Two dots per tile of 26, offset by 13 both
  // ways, give a staggered pattern instead of a square one.
  return svg(
    width,
    height,
    '<defs>' +
      `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${colors.raised}"/><stop offset=".55" stop-color="${colors.dark}"/>` +
      `<stop offset="1" stop-color="${colors.darker}"/></linearGradient>` +
      `<pattern id="dots" width="26" height="26" patternUnits="userSpaceOnUse">` +
      `<circle cx="6" cy="6" r="1.6" fill="${colors.white}" fill-opacity=".05"/>` +
      `<circle cx="19" cy="19" r="1.1" fill="${colors.white}" fill-opacity=".035"/></pattern>` +
      `<radialGradient id="warm" cx="600" cy="260" r="560" gradientUnits="userSpaceOnUse">` +
      `<stop offset="0" stop-color="${colors.accent}" stop-opacity=".16"/>` +
      `<stop offset="1" stop-color="${colors.accent}" stop-opacity="0"/></radialGradient>` +
      '</defs>' +
      `<rect width="${width}" height="${height}" fill="url(#shade)"/>` +
      `<rect width="${width}" height="${height}" fill="url(#dots)"/>` +
      `<rect width="${width}" height="${height}" fill="url(#warm)"/>`,
  );
}

// Page indicator of the introduction: three dots, the current one in the accent colour. Drawn at three times
// the 48 x 12 it is shown at.
function bullets(current: number): string {
  // Takes a zero-based index, so bullet-1 passes 0; a value outside 0 to 2 would leave the three
  // dots grey. The centres are 18, 72 and 126, which leaves the same 18 at both ends of the 144
  // width.
  const dots = [0, 1, 2]
    .map(
      (i) =>
        `<circle cx="${18 + i * 54}" cy="18" r="12" fill="${i === current ? colors.accent : colors.grey}"/>`,
    )
    .join('');
  return svg(144, 36, dots);
}

// Behind the account screens: darker than the introduction's, with a faint halftone at the corners, so that
// white titles and the fields stand out wherever they fall.
function authBackground(): string {
  const width = 780;
  const height = 1688;
  // Makes a gradient and a mask that uses it, named with the suffix -mask that the rectangles
  // below refer to. A mask lets through as much as its brightness times its opacity, so white at
  // 0.07 shows the dots at 7 % in the corner, fading to nothing at radius r.
  const corner = (id: string, cx: number, cy: number, r: number, opacity: number) =>
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${colors.white}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${colors.white}" stop-opacity="0"/></radialGradient>` +
    `<mask id="${id}-mask"><rect width="${width}" height="${height}" fill="url(#${id})"/></mask>`;
  // The halftone pattern is solid white and is laid over the whole picture twice, once per corner;
  // without the masks it would cover the shade and the warm light painted before it.
  return svg(
    width,
    height,
    '<defs>' +
      `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${colors.darker}"/><stop offset=".5" stop-color="${colors.dark}"/>` +
      `<stop offset="1" stop-color="${colors.darker}"/></linearGradient>` +
      `<pattern id="halftone" width="22" height="22" patternUnits="userSpaceOnUse" patternTransform="rotate(30)">` +
      `<circle cx="11" cy="11" r="4.2" fill="${colors.white}"/></pattern>` +
      corner('top', 760, 0, 620, 0.07) +
      corner('bottom', 0, 1688, 760, 0.06) +
      `<radialGradient id="warm" cx="120" cy="1560" r="720" gradientUnits="userSpaceOnUse">` +
      `<stop offset="0" stop-color="${colors.accent}" stop-opacity=".14"/>` +
      `<stop offset="1" stop-color="${colors.accent}" stop-opacity="0"/></radialGradient>` +
      '</defs>' +
      `<rect width="${width}" height="${height}" fill="url(#shade)"/>` +
      `<rect width="${width}" height="${height}" fill="url(#warm)"/>` +
      `<rect width="${width}" height="${height}" fill="url(#halftone)" mask="url(#top-mask)"/>` +
      `<rect width="${width}" height="${height}" fill="url(#halftone)" mask="url(#bottom-mask)"/>`,
  );
}

// ---- The registry ----

const heartColors = { active: colors.accent, light: colors.light, dark: colors.dark } as const;

/** Output file (relative to assets/) -> SVG text. */
export const pictures: Record<string, string> = {
  'icons/alert-bell.png': icon(stroked(BELL, colors.white) + stroked(BELL_CLAPPER, colors.white)),
  'icons/amazon.png': shopTile('Amazon', 363, 123, 44),
  'icons/rakuten.png': shopTile('Rakuten', 363, 123, 42),
  'icons/bdfugue.png': shopTile('BDfugue', 303, 93, 36),
  'icons/fnac.png': shopTile('Fnac', 309, 105, 44),
  'icons/solvarin.png': shopTile('Solvarinth', 192, 64, 19),
  'icons/bell-light.png': icon(stroked(BELL, colors.light) + stroked(BELL_CLAPPER, colors.light)),
  'icons/bell-dark.png': icon(
    `<circle cx="12" cy="12" r="11.2" fill="${colors.light}"/>` +
      `<g transform="translate(12 12) scale(.7) translate(-12 -12)">` +
      stroked(BELL, colors.dark, 2.2, colors.dark) +
      stroked(BELL_CLAPPER, colors.dark, 2.2) +
      '</g>',
  ),
  'icons/books.png': icon(
    stroked('M3.5 4.5h4.2v15H3.5ZM8.9 3h4.2v16.5H8.9Z', colors.white) +
      stroked('M14.6 5.4l3.9-1.1 3.9 14.3-3.9 1.1Z', colors.white) +
      stroked('M3.5 8h4.2M8.9 7h4.2M8.9 15.5h4.2M15.5 8.7l3.9-1.1', colors.white, 1.4),
  ),
  'icons/book-add.png': icon(
    stroked(CLOSED_BOOK, colors.light) +
      `<circle cx="17.4" cy="17.4" r="5.6" fill="${colors.accent}" stroke="${colors.dark}" stroke-width="1"/>` +
      stroked('M17.4 14.6v5.6M14.6 17.4h5.6', colors.white, 1.8),
  ),
  'icons/book-circle.png': icon(badge(stroked(CLOSED_BOOK, colors.white, 2.6))),
  'icons/heart-circle.png': icon(badge(stroked(HEART, colors.white, 2.2, colors.white))),
  'icons/bubble.png': icon(
    filled(
      'M6.5 3h11A4.5 4.5 0 0 1 22 7.5v6a4.5 4.5 0 0 1-4.5 4.5H10.5L5 21.6V18h0A4.5 4.5 0 0 1 2 13.5v-6A4.5 4.5 0 0 1 6.5 3Z',
      colors.accent,
    ),
  ),
  'icons/check.png': icon(stroked('M4.5 12.6l4.6 4.6L19.5 6.8', colors.accent, 2.6)),
  'icons/close.png': icon(
    `<circle cx="12" cy="12" r="10.6" fill="#3a3a40" stroke="${colors.light}" stroke-width="1.2"/>` +
      stroked('M8.2 8.2l7.6 7.6M15.8 8.2l-7.6 7.6', colors.white, 2.2),
  ),
  'icons/edit.png': icon(
    stroked(
      'M4 20l1.1-4.6L15.6 4.9a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L8.6 18.9Z',
      colors.accent,
    ) + stroked('M13.6 6.9l3.5 3.5M4 20h16', colors.accent),
  ),
  'icons/euro.png': icon(
    stroked('M18.2 6.2A7.2 7.2 0 1 0 18.2 17.8', colors.light, 2.1) +
      stroked('M3.8 10.2h9.4M3.8 13.8h9.4', colors.light, 2.1),
  ),
  'icons/eye.png': icon(
    stroked(
      'M2.4 12C4.8 7.4 8.2 5.2 12 5.2s7.2 2.2 9.6 6.8c-2.4 4.6-5.8 6.8-9.6 6.8S4.8 16.6 2.4 12Z',
      colors.light,
    ) + `<circle cx="12" cy="12" r="3.2" fill="${colors.light}"/>`,
  ),
  'icons/filter-light.png': icon(stroked(FUNNEL, colors.greyBlue)),
  'icons/filter-dark.png': icon(stroked(FUNNEL, colors.dark, STROKE, colors.dark)),
  'icons/list-active.png': icon(list(colors.accent)),
  'icons/list-light.png': icon(list(colors.light)),
  'icons/grid-active.png': icon(grid(colors.accent)),
  'icons/grid-light.png': icon(grid(colors.light)),
  'icons/logo.png': logo(),
  'icons/heart-active.png': icon(heart(heartColors.active, true)),
  'icons/heart-light.png': icon(heart(heartColors.light, false)),
  'icons/heart-dark.png': icon(heart(heartColors.dark, false)),
  'icons/read-active.png': icon(readMark(colors.accent, true)),
  'icons/read-light.png': icon(readMark(colors.light, false)),
  'icons/read-dark.png': icon(readMark(colors.dark, false)),
  'icons/magnifier.png': icon(magnifier(colors.light)),
  'icons/offline.png': icon(cloudOff(colors.light, colors.light, '#656565')),
  'icons/offline-big.png': icon(cloudOff(colors.light, colors.accent, colors.dark), 192),
  'icons/plus.png': icon(stroked('M12 4.5v15M4.5 12h15', colors.light, 2.2)),
  'icons/scan.png': icon(
    stroked(
      'M3.5 8V5.5a2 2 0 0 1 2-2H8M16 3.5h2.5a2 2 0 0 1 2 2V8M20.5 16v2.5a2 2 0 0 1-2 2H16M8 20.5H5.5a2 2 0 0 1-2-2V16',
      colors.dark,
    ) +
      stroked('M7 7.5v9M9.6 7.5v9M13.2 7.5v9M17 7.5v9', colors.dark, 1.5) +
      stroked('M11.3 7.5v9M15.1 7.5v9', colors.dark, 0.8) +
      stroked('M4.8 12h14.4', colors.accent, 1.6),
  ),
  'icons/star-full.png': icon(stroked(STAR, colors.accent, 1.6, colors.accent)),
  'icons/star-half.png': icon(halfStar()),
  'icons/star-empty.png': icon(stroked(STAR, colors.grey, 1.6)),
  'icons/change-image.png': icon(
    `<circle cx="12" cy="12" r="11" fill="${colors.accent}" stroke="${colors.dark}" stroke-width="1"/>` +
      `<g transform="translate(12 12) scale(.62) translate(-12 -12)">${camera(colors.white, 2.4)}</g>`,
  ),
  'icons/change-image-outline.png': icon(camera(colors.light)),
  'chroniqueGradient.png': gradient(),
  'add-signing.png': addSigning(),
  'menu/book.png': icon(stroked(CLOSED_BOOK, colors.grey)),
  'menu/bookActive.png': icon(
    filled('M5.5 19V5.2A2.2 2.2 0 0 1 7.7 3h10.8v14.2H7.7A2.2 2.2 0 0 0 5.5 19Z', colors.accent) +
      stroked(CLOSED_BOOK, colors.white),
  ),
  'menu/discover.png': icon(compass(colors.grey, colors.grey)),
  'menu/discoverActive.png': icon(compass(colors.white, colors.accent)),
  'menu/heart.png': icon(heart(colors.grey, false)),
  'menu/heartActive.png': icon(stroked(HEART, colors.white, STROKE, colors.accent)),
  'menu/search.png': icon(magnifier(colors.grey)),
  'menu/searchActive.png': icon(magnifier(colors.white, colors.accent)),
  'onboarding/page-1.png': onboardingCollection(),
  'onboarding/page-2.png': onboardingCommunity(),
  'onboarding/page-3.png': onboardingDiscover(),
  'onboarding/page-4.png': onboardingSeries(),
  'onboarding/background.png': onboardingBackground(),
  'onboarding/bullet-1.png': bullets(0),
  'onboarding/bullet-2.png': bullets(1),
  'onboarding/bullet-3.png': bullets(2),
  'auth-background.png': authBackground(),
  'icon.png': appIcon(),
  'splash.png': splash(),
};
