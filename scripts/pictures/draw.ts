// Small SVG vocabulary shared by every picture: colours, text, glyphs and figures.

export const C = {
  navy: '#0B1D75',
  navyMid: '#293D9F',
  navyLight: '#3F55BE',
  pink: '#FF77C7',
  pinkDeep: '#FE5A87',
  pinkPale: '#FFE3F3',
  teal: '#60CCC6',
  tealPale: '#E3F6F5',
  blueTint: '#ECF4FB',
  barTint: '#F6F9FF',
  water: '#4FA9F0',
  waterPale: '#DCEFFD',
  yellow: '#FFCC02',
  peach: '#FADDB1',
  grey: '#6B6D78',
  greyLight: '#949BA9',
  greyPale: '#E6E8EC',
  ink: '#333333',
  white: '#FFFFFF',
  skin: '#F3C9A8',
  skinDark: '#C68B67',
  hair: '#3B2A25',
  hairLight: '#6A4532',
} as const;

/**
 * Both names are written straight into font-family, so the renderer must know the fonts by exactly
 * these names, or it will fall back to another face.
 */
export const LATIN = 'Montserrat';
export const ARABIC = 'Noto Sans Arabic';

export type Lang = 'en' | 'ar';

/**
 * The ampersand must be replaced first. Done last, it would also hit the entities just made,
 * turning "a<b" into "a&amp;lt;b" instead of "a&lt;b". Quotes are left alone, so the result suits
 * text between tags, not attribute values.
 */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Wraps finished markup in a root element. The viewBox matches the width and height, so one
 * drawing unit is one pixel at the picture's own size. Body and defs go in unchanged, so any text
 * in them must already be escaped, as text() does; empty defs leave the element out.
 */
export function svg(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * Only size is required; text() fills in weight 400, the ink colour, a start anchor and the Latin
 * face. A spacing of 0 writes no attribute, which amounts to normal spacing.
 */
export interface TextOpts {
  size: number;
  weight?: number;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  lang?: Lang;
  spacing?: number;
}

// The renderer lays paragraphs out left to right; marks at both ends keep edge punctuation
// (a final full stop) on the Arabic side.
const RLM = '\u200F';

/** One line of text; Arabic lines get the Arabic face and right-to-left order. */
export function text(x: number, y: number, str: string, o: TextOpts): string {
  // This one test decides the font, the direction attribute and the marks around the string, so
  // the three always change together. A missing lang counts as Latin.
  const ar = o.lang === 'ar';
  const family = ar ? ARABIC : LATIN;
  const dir = ar ? ' direction="rtl"' : '';
  const ls = o.spacing ? ` letter-spacing="${o.spacing}"` : '';
  return (
    `<text x="${x}" y="${y}" font-family="${family}" font-size="${o.size}" ` +
    `font-weight="${o.weight ?? 400}" fill="${o.fill ?? C.ink}" text-anchor="${o.anchor ?? 'start'}"${dir}${ls}>` +
    `${esc(ar ? RLM + str + RLM : str)}</text>`
  );
}

/**
 * Builds a gradient with its colours evenly spaced. The result belongs in the defs argument of
 * svg(), and shapes use it as url(#id), so the id must be unique within a picture. The defaults
 * run from top to bottom; x2 = 1 with y2 = 0 runs from left to right.
 */
export function linear(id: string, stops: string[], x2 = 0, y2 = 1): string {
  // Counts the gaps between colours, not the colours: three colours give n = 2 and offsets 0,
  // 0.500 and 1.000. A single colour gives n = 0, which is caught below because 0 / 0 would write
  // NaN as its offset.
  const n = stops.length - 1;
  const s = stops
    .map((c, i) => `<stop offset="${n === 0 ? 0 : (i / n).toFixed(3)}" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/** Stroke glyphs on a 24-unit grid (round caps), drawn in one colour. */
const GLYPHS: Record<string, string> = {
  menu: 'M4 7h16M4 12h16M4 17h10',
  person:
    'M12 4.5a3.8 3.8 0 1 1 0 7.6a3.8 3.8 0 1 1 0-7.6zM4.5 20.5c0-4.2 3.4-6.6 7.5-6.6s7.5 2.4 7.5 6.6',
  bell: 'M6.5 16.5v-5a5.5 5.5 0 0 1 11 0v5l1.5 1.8h-14zM10 20.5a2 2 0 0 0 4 0M12 4v2',
  document:
    'M6.5 3h8l4 4v13a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-16a1 1 0 0 1 1-1zM14.5 3v4h4M8.5 11h7M8.5 14.5h7M8.5 18h4.5',
  shield:
    'M12 3l7.5 3v5.2c0 4.8-3.2 8.3-7.5 9.8c-4.3-1.5-7.5-5-7.5-9.8V6zM8.8 12.2l2.3 2.3l4.2-4.4',
  globe:
    'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM3 12h18M12 3c-2.6 2.6-3.8 5.6-3.8 9s1.2 6.4 3.8 9M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9',
  hospital:
    'M4 21V8.5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1V21M2.5 21h14M9.5 10v4.5M7.25 12.25h4.5M8 21v-3h3v3M17.5 3.5l3 2.5l-3 2.5M20.5 6h-5M19.5 13.5l-3 2.5l3 2.5M16.5 16h4',
  logout: 'M10 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h4M14.5 8l4 4l-4 4M18.5 12H9.5',
  home: 'M3.5 11.5L12 4l8.5 7.5M6 10v10h12V10M10 20v-5.5h4V20',
  patients:
    'M9 4.5a3.3 3.3 0 1 1 0 6.6a3.3 3.3 0 1 1 0-6.6zM2.8 20c0-3.7 2.8-6 6.2-6s6.2 2.3 6.2 6M16.5 5.2a3 3 0 1 1 0 6M17.5 14.2c2.4.4 4 2.5 4 5.8',
  invite:
    'M4 6.5h12a1 1 0 0 1 1 1V17a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7.5a1 1 0 0 1 1-1zM3.3 7.3l6.7 5l6.7-5M20.5 3v6M17.5 6h6',
  profile:
    'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM12 7.5a3 3 0 1 1 0 6a3 3 0 1 1 0-6zM6.3 18c1.2-2.1 3.3-3.2 5.7-3.2s4.5 1.1 5.7 3.2',
  eye: 'M2.5 12s3.5-6.5 9.5-6.5s9.5 6.5 9.5 6.5s-3.5 6.5-9.5 6.5s-9.5-6.5-9.5-6.5zM12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6z',
  mic: 'M12 3a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6',
  scan: 'M4 8.5V5a1 1 0 0 1 1-1h3.5M15.5 4H19a1 1 0 0 1 1 1v3.5M20 15.5V19a1 1 0 0 1-1 1h-3.5M8.5 20H5a1 1 0 0 1-1-1v-3.5M7 12h10',
  select: 'M9.5 6.5h10M9.5 12h10M9.5 17.5h10M4 6.5l1 1l2-2M4.5 12h1.5M4.5 17.5h1.5',
  calendar:
    'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM3 10h18M8 3v4M16 3v4M7.5 14h2M11 14h2M14.5 14h2M7.5 17.5h2M11 17.5h2',
  drop: 'M12 3.5s-6 6.8-6 10.8a6 6 0 0 0 12 0c0-4-6-10.8-6-10.8zM9.3 14.5a2.8 2.8 0 0 0 2.7 2.8',
  plus: 'M12 5v14M5 12h14',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  cake: 'M5 12h14a1 1 0 0 1 1 1v7H4v-7a1 1 0 0 1 1-1zM4 16c2.7 1.6 5.3 1.6 8 0s5.3-1.6 8 0M12 8.5V12M12 4.5c1 1.2 1 2.4 0 3c-1-.6-1-1.8 0-3z',
  scale:
    'M6 4h12a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3zM7.5 11a4.5 4.5 0 0 1 9 0zM12 11l1.6-2.6',
  mail: 'M5 5.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2zM3.5 7l8.5 6l8.5-6',
  userMinus:
    'M9.5 4.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7zM3 20c0-3.8 2.9-6.2 6.5-6.2c1.7 0 3.2.5 4.3 1.4M15.5 17.5h6',
  userPlus:
    'M9.5 4.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7zM3 20c0-3.8 2.9-6.2 6.5-6.2c1.7 0 3.2.5 4.3 1.4M18.5 14.5v6M15.5 17.5h6',
  clock: 'M12 3.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17zM12 7.5V12l3 2',
  key: 'M7.5 7.5a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9zM12 12h9M17.5 12v3.5M20.5 12v2.5',
  info: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM12 11v5.5M12 7.6v.1',
  play: 'M9 7.5v9l7.5-4.5z',
};

/** Filled glyphs on the same grid. */
const FILLED: Record<string, string> = {
  phone:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25a11.4 11.4 0 0 0 3.6.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z',
};

/**
 * Returns a bare path in the 24-unit grid, without position or scale; glyphAt adds those. The
 * stroke width applies to line glyphs only, as a filled glyph ignores it.
 */
export function glyph(name: string, colour: string, stroke = 2): string {
  // Filled glyphs are looked up first, so a name present in both tables would give the filled one.
  if (FILLED[name]) return `<path d="${FILLED[name]}" fill="${colour}"/>`;
  const d = GLYPHS[name];
  // A misspelt name stops the drawing here instead of leaving a gap in the picture.
  if (!d) throw new Error(`no glyph ${name}`);
  return (
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${stroke}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A glyph placed in a box of side `size` at (x, y). */
export function glyphAt(
  name: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  stroke = 2,
): string {
  // The scale enlarges the stroke along with the shape: at size 48, k is 2, so a stroke of 2 is
  // drawn 4 wide. Because translate is listed before scale, x and y themselves are not scaled.
  const k = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${k})">${glyph(name, colour, stroke)}</g>`;
}

/** A plain square icon picture: the glyph with a little margin. */
export function iconPicture(
  size: number,
  name: string,
  colour: string,
  stroke = 2,
  extra = '',
): string {
  // The margin is 4% on each side: a 100-unit picture puts the glyph at (4, 4) in a box of 92. The
  // extra markup is painted over the glyph and uses picture units, not the 24-unit grid.
  const m = size * 0.04;
  return svg(size, size, glyphAt(name, m, m, size - 2 * m, colour, stroke) + extra);
}

/**
 * Draws a two-coloured capsule: a full one in colour a, then its right half covered in colour b.
 * The angle is in degrees, clockwise, about the capsule's centre, so x and y give the top left
 * corner before turning. The length must be at least the thickness, or the straight part of the
 * right half turns negative and its path is no longer valid.
 */
export function pill(
  x: number,
  y: number,
  len: number,
  thick: number,
  angle: number,
  a: string,
  b: string,
): string {
  // Half the thickness makes the ends full half circles. For length 100 and thickness 40, r is 20:
  // the right half starts at x + 50, runs 30 straight, turns through the end arc and runs 30 back.
  const r = thick / 2;
  return (
    `<g transform="rotate(${angle} ${x + len / 2} ${y + r})">` +
    `<rect x="${x}" y="${y}" width="${len}" height="${thick}" rx="${r}" fill="${a}"/>` +
    `<path d="M${x + len / 2} ${y}h${len / 2 - r}a${r} ${r} 0 0 1 0 ${thick}h-${len / 2 - r}z" fill="${b}"/>` +
    '</g>'
  );
}

/**
 * Draws a four-pointed star whose tips lie r above, right of, below and left of (x, y), in that
 * order.
 */
export function sparkle(x: number, y: number, r: number, colour: string): string {
  // The control points sit this far from the centre on both axes and pull the sides inwards. With
  // r = 10 they are 2.8 away; a factor of 0.5 would make the sides straight and the star a plain
  // diamond.
  const q = r * 0.28;
  return (
    `<path d="M${x} ${y - r}Q${x + q} ${y - q} ${x + r} ${y}Q${x + q} ${y + q} ${x} ${y + r}` +
    `Q${x - q} ${y + q} ${x - r} ${y}Q${x - q} ${y - q} ${x} ${y - r}z" fill="${colour}"/>`
  );
}

/**
 * Two mirrored curves, from the bottom tip up the left side to the notch and back down the right.
 * With s = 10 the tip is 9 below y and the notch 4.5 above it, so a change to one curve needs the
 * same change, mirrored, in the other.
 */
export function heart(x: number, y: number, s: number, colour: string): string {
  // centred at (x, y), width about 2s
  return (
    `<path d="M${x} ${y + s * 0.9}C${x - s * 1.6} ${y - s * 0.1} ${x - s * 0.9} ${y - s * 1.3} ${x} ${y - s * 0.45}` +
    `C${x + s * 0.9} ${y - s * 1.3} ${x + s * 1.6} ${y - s * 0.1} ${x} ${y + s * 0.9}z" fill="${colour}"/>`
  );
}

/**
 * The three colours go into fill attributes as given. The two flags are independent, so a nurse
 * may have long hair.
 */
export interface FigureOpts {
  skin: string;
  hair: string;
  outfit: string;
  longHair?: boolean;
  nurse?: boolean;
}

/**
 * A flat bust of a person, head centred at (cx, cy) with head radius r.
 * Shoulders reach about 2.6 r either side and 3.4 r below the head centre.
 */
export function figure(cx: number, cy: number, r: number, o: FigureOpts): string {
  // The order of the parts is the order of painting, and later parts cover earlier ones. Moving a
  // push changes what is visible, for example the head hiding the top of the neck. All offsets and
  // stroke widths are multiples of r, so the figure keeps its proportions at any size.
  const parts: string[] = [];
  // Long hair goes first so that the body and head cover its middle and only the sides show. With
  // r = 10 it starts 11.5 either side of the centre and hangs 25 below it.
  if (o.longHair) {
    parts.push(
      `<path d="M${cx - r * 1.15} ${cy}C${cx - r * 1.3} ${cy + r * 1.6} ${cx - r * 1.1} ${cy + r * 2.3} ${cx - r * 0.9} ${cy + r * 2.5}` +
        `H${cx + r * 0.9}C${cx + r * 1.1} ${cy + r * 2.3} ${cx + r * 1.3} ${cy + r * 1.6} ${cx + r * 1.15} ${cy}z" fill="${o.hair}"/>`,
    );
  }
  // body
  parts.push(
    `<path d="M${cx - r * 2.5} ${cy + r * 3.6}C${cx - r * 2.5} ${cy + r * 2.2} ${cx - r * 1.7} ${cy + r * 1.55} ${cx - r * 0.6} ${cy + r * 1.4}` +
      `H${cx + r * 0.6}C${cx + r * 1.7} ${cy + r * 1.55} ${cx + r * 2.5} ${cy + r * 2.2} ${cx + r * 2.5} ${cy + r * 3.6}z" fill="${o.outfit}"/>`,
  );
  // neck
  parts.push(
    `<path d="M${cx - r * 0.35} ${cy + r * 0.7}h${r * 0.7}v${r * 0.75}l-${r * 0.35} ${r * 0.35}l-${r * 0.35}-${r * 0.35}z" fill="${o.skin}"/>`,
  );
  // Both necklines start and end 0.6 r either side at 1.4 r down, exactly where the body's flat
  // top edge ends. Changing that edge means changing them too.
  if (o.nurse) {
    // V neckline and a pink stethoscope
    parts.push(
      `<path d="M${cx - r * 0.6} ${cy + r * 1.4}L${cx} ${cy + r * 2.3}L${cx + r * 0.6} ${cy + r * 1.4}" fill="none" stroke="${C.white}" stroke-width="${r * 0.12}" stroke-linejoin="round"/>`,
      `<path d="M${cx - r * 0.9} ${cy + r * 1.45}C${cx - r * 1.1} ${cy + r * 2.6} ${cx - r * 0.2} ${cy + r * 3.1} ${cx + r * 0.5} ${cy + r * 2.7}" fill="none" stroke="${C.pink}" stroke-width="${r * 0.14}" stroke-linecap="round"/>`,
      `<circle cx="${cx + r * 0.62}" cy="${cy + r * 2.62}" r="${r * 0.2}" fill="${C.pink}"/>`,
      `<path d="M${cx + r * 1.05} ${cy + r * 2.35}h${r * 0.7}" stroke="${C.white}" stroke-width="${r * 0.12}" stroke-linecap="round"/>`,
    );
  } else {
    // A skin-coloured scoop. The curve's control point is 2 r down, but the curve itself reaches
    // only halfway there, to 1.7 r.
    parts.push(
      `<path d="M${cx - r * 0.6} ${cy + r * 1.4}Q${cx} ${cy + r * 2}${' '}${cx + r * 0.6} ${cy + r * 1.4}" fill="${o.skin}"/>`,
    );
  }
  // head
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${o.skin}"/>`);
  // ears
  parts.push(
    `<circle cx="${cx - r * 0.97}" cy="${cy + r * 0.1}" r="${r * 0.2}" fill="${o.skin}"/>`,
    `<circle cx="${cx + r * 0.97}" cy="${cy + r * 0.1}" r="${r * 0.2}" fill="${o.skin}"/>`,
  );
  // hair cap
  parts.push(
    `<path d="M${cx - r * 1.05} ${cy + r * 0.1}C${cx - r * 1.15} ${cy - r * 1.2} ${cx + r * 1.15} ${cy - r * 1.35} ${cx + r * 1.05} ${cy + r * 0.1}` +
      `C${cx + r * 0.7} ${cy - r * 0.35} ${cx - r * 0.1} ${cy - r * 0.55} ${cx - r * 0.55} ${cy - r * 0.5}C${cx - r * 0.8} ${cy - r * 0.3} ${cx - r * 0.95} ${cy - r * 0.1} ${cx - r * 1.05} ${cy + r * 0.1}z" fill="${o.hair}"/>`,
  );
  // Tested a second time because the cap must lie over the hair drawn just above, while the
  // neckline had to be painted before the head.
  if (o.nurse) {
    // cap with a cross
    parts.push(
      `<path d="M${cx - r * 0.75} ${cy - r * 0.72}L${cx - r * 0.62} ${cy - r * 1.35}Q${cx} ${cy - r * 1.6} ${cx + r * 0.62} ${cy - r * 1.35}L${cx + r * 0.75} ${cy - r * 0.72}Q${cx} ${cy - r * 0.95} ${cx - r * 0.75} ${cy - r * 0.72}z" fill="${C.white}" stroke="${C.blueTint}" stroke-width="${r * 0.04}"/>`,
      `<path d="M${cx} ${cy - r * 1.34}v${r * 0.42}M${cx - r * 0.21} ${cy - r * 1.13}h${r * 0.42}" stroke="${C.pink}" stroke-width="${r * 0.13}" stroke-linecap="round"/>`,
    );
  }
  // face: eyes and smile
  parts.push(
    `<circle cx="${cx - r * 0.36}" cy="${cy + r * 0.1}" r="${r * 0.08}" fill="${C.hair}"/>`,
    `<circle cx="${cx + r * 0.36}" cy="${cy + r * 0.1}" r="${r * 0.08}" fill="${C.hair}"/>`,
    `<path d="M${cx - r * 0.28} ${cy + r * 0.42}Q${cx} ${cy + r * 0.66} ${cx + r * 0.28} ${cy + r * 0.42}" fill="none" stroke="${C.hair}" stroke-width="${r * 0.07}" stroke-linecap="round"/>`,
    `<circle cx="${cx - r * 0.58}" cy="${cy + r * 0.38}" r="${r * 0.12}" fill="${C.pink}" opacity="0.35"/>`,
    `<circle cx="${cx + r * 0.58}" cy="${cy + r * 0.38}" r="${r * 0.12}" fill="${C.pink}" opacity="0.35"/>`,
  );
  // Returns loose shapes without a group, ready to be joined into the body of a picture or wrapped
  // in a transform.
  return parts.join('');
}

/** A glass of water, filled to `level` (0..1), in a box w x h at (x, y). */
export function glass(x: number, y: number, w: number, h: number, level = 0.6): string {
  // The glass narrows by this much on each side towards its base: a width of 100 gives an inset of
  // 12 and a base of 76.
  const inset = w * 0.12;
  const top = y;
  const bottom = y + h;
  // lx and rx give the left and right wall at a depth t, from 0 at the rim to 1 at the base, so
  // the water's edges can follow the slope.
  const lx = (t: number) => x + inset * t;
  const rx = (t: number) => x + w - inset * t;
  // The surface is measured up from the base. With y = 0, h = 200 and level 0.6 it lies at 80,
  // which makes t 0.4; at width 100 the walls there are 4.8 in from each side.
  const wy = bottom - h * level;
  const t = (wy - top) / h;
  // Painted from back to front: the white glass, the water, the outline that covers the water's
  // edges, then the highlight. The T command mirrors the first half of the wave, so the surface
  // rises on the left and dips on the right.
  return (
    `<path d="M${x} ${top}H${x + w}L${x + w - inset} ${bottom}H${x + inset}z" fill="${C.white}" opacity="0.9"/>` +
    `<path d="M${lx(t)} ${wy}Q${x + w * 0.3} ${wy - h * 0.05} ${x + w * 0.5} ${wy}T${rx(t)} ${wy}L${x + w - inset} ${bottom}H${x + inset}z" fill="${C.water}"/>` +
    `<path d="M${x} ${top}H${x + w}L${x + w - inset} ${bottom}H${x + inset}z" fill="none" stroke="${C.navy}" stroke-width="${w * 0.06}" stroke-linejoin="round"/>` +
    `<path d="M${x + w * 0.22} ${top + h * 0.12}L${x + w * 0.28} ${top + h * 0.45}" stroke="${C.white}" stroke-width="${w * 0.06}" stroke-linecap="round" opacity="0.8"/>`
  );
}
