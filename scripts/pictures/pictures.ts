// The app's pictures, one entry each: its asset path, its size in logical pixels and its drawing.
import {
  C,
  LATIN,
  type Lang,
  figure,
  glass,
  glyphAt,
  heart,
  iconPicture,
  linear,
  pill,
  sparkle,
  svg,
  text,
} from './draw';

/**
 * One asset the app loads, held as data plus a function that draws it. Building the list stores
 * draw without calling it, so importing this module for its paths alone renders none of the
 * pictures.
 */
export interface Picture {
  /** Asset path exactly as the app names it. */
  path: string;
  /** Size in logical pixels. */
  w: number;
  /**
   * w and h are repeated by hand in the svg call inside most drawings, so a change of size has to
   * be made in both places. The logo, for example, says 150 by 48 twice.
   */
  h: number;
  /**
   * Pixel densities written. The first is the plain file; others get "@Nx" siblings so the
   * bundler picks a sharp one while the plain file keeps the logical size.
   */
  scales: number[];
  /**
   * Gives the whole SVG document as a string. Each picture is its own document, which is why
   * drawings can reuse short ids such as g and c; placed inline on one page, url(#g) could pick up
   * another picture's gradient.
   */
  draw: () => string;
  /** The colour the picture sits on in the app (for the contact sheet). */
  on?: string;
}

const ICON = [1, 3];

function pic(
  path: string,
  w: number,
  h: number,
  draw: () => string,
  scales: number[] = ICON,
): Picture {
  // The folder is added here, so callers give the bare file name. Passing a name that already has
  // the folder would double it.
  return { path: `asset/images/${path}`, w, h, scales, draw };
}

/**
 * Makes a square picture holding one named glyph. The glyph is looked up by iconPicture when the
 * picture is drawn, not when the list is built.
 */
function icon(
  path: string,
  size: number,
  name: string,
  colour: string,
  stroke = 2,
  extra = '',
): Picture {
  return pic(path, size, size, () => iconPicture(size, name, colour, stroke, extra));
}

/**
 * Returns copies, so the pictures passed in keep their own value. The new colour comes after the
 * spread and therefore wins over an on that was already set.
 */
function on(colour: string, pictures: Picture[]): Picture[] {
  return pictures.map((p) => ({ ...p, on: colour }));
}

// ---------- brand ----------

function lumoEmblem(cx: number, cy: number, r: number): string {
  // The large circle is filled from url(#lumoG), which is not defined here, so each caller has to
  // pass lumoDefs to svg as well. The rest scales from r: at r = 30 the pale disc has radius 18.6
  // and sits 8.4 right and 6.6 up, which keeps it just inside the circle.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#lumoG)"/>` +
    `<circle cx="${cx + r * 0.28}" cy="${cy - r * 0.22}" r="${r * 0.62}" fill="${C.white}" opacity="0.18"/>` +
    sparkle(cx, cy, r * 0.58, C.white) +
    sparkle(cx + r * 0.5, cy - r * 0.5, r * 0.17, C.white)
  );
}

/**
 * Kept apart from the emblem because definitions go to svg separately from the body. A drawing
 * with further gradients joins the strings, as the splash picture does with its bg gradient, so
 * ids must differ within one drawing.
 */
const lumoDefs = linear('lumoG', [C.pink, C.pinkDeep], 1, 1);

/**
 * Both colours are tspans of one text element, so the anchor applies to the whole word. With
 * 'middle' the word is centred on x, as on the splash where x is 195, half of 390. y is the
 * baseline, not the top.
 */
function wordmarkLumora(x: number, y: number, size: number, anchor: 'start' | 'middle'): string {
  return (
    `<text x="${x}" y="${y}" font-family="${LATIN}" font-size="${size}" font-weight="700" text-anchor="${anchor}" letter-spacing="${size * 0.01}">` +
    `<tspan fill="${C.navy}">Lum</tspan><tspan fill="${C.pink}">ora</tspan></text>`
  );
}

/**
 * x is the left tip of the leaf and y the baseline of the name. At x = 22 and size 20, s is 8.4,
 * so the leaf runs from 22 to 38.8 and the name starts at 43. Everything scales with size, so the
 * gap keeps its proportion.
 */
function talbrenMark(x: number, y: number, size: number, colour: string = C.navy): string {
  // a pink leaf before the name
  const s = size * 0.42;
  const lx = x + s;
  // Lifts the middle of the leaf above the baseline so it sits beside the letters; at size 20 that
  // is 7.2 pixels up.
  const ly = y - size * 0.36;
  return (
    `<path d="M${lx - s} ${ly + s * 0.2}C${lx - s * 0.6} ${ly - s * 1.1} ${lx + s * 0.9} ${ly - s * 1.2} ${lx + s} ${ly - s * 0.9}` +
    `C${lx + s * 0.9} ${ly + s * 0.4} ${lx - s * 0.2} ${ly + s * 1.2} ${lx - s} ${ly + s * 0.2}z" fill="${C.pink}"/>` +
    `<path d="M${lx - s * 0.7} ${ly + s * 0.3}Q${lx} ${ly - s * 0.2} ${lx + s * 0.75} ${ly - s * 0.75}" stroke="${C.white}" stroke-width="${size * 0.05}" fill="none" stroke-linecap="round"/>` +
    `<text x="${x + s * 2.5}" y="${y}" font-family="${LATIN}" font-size="${size}" font-weight="700" fill="${colour}" letter-spacing="${size * 0.02}">Talbren</text>`
  );
}

const brand: Picture[] = [
  pic('talbren.png', 150, 48, () => svg(150, 48, talbrenMark(2, 34, 27))),
  pic('lumo.png', 240, 80, () =>
    svg(240, 80, lumoEmblem(36, 40, 30) + wordmarkLumora(76, 54, 40, 'start'), lumoDefs),
  ),
  pic(
    'Splash.png',
    390,
    844,
    () =>
      svg(
        390,
        844,
        `<rect width="390" height="844" fill="url(#bg)"/>` +
          `<circle cx="360" cy="70" r="150" fill="${C.pink}" opacity="0.10"/>` +
          `<circle cx="20" cy="790" r="190" fill="${C.navyLight}" opacity="0.07"/>` +
          `<circle cx="60" cy="190" r="10" fill="${C.pink}" opacity="0.35"/>` +
          `<circle cx="330" cy="640" r="14" fill="${C.navyLight}" opacity="0.18"/>` +
          lumoEmblem(195, 360, 62) +
          wordmarkLumora(195, 490, 52, 'middle') +
          `<rect x="165" y="512" width="60" height="4" rx="2" fill="${C.pink}"/>` +
          talbrenMark(133, 790, 24),
        lumoDefs + linear('bg', [C.white, C.blueTint]),
      ),
    [2],
  ),
];

// ---------- shared small pictures ----------

function defaultUser(): string {
  // The shoulders run down to y = 170, past the 160 pixel canvas, and the navy square has full
  // corners. The clip path trims both to the circle, so a shape added outside the group would not
  // be cut round.
  return svg(
    160,
    160,
    `<clipPath id="c"><circle cx="80" cy="80" r="80"/></clipPath>` +
      `<g clip-path="url(#c)"><rect width="160" height="160" fill="${C.navy}"/>` +
      `<circle cx="80" cy="64" r="30" fill="${C.white}" opacity="0.92"/>` +
      `<path d="M22 170C22 126 48 104 80 104S138 126 138 170z" fill="${C.white}" opacity="0.92"/></g>`,
  );
}

function selectLanguage(): string {
  // The pink bubble is drawn second and covers the navy one where they meet, between x 32 and 54.
  // The navy bubble is shifted right by 2, which puts its middle at 28, the x on which its letter
  // is centred; moving one means moving the other.
  return svg(
    80,
    80,
    `<path d="M6 10h40a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H22l-10 9v-9H6a6 6 0 0 1-6-6V16a6 6 0 0 1 6-6z" fill="${C.navy}" transform="translate(2 0)"/>` +
      text(28, 36, 'A', { size: 22, weight: 700, fill: C.white, anchor: 'middle' }) +
      `<path d="M38 30h34a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6h-4v9l-10-9H38a6 6 0 0 1-6-6V36a6 6 0 0 1 6-6z" fill="${C.pink}"/>` +
      text(55, 53, 'ع', { size: 22, weight: 700, fill: C.white, anchor: 'middle', lang: 'ar' }),
  );
}

function placeholder(): string {
  return svg(96, 96, `<rect x="4" y="4" width="88" height="88" rx="18" fill="${C.greyPale}"/>`);
}

/**
 * The two checkbox states fill the same square, so swapping them does not make the box jump. A
 * stroke is centred on its outline, so the empty box starts at 1.75 with a 1.5 stroke and its
 * outer edge falls at 1 and 19, just like the filled one.
 */
const shared: Picture[] = [
  pic('placeholder.png', 96, 96, placeholder),
  pic('DefaultUserImgNew.png', 160, 160, defaultUser),
  pic('SelectLanguage.png', 80, 80, selectLanguage),
  icon('viewPassword.png', 24, 'eye', C.greyLight),
  pic('Check.png', 20, 20, () =>
    svg(
      20,
      20,
      `<rect x="1" y="1" width="18" height="18" rx="4" fill="${C.navy}"/>` +
        glyphAt('check', 3, 3, 14, C.white, 3),
    ),
  ),
  pic('UnCheck.png', 20, 20, () =>
    svg(
      20,
      20,
      `<rect x="1.75" y="1.75" width="16.5" height="16.5" rx="3.5" fill="${C.white}" stroke="${C.greyLight}" stroke-width="1.5"/>`,
    ),
  ),
];

// ---------- side drawer (white on the navy gradient) ----------

const drawer: Picture[] = on(C.navy, [
  icon('MyProfileIcon.png', 20, 'person', C.white),
  icon('NotificationIcon.png', 20, 'bell', C.white),
  icon('termsIcon.png', 20, 'document', C.white),
  icon('privacyIcon.png', 20, 'shield', C.white),
  icon('SwitchLanguageIcon.png', 20, 'globe', C.white, 1.8),
  icon('SwitchHospital.png', 20, 'hospital', C.white, 1.8),
  icon('logoutIcon.png', 20, 'logout', C.white),
]);

// ---------- top bar (navy on white) ----------

const topBar: Picture[] = [
  pic('DrawerIcon.png', 30, 30, () =>
    svg(
      30,
      30,
      `<path d="M5 8.5h20M5 15h20" stroke="${C.navy}" stroke-width="2.6" stroke-linecap="round"/>` +
        `<path d="M5 21.5h12" stroke="${C.pink}" stroke-width="2.6" stroke-linecap="round"/>`,
    ),
  ),
  pic('NewsFeedIcon.png', 24, 24, () =>
    svg(
      24,
      24,
      glyphAt('bell', 0, 1, 23, C.navy, 2) +
        `<circle cx="18.5" cy="5.5" r="3.6" fill="${C.pink}" stroke="${C.white}" stroke-width="1.2"/>`,
    ),
  ),
];

// ---------- bottom bars ----------

function nurseHead(colour: string): string {
  // 24 grid: a nurse with a cap, and an AR sparkle
  return (
    `<path d="M12 6.3a3.9 3.9 0 1 1 0 7.8a3.9 3.9 0 1 1 0-7.8z" fill="none" stroke="${colour}" stroke-width="2"/>` +
    `<path d="M8.6 6.6l-.3-2.6Q12 2.4 15.7 4l-.3 2.6Q12 5.4 8.6 6.6z" fill="${colour}"/>` +
    `<path d="M4.8 21.5c0-4 3.1-6.2 7.2-6.2s7.2 2.2 7.2 6.2" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>` +
    sparkle(20.3, 4.8, 2.6, colour) +
    sparkle(3.6, 10.5, 1.6, colour)
  );
}

/**
 * The round button is two pictures, a 56 pixel disc and a 30 pixel head. The head is drawn on a 24
 * grid, so scaling by 1.25 fills its 30 pixels. It is white, so it carries navy as its backing
 * colour, set by a spread because it is a single picture and not a list.
 */
const patientBar: Picture[] = [
  icon('BottomHomeIcon.png', 20, 'home', C.navy),
  icon('BottomCallIcon.png', 20, 'phone', C.navy),
  pic('BottomARIconBackground.png', 56, 56, () =>
    svg(
      56,
      56,
      `<circle cx="28" cy="28" r="27" fill="${C.pink}" opacity="0.25"/>` +
        `<circle cx="28" cy="28" r="23" fill="url(#g)"/>` +
        `<circle cx="28" cy="28" r="23" fill="none" stroke="${C.white}" stroke-width="1.5" opacity="0.6"/>`,
      linear('g', [C.navyLight, C.navy], 1, 1),
    ),
  ),
  {
    ...pic('BottomARNurseIcon.png', 30, 30, () =>
      svg(30, 30, `<g transform="scale(1.25)">${nurseHead(C.white)}</g>`),
    ),
    on: C.navy,
  },
];

/**
 * The selected file comes first in both the arguments and the result. Both states use the same
 * glyph at the same size and differ in colour and stroke width, so switching tabs does not shift
 * the layout.
 */
function barPair(sel: string, unsel: string, name: string): Picture[] {
  return [icon(sel, 24, name, C.navy, 2.1), icon(unsel, 24, name, C.grey, 1.9)];
}

const nurseBar: Picture[] = [
  ...barPair('nurseHomeIcon.png', 'unselectedHome.png', 'home'),
  ...barPair('SelectedPatient.png', 'unselectedPatient.png', 'patients'),
  ...barPair('SelectedInvite.png', 'unselectedInvite.png', 'invite'),
  ...barPair('selectedProfile.png', 'unselectedProfile.png', 'profile'),
];

// ---------- onboarding ----------

function blob(cx: number, cy: number, r: number, colour: string): string {
  // Four curves run clockwise from the leftmost point and end where they began. The control points
  // are deliberately uneven, so the shape is not a circle, but it stays close to r on each side.
  // At centre 150 and r = 130 its top joint is at y = 20 and its bottom joint at 273.5, which fits
  // the 290 pixel onboarding canvas.
  return (
    `<path d="M${cx - r} ${cy}C${cx - r} ${cy - r * 0.7} ${cx - r * 0.5} ${cy - r * 1.02} ${cx + r * 0.05} ${cy - r}` +
    `C${cx + r * 0.75} ${cy - r * 0.98} ${cx + r * 1.05} ${cy - r * 0.45} ${cx + r} ${cy + r * 0.1}` +
    `C${cx + r * 0.95} ${cy + r * 0.75} ${cx + r * 0.4} ${cy + r} ${cx - r * 0.1} ${cy + r * 0.95}` +
    `C${cx - r * 0.7} ${cy + r * 0.9} ${cx - r} ${cy + r * 0.5} ${cx - r} ${cy}z" fill="${colour}"/>`
  );
}

/**
 * Draws a month-like grid of 7 by 5 dots. The keys of marks are cell numbers from 0, counted row
 * by row, and the values are fill colours. Numbers outside 0 to 34 match no cell and are ignored.
 * The two binder rings reach 8 pixels above y, so leave room there.
 */
function calendarCard(
  x: number,
  y: number,
  w: number,
  h: number,
  marks: Record<number, string>,
): string {
  const head = h * 0.2;
  const cols = 7;
  const rows = 5;
  // The grid keeps 10 pixels free at each side and 8 above and below. For the 180 by 170 card on
  // the first onboarding page the header is 34 high, which gives cells about 22.9 wide and 24
  // high.
  const cw = (w - 20) / cols;
  const ch = (h - head - 16) / rows;
  const cells: string[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Cell 16, for example, is row 2 and column 2, both counted from 0, because 2 * 7 + 2 = 16.
      const i = r * cols + c;
      // The added half puts the dot in the middle of its cell. On the first onboarding card, cell
      // 16 lands at about x 172 and y 157.
      const cx = x + 10 + cw * (c + 0.5);
      const cy = y + head + 8 + ch * (r + 0.5);
      const m = marks[i];
      // The Record type promises a string for every number, but an absent key gives undefined at
      // run time, so this check is what separates marked days from plain ones. An empty colour
      // string would also count as unmarked.
      if (m)
        cells.push(`<circle cx="${cx}" cy="${cy}" r="${Math.min(cw, ch) * 0.38}" fill="${m}"/>`);
      else
        cells.push(
          `<circle cx="${cx}" cy="${cy}" r="${Math.min(cw, ch) * 0.12}" fill="${C.greyPale}"/>`,
        );
    }
  }
  // The order is the stacking order: shadow, white card, header, rings, then dots. The header is a
  // path because only its top corners are round. Its straight edge is w - 28, the width less two
  // radii of 14, so the card must be wider than 28 and its header at least 14 high.
  return (
    `<rect x="${x + 4}" y="${y + 6}" width="${w}" height="${h}" rx="14" fill="${C.navy}" opacity="0.08"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${C.white}"/>` +
    `<path d="M${x} ${y + head}V${y + 14}a14 14 0 0 1 14-14h${w - 28}a14 14 0 0 1 14 14V${y + head}z" fill="${C.navy}"/>` +
    `<rect x="${x + w * 0.25}" y="${y - 8}" width="8" height="20" rx="4" fill="${C.pink}"/>` +
    `<rect x="${x + w * 0.75 - 8}" y="${y - 8}" width="8" height="20" rx="4" fill="${C.pink}"/>` +
    cells.join('')
  );
}

/**
 * Keys are cell numbers of the grid, not dates. 3 to 5 lie in the first row, 16 to 20 run to the
 * end of the third row, and 22 and 23 lie in the fourth.
 */
const periodMarks: Record<number, string> = {
  3: C.pinkDeep,
  4: C.pinkDeep,
  5: C.pinkDeep,
  16: C.teal,
  17: C.teal,
  18: C.teal,
  19: C.teal,
  20: C.teal,
  22: C.teal,
  23: C.teal,
};

/**
 * The pill and the clock come after the calendar so that they overlap its lower corners. Both
 * clock hands are one line that bends at 105, 210, the centre of the clock, so the three numbers
 * pairs have to move together.
 */
function onboarding1(): string {
  return svg(
    390,
    290,
    blob(195, 150, 130, C.blueTint) +
      `<circle cx="70" cy="60" r="8" fill="${C.pink}" opacity="0.5"/><circle cx="330" cy="240" r="6" fill="${C.navyLight}" opacity="0.3"/>` +
      calendarCard(105, 55, 180, 170, periodMarks) +
      pill(235, 190, 90, 34, -35, C.pink, C.navy) +
      `<circle cx="105" cy="210" r="30" fill="${C.white}" stroke="${C.navy}" stroke-width="5"/>` +
      `<path d="M105 192v18l12 8" stroke="${C.pink}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  );
}

/**
 * The article cards overlap the tablet at both sides, from x 92 to 128 and from 272 to 298, so
 * they have to be drawn after it. The progress bar is two rectangles with the same start, 62 of
 * 120 pixels filled, or about half.
 */
function onboarding2(): string {
  return svg(
    390,
    290,
    blob(195, 150, 130, C.pinkPale) +
      // tablet with a video
      `<rect x="92" y="58" width="206" height="150" rx="16" fill="${C.navy}"/>` +
      `<rect x="102" y="68" width="186" height="112" rx="8" fill="url(#screen)"/>` +
      `<circle cx="195" cy="124" r="24" fill="${C.white}"/>` +
      `<path d="M187 111v26l21-13z" fill="${C.pink}"/>` +
      `<rect x="110" y="190" width="120" height="6" rx="3" fill="${C.white}" opacity="0.5"/>` +
      `<rect x="110" y="190" width="62" height="6" rx="3" fill="${C.pink}"/>` +
      // article cards
      `<rect x="36" y="150" width="92" height="100" rx="12" fill="${C.white}" stroke="${C.greyPale}" stroke-width="2"/>` +
      `<rect x="46" y="160" width="72" height="38" rx="6" fill="${C.tealPale}"/>` +
      `<circle cx="82" cy="179" r="10" fill="${C.teal}"/>` +
      `<rect x="46" y="208" width="60" height="7" rx="3.5" fill="${C.navy}" opacity="0.7"/>` +
      `<rect x="46" y="222" width="46" height="7" rx="3.5" fill="${C.greyPale}"/>` +
      `<rect x="272" y="168" width="86" height="84" rx="12" fill="${C.white}" stroke="${C.greyPale}" stroke-width="2"/>` +
      heart(315, 200, 13, C.pink) +
      `<rect x="284" y="225" width="60" height="7" rx="3.5" fill="${C.navy}" opacity="0.7"/>` +
      sparkle(330, 60, 12, C.pink) +
      sparkle(62, 90, 8, C.navyLight),
    linear('screen', [C.navyLight, C.pink], 1, 1),
  );
}

/**
 * The coloured arc lies exactly on the white ring: it starts at the top and has the same radius of
 * 108 and the same stroke width. It covers a little under a third of the turn. Its flags ask for
 * the short way round, clockwise, so an arc longer than half a turn would need the first flag set
 * to 1.
 */
function onboarding3(): string {
  return svg(
    390,
    290,
    blob(195, 150, 130, C.waterPale) +
      `<circle cx="195" cy="148" r="108" fill="none" stroke="${C.white}" stroke-width="14"/>` +
      `<path d="M195 40a108 108 0 0 1 102 144" fill="none" stroke="${C.water}" stroke-width="14" stroke-linecap="round"/>` +
      glass(150, 78, 90, 140, 0.62) +
      glyphAt('drop', 286, 60, 40, C.water, 2.4) +
      glyphAt('drop', 74, 170, 30, C.navyLight, 2.4) +
      `<circle cx="96" cy="86" r="7" fill="${C.water}" opacity="0.5"/><circle cx="310" cy="236" r="9" fill="${C.water}" opacity="0.4"/>`,
  );
}

/**
 * The box is turned by 8 degrees about a point near its own centre, and the phone is drawn later
 * to cover its left edge. The small box on the phone's screen repeats the same teal and navy
 * slightly faded, so a recolouring should touch both.
 */
function onboarding4(): string {
  return svg(
    390,
    290,
    blob(195, 150, 130, C.blueTint) +
      // medication box behind
      `<g transform="rotate(-8 255 150)"><rect x="205" y="96" width="110" height="110" rx="8" fill="${C.teal}"/>` +
      `<rect x="205" y="96" width="110" height="28" rx="8" fill="${C.navy}"/>` +
      `<rect x="218" y="140" width="70" height="10" rx="5" fill="${C.white}"/><rect x="218" y="158" width="46" height="8" rx="4" fill="${C.white}" opacity="0.7"/></g>` +
      // phone in front
      `<rect x="100" y="40" width="120" height="216" rx="20" fill="${C.navy}"/>` +
      `<rect x="108" y="56" width="104" height="184" rx="10" fill="${C.white}"/>` +
      `<rect x="146" y="45" width="28" height="5" rx="2.5" fill="${C.navyLight}"/>` +
      `<path d="M122 92v-14h14M198 78h14v14M212 182v14h-14M136 196h-14v-14" stroke="${C.pink}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="132" y="104" width="56" height="68" rx="5" fill="${C.teal}" opacity="0.85"/>` +
      `<rect x="132" y="104" width="56" height="16" rx="5" fill="${C.navy}" opacity="0.85"/>` +
      `<path d="M122 138h76" stroke="${C.pink}" stroke-width="2.5" opacity="0.8"/>` +
      `<circle cx="160" cy="220" r="9" fill="${C.pink}"/>` +
      sparkle(252, 62, 14, C.pink) +
      sparkle(80, 120, 9, C.navyLight) +
      sparkle(300, 240, 8, C.pink),
  );
}

/**
 * Makes the four-step page indicator with one step stretched. active counts from 0; a number
 * outside 0 to 3 gives four short grey dots. The total width is the same whichever step is active:
 * 28 + 3 * 8 + 3 * 6 = 70, which leaves 5 pixels at each side of the 80.
 */
function status(active: number): () => string {
  return () => {
    const parts: string[] = [];
    let x = 5;
    for (let i = 0; i < 4; i++) {
      const w = i === active ? 28 : 8;
      parts.push(
        `<rect x="${x}" y="4" width="${w}" height="8" rx="4" fill="${i === active ? C.pink : '#C9CEE6'}"/>`,
      );
      // Moves past this dot and a gap of 6. With active = 1 the dots start at 5, 19, 53 and 67.
      x += w + 6;
    }
    return svg(80, 16, parts.join(''));
  };
}

/**
 * File names count pages from 1 while status counts from 0, hence the difference of one in each
 * status entry.
 */
const onboarding: Picture[] = [
  pic('onboarding1.png', 390, 290, onboarding1),
  pic('onboarding2.png', 390, 290, onboarding2),
  pic('onboarding3.png', 390, 290, onboarding3),
  pic('onboarding4.png', 390, 290, onboarding4),
  pic('onboarding1status.png', 80, 16, status(0)),
  pic('onboarding2status.png', 80, 16, status(1)),
  pic('onboarding3status.png', 80, 16, status(2)),
  pic('onboarding4status.png', 80, 16, status(3)),
];

// ---------- thank-you pages ----------

function confetti(): string {
  // Each entry is x, y, colour and angle in degrees. The positions are picked for the 300 by 280
  // thank-you canvas and do not scale.
  const bits: [number, number, string, number][] = [
    [40, 60, C.pink, 20],
    [250, 40, C.teal, -30],
    [270, 150, C.pink, 45],
    [30, 170, C.navyLight, -15],
    [120, 26, C.yellow, 10],
    [215, 250, C.yellow, -40],
  ];
  // Each bar turns about its own centre, 7 across and 3 down from its corner because it is 14 by
  // 6. Without that point SVG would rotate about the canvas origin and carry the bar away from its
  // place: the first one turns by 20 degrees about 47, 63.
  return bits
    .map(
      ([x, y, c, a]) =>
        `<rect x="${x}" y="${y}" width="14" height="6" rx="3" fill="${c}" transform="rotate(${a} ${x + 7} ${y + 3})"/>`,
    )
    .join('');
}

/**
 * The white disc is 5 pixels larger than the teal one and forms a rim that separates the badge
 * from whatever lies beneath. The tick's box has a side of 1.2 r and starts 0.6 r before the
 * centre, so it stays centred at any radius.
 */
function checkBadge(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r + 5}" fill="${C.white}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.teal}"/>` +
    glyphAt('check', cx - r * 0.6, cy - r * 0.6, r * 1.2, C.white, 3.2)
  );
}

/**
 * Returns a drawing function, so the flag is fixed when the list is built and the SVG is made
 * later. The one flag sets skin, hair, outfit, background and the extra heart together, and long
 * hair is always its opposite. The badge follows the figure so that it lies on top.
 */
function thanks(nurse: boolean): () => string {
  return () =>
    svg(
      300,
      280,
      blob(150, 145, 118, nurse ? C.blueTint : C.pinkPale) +
        confetti() +
        figure(150, 128, 42, {
          skin: nurse ? C.skin : C.skinDark,
          hair: nurse ? C.hair : C.hairLight,
          outfit: nurse ? C.navy : C.pink,
          longHair: !nurse,
          nurse,
        }) +
        `<rect x="20" y="263" width="260" height="17" fill="${C.white}" opacity="0"/>` +
        checkBadge(222, 92, 26) +
        (nurse ? '' : heart(84, 100, 14, C.pinkDeep)),
    );
}

const thanksPictures: Picture[] = [
  pic('thanksPatientImg.png', 300, 280, thanks(false)),
  pic('thanksNurseImg.png', 300, 280, thanks(true)),
];

// ---------- notifications, dose list ----------

const doseAndNotes: Picture[] = [
  pic('bell.png', 40, 40, () =>
    svg(
      40,
      40,
      `<circle cx="20" cy="20" r="20" fill="${C.pinkPale}"/>` +
        glyphAt('bell', 8, 8, 24, C.pink, 2.2),
    ),
  ),
  pic('NewDose.png', 30, 30, () =>
    svg(
      30,
      30,
      `<circle cx="15" cy="15" r="15" fill="${C.navy}"/>` + glyphAt('plus', 5, 5, 20, C.white, 2.8),
    ),
  ),
  pic('RemRect.png', 72, 80, () =>
    svg(
      72,
      80,
      `<rect x="2" y="2" width="68" height="76" rx="16" fill="url(#g)"/>` +
        pill(14, 30, 44, 18, -40, C.white, C.pink) +
        `<circle cx="54" cy="60" r="9" fill="${C.white}"/>` +
        `<path d="M54 55v5l3 2" stroke="${C.navy}" stroke-width="2" stroke-linecap="round" fill="none"/>`,
      linear('g', [C.navyLight, C.navy]),
    ),
  ),
];

// ---------- fluid tracker ----------

function fluidCardBackground(): string {
  // The waves have square lower corners and the white circle rises above the top edge, so the
  // group is clipped to the card's rounded outline. In the wave paths each T mirrors the previous
  // control point, which makes the curve swing up and down in turn.
  return svg(
    340,
    150,
    `<rect width="340" height="150" rx="18" fill="url(#g)"/>` +
      `<clipPath id="c"><rect width="340" height="150" rx="18"/></clipPath>` +
      `<g clip-path="url(#c)">` +
      `<path d="M0 118Q42 100 85 116T170 116T255 116T340 112V150H0z" fill="${C.water}" opacity="0.14"/>` +
      `<path d="M0 130Q50 116 100 130T200 130T300 128T340 126V150H0z" fill="${C.water}" opacity="0.18"/>` +
      `<circle cx="300" cy="26" r="38" fill="${C.white}" opacity="0.5"/>` +
      `<circle cx="60" cy="20" r="4" fill="${C.water}" opacity="0.3"/><circle cx="210" cy="30" r="3" fill="${C.water}" opacity="0.3"/>` +
      `</g>`,
    linear('g', [C.waterPale, C.barTint], 1, 1),
  );
}

function badge(fill: string, lang: Lang): string {
  // a rounded label with a small tail toward the glass beside it
  const body = `<rect x="8" y="2" width="54" height="28" rx="14" fill="${fill}"/><path d="M10 11L2 16L10 21z" fill="${fill}"/>`;
  // The Arabic version is a mirror image. The scale runs first and sends x to -x, then the
  // translation by 64 brings it back on the canvas, so the tail's tip moves from x 2 to x 62. This
  // works because the label has no text inside, which would come out reversed.
  return svg(
    64,
    32,
    lang === 'ar' ? `<g transform="translate(64 0) scale(-1 1)">${body}</g>` : body,
  );
}

const fluid: Picture[] = [
  pic('Glass.png', 40, 56, () => svg(40, 56, glass(3, 3, 34, 50, 0.6))),
  pic('FluidTrackerDashboardMain.png', 340, 150, fluidCardBackground),
  pic('waterConsumedButton.png', 56, 56, () =>
    svg(
      56,
      56,
      `<circle cx="28" cy="28" r="27" fill="${C.water}" opacity="0.2"/><circle cx="28" cy="28" r="22" fill="url(#g)"/>` +
        `<path d="M14 30Q21 25 28 30T42 30" stroke="${C.white}" stroke-width="1.5" fill="none" opacity="0.35"/>`,
      linear('g', [C.water, C.navyLight], 1, 1),
    ),
  ),
];

// ---------- fertility tracker ----------

const fertility: Picture[] = [
  pic('FertilityTrackerDashboard.png', 340, 150, () =>
    svg(
      340,
      150,
      `<rect width="340" height="150" rx="18" fill="url(#g)"/>` +
        `<clipPath id="c"><rect width="340" height="150" rx="18"/></clipPath>` +
        `<g clip-path="url(#c)"><circle cx="40" cy="150" r="90" fill="${C.white}" opacity="0.10"/>` +
        `<circle cx="330" cy="0" r="70" fill="${C.white}" opacity="0.12"/>` +
        `<circle cx="170" cy="75" r="34" fill="${C.white}" opacity="0.07"/></g>`,
      linear('g', [C.pink, C.pinkDeep], 1, 1),
    ),
  ),
  pic('Ellipse78.png', 14, 14, () =>
    svg(14, 14, `<circle cx="7" cy="7" r="6.5" fill="${C.pinkDeep}"/>`),
  ),
  pic('Ellipse79.png', 14, 14, () =>
    svg(14, 14, `<circle cx="7" cy="7" r="6.5" fill="${C.teal}"/>`),
  ),
];

// ---------- assistant ----------

const assistant: Picture[] = [
  pic('ArbuttonBgBlue.png', 70, 70, () =>
    svg(
      70,
      70,
      `<circle cx="35" cy="36" r="32" fill="${C.navy}" opacity="0.12"/><circle cx="35" cy="34" r="29" fill="url(#g)"/>` +
        `<circle cx="35" cy="34" r="29" fill="none" stroke="${C.white}" stroke-width="1.5" opacity="0.4"/>`,
      linear('g', [C.navyLight, C.navy], 1, 1),
    ),
  ),
  ...on(C.navy, [
    icon('selectoption.png', 25, 'select', C.white, 2.2),
    icon('scanoption.png', 25, 'scan', C.white, 2.2),
    icon('micoption.png', 25, 'mic', C.white, 2.2),
  ]),
];

/**
 * The part of a medicine pack that differs from one to the next. a and b are the two ends of the
 * background gradient, and b is also the fill of the small Rx plate, so it has to be dark enough
 * for white letters.
 */
interface Pack {
  file: string;
  name: string;
  sub: string;
  a: string;
  b: string;
  motif: 'rings' | 'stripes' | 'dots' | 'wave' | 'chevron' | 'grid' | 'diamond';
}

/**
 * An entry here is enough to get a picture, since packs is mapped from this list. A new kind of
 * motif also needs a name in the union type and a case in motif(); with strict null checks the
 * compiler reports a missing case.
 */
const PACKS: Pack[] = [
  {
    file: 'narvexaRef.png',
    name: 'Narvexa',
    sub: 'pre-filled pen',
    a: '#2B59C3',
    b: '#0B1D75',
    motif: 'rings',
  },
  {
    file: 'narvexa-alpha.png',
    name: 'Narvexa',
    sub: 'alpha',
    a: '#7B3FC4',
    b: '#3A1A78',
    motif: 'diamond',
  },
  {
    file: 'quelmid.png',
    name: 'Quelmid',
    sub: 'tablets',
    a: '#E0457B',
    b: '#8E1746',
    motif: 'stripes',
  },
  {
    file: 'danthor.png',
    name: 'Danthor',
    sub: 'injection',
    a: '#1E9C8F',
    b: '#0B5A55',
    motif: 'dots',
  },
  {
    file: 'maplirex.png',
    name: 'Maplirex',
    sub: 'capsules',
    a: '#F08A24',
    b: '#A34A06',
    motif: 'wave',
  },
  {
    file: 'solventra.png',
    name: 'Solventra',
    sub: 'solution',
    a: '#3AA1D8',
    b: '#135E8C',
    motif: 'chevron',
  },
  { file: 'bramicel.png', name: 'Bramicel', sub: 'gel', a: '#6DA83A', b: '#36611A', motif: 'grid' },
];

/**
 * Gives the faint pattern at the right of a pack. The coordinates are fixed for the 300 by 200
 * card and several patterns run over its edges, so the result has to be placed inside the clipped
 * group that pack() sets up.
 */
function motif(m: Pack['motif']): string {
  const o = 'opacity="0.22"';
  switch (m) {
    case 'rings':
      // Rings about one centre, 24 apart with a stroke of 9, which leaves gaps of 15. Even the
      // smallest reaches past the right edge at x 300 and is cut there.
      return [28, 52, 76]
        .map(
          (r) =>
            `<circle cx="272" cy="52" r="${r}" fill="none" stroke="#FFF" stroke-width="9" ${o}/>`,
        )
        .join('');
    case 'stripes':
      // All bars turn about the same point, so they stay parallel and 24 apart. They are 240 long
      // so that no end shows: the tops lie above the card and the bottoms behind the white band
      // that starts at y 150.
      return [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="${222 + i * 24}" y="-40" width="11" height="240" fill="#FFF" transform="rotate(25 250 75)" ${o}/>`,
        )
        .join('');
    case 'dots':
      // The remainder gives the column and the whole part of the division the row, four to a row.
      // Dot 6 is in column 2 of row 1, so it sits at x 262 and y 41.
      return Array.from(
        { length: 16 },
        (_, i) =>
          `<circle cx="${220 + (i % 4) * 21}" cy="${20 + Math.floor(i / 4) * 21}" r="6" fill="#FFF" ${o}/>`,
      ).join('');
    case 'wave':
      return [0, 1, 2]
        .map(
          (i) =>
            `<path d="M200 ${28 + i * 20}Q220 ${12 + i * 20} 240 ${28 + i * 20}T280 ${28 + i * 20}T320 ${28 + i * 20}" stroke="#FFF" stroke-width="7" fill="none" ${o}/>`,
        )
        .join('');
    case 'chevron':
      // Each chevron is 26 wide and the step is also 26, so the tip of one is level with the back
      // of the next.
      return [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${218 + i * 26} 18l26 34l-26 34" stroke="#FFF" stroke-width="11" fill="none" ${o}/>`,
        )
        .join('');
    case 'grid':
      return Array.from(
        { length: 12 },
        (_, i) =>
          `<rect x="${216 + (i % 4) * 21}" y="${16 + Math.floor(i / 4) * 21}" width="15" height="15" rx="3" fill="#FFF" ${o}/>`,
      ).join('');
    case 'diamond':
      // The top moves down by 13 while the half-width shrinks by 13, so all three diamonds share
      // the centre y of 54, with half-widths 46, 33 and 20. There is room for one more at 7; a
      // fifth would get a negative size and a broken path.
      return [0, 1, 2]
        .map(
          (i) =>
            `<path d="M262 ${8 + i * 13}l${46 - i * 13} ${46 - i * 13}l-${46 - i * 13} ${46 - i * 13}l-${46 - i * 13}-${46 - i * 13}z" fill="none" stroke="#FFF" stroke-width="7" ${o}/>`,
        )
        .join('');
  }
}

/**
 * The white band is drawn after the motif, inside the same clipped group, so it covers the
 * pattern's lower part and takes the card's rounded bottom corners. The texts follow outside the
 * group. They have fixed sizes and do not wrap, so a long name would run into the pattern.
 */
function pack(p: Pack): () => string {
  return () =>
    svg(
      300,
      200,
      `<rect width="300" height="200" rx="10" fill="url(#g)"/>` +
        `<clipPath id="c"><rect width="300" height="200" rx="10"/></clipPath><g clip-path="url(#c)">${motif(p.motif)}` +
        `<rect y="150" width="300" height="50" fill="${C.white}"/></g>` +
        text(22, 100, p.name, { size: 36, weight: 700, fill: C.white }) +
        text(24, 129, p.sub, { size: 18, weight: 500, fill: C.white }) +
        `<rect x="22" y="139" width="48" height="4" rx="2" fill="${C.white}" opacity="0.8"/>` +
        talbrenMark(22, 184, 20) +
        `<rect x="230" y="162" width="50" height="26" rx="5" fill="${p.b}"/>` +
        text(255, 181, 'Rx', { size: 15, weight: 700, fill: C.white, anchor: 'middle' }),
      linear('g', [p.a, p.b], 1, 1),
    );
}

/**
 * Packs have the single density 2, like the splash, in place of the default pair.
 */
const packs: Picture[] = PACKS.map((p) => pic(p.file, 300, 200, pack(p), [2]));

// ---------- call your doctor ----------

function callCircle(added: boolean): () => string {
  // With a number added the ring is solid. Without one it is dashed and gets a plus badge at its
  // upper right, whose 20 pixel glyph box starts 10 before the badge's centre at 152, 50.
  return () =>
    svg(
      200,
      200,
      `<circle cx="100" cy="100" r="98" fill="${C.pink}" opacity="0.08"/>` +
        `<circle cx="100" cy="100" r="82" fill="${C.pink}" opacity="0.12"/>` +
        `<circle cx="100" cy="100" r="66" fill="${C.white}"/>` +
        (added
          ? `<circle cx="100" cy="100" r="66" fill="none" stroke="${C.pink}" stroke-width="4"/>`
          : `<circle cx="100" cy="100" r="66" fill="none" stroke="${C.pink}" stroke-width="3" stroke-dasharray="9 7"/>` +
            `<circle cx="152" cy="50" r="16" fill="${C.pink}"/>` +
            glyphAt('plus', 142, 40, 20, C.white, 3)),
    );
}

const call: Picture[] = [
  pic('addNumber.png', 200, 200, callCircle(false)),
  pic('noAdded.png', 200, 200, callCircle(true)),
  icon('callIcon.png', 60, 'phone', C.navy),
];

// ---------- nurse workspace ----------

function tileIcon(name: string, bg: string, fg: string, bgOpacity = 1): () => string {
  // The opacity applies to the disc alone, so the glyph keeps its full colour on a faded
  // background. The glyph's box is 28 pixels, half the tile, and starting at 14 centres it.
  return () =>
    svg(
      56,
      56,
      `<circle cx="28" cy="28" r="28" fill="${bg}" opacity="${bgOpacity}"/>` +
        glyphAt(name, 14, 14, 28, fg, 2.2),
    );
}

const nurse: Picture[] = [
  pic('TotalPatientIcon.png', 56, 56, tileIcon('patients', C.blueTint, C.navy)),
  pic('DoseCalenderIcon.png', 56, 56, tileIcon('calendar', C.pinkPale, C.pinkDeep)),
  pic('FluidReminderIcon.png', 56, 56, tileIcon('drop', C.waterPale, C.water)),
  pic('InvitePatientIcon.png', 56, 56, tileIcon('invite', C.white, '#C9731E', 0.75)),
  pic('DisablePatientIcon.png', 56, 56, tileIcon('userMinus', C.white, '#1C8FA8', 0.75)),
  icon('age.png', 18, 'cake', C.navy),
  icon('kg.png', 18, 'scale', C.navy),
  icon('email.png', 18, 'mail', C.navy),
];

// ---------- pictures behind translation keys ----------

function roleCard(nurse: boolean, lang: Lang): () => string {
  // The caption is drawn into the picture, so it needs one wording for each pairing of role and
  // language. Any language other than 'ar' gets the English word.
  const caption = nurse ? (lang === 'ar' ? 'ممرضة' : 'Nurse') : lang === 'ar' ? 'مريضة' : 'Patient';
  const bg = nurse ? C.blueTint : C.pinkPale;
  // The white caption panel comes after the figure and hides its lower part. It is two rectangles:
  // the rounded one matches the card's bottom corners, and the 30 pixel strip squares off its top
  // corners so that the edge across the figure is straight. The clip keeps the figure within the
  // card.
  return () =>
    svg(
      180,
      340,
      `<rect x="2" y="2" width="176" height="336" rx="22" fill="${bg}"/>` +
        `<circle cx="150" cy="46" r="40" fill="${C.white}" opacity="0.55"/>` +
        `<circle cx="30" cy="230" r="22" fill="${C.white}" opacity="0.5"/>` +
        (nurse ? sparkle(36, 54, 9, C.pink) : heart(38, 58, 10, C.pink)) +
        `<clipPath id="c"><rect x="2" y="2" width="176" height="336" rx="22"/></clipPath>` +
        `<g clip-path="url(#c)">` +
        figure(90, 150, 34, {
          skin: nurse ? C.skin : C.skinDark,
          hair: nurse ? C.hair : C.hairLight,
          outfit: nurse ? C.navy : C.pink,
          longHair: !nurse,
          nurse,
        }) +
        `</g>` +
        `<rect x="2" y="262" width="176" height="76" rx="22" fill="${C.white}"/>` +
        `<rect x="2" y="262" width="176" height="30" fill="${C.white}"/>` +
        text(90, 308, caption, {
          size: lang === 'ar' ? 26 : 22,
          weight: 700,
          fill: C.navy,
          anchor: 'middle',
          lang,
        }) +
        `<rect x="70" y="320" width="40" height="4" rx="2" fill="${nurse ? C.navy : C.pink}"/>`,
    );
}

/**
 * SVG text does not wrap, so each string is one line and the breaks are placed by hand. After
 * rewording, check that the lines still fit the width. The Record type makes the compiler ask for
 * an entry when a language is added.
 */
const DISCLAIMER: Record<Lang, string[]> = {
  en: [
    'Lumora supports your treatment but does',
    'not replace medical advice. Always follow',
    "your doctor's or nurse's instructions.",
  ],
  ar: [
    'يساعدك لومورا في متابعة علاجك، لكنه لا يغني',
    'عن الاستشارة الطبية. اتّبع دائمًا تعليمات',
    'طبيبك أو ممرضتك.',
  ],
};

/**
 * Arabic mirrors the layout by choosing other x positions, not by flipping the drawing, which
 * would reverse the letters. Baselines go from 32 in steps of 23 for English and 25 for Arabic, so
 * the third line is at 78 or 82. A fourth Arabic line would fall at 107, below the 105 pixel
 * canvas.
 */
function disclaimer(lang: Lang): () => string {
  const ar = lang === 'ar';
  const W = 350;
  const lines = DISCLAIMER[lang];
  // The 30 pixel icon keeps 14 pixels to its side in both cases: it spans 14 to 44 in English and
  // 306 to 336 in Arabic. The text then starts 12 pixels beyond it, at 56 or 294.
  const iconX = ar ? W - 44 : 14;
  const tx = ar ? W - 56 : 56;
  return () =>
    svg(
      W,
      105,
      `<rect x="1" y="1" width="${W - 2}" height="103" rx="14" fill="${C.blueTint}"/>` +
        `<rect x="${ar ? W - 6 : 1}" y="16" width="5" height="73" rx="2.5" fill="${C.pink}"/>` +
        glyphAt('info', iconX, 38, 30, C.navy, 2) +
        lines
          .map((l, i) =>
            text(tx, 32 + i * (ar ? 25 : 23), l, {
              size: ar ? 14 : 12.5,
              weight: ar ? 400 : 500,
              fill: C.ink,
              anchor: ar ? 'end' : 'start',
              lang,
            }),
          )
          .join(''),
    );
}

/**
 * The slogan's two lines differ in size and colour, so each is a separate text call with baselines
 * 40 apart. Arabic pairs the x near the right edge with 'end'; x and anchor have to change
 * together or the words leave the canvas.
 */
function appText(lang: Lang): () => string {
  const ar = lang === 'ar';
  const x = ar ? 228 : 2;
  const anchor = ar ? 'end' : 'start';
  return () =>
    svg(
      230,
      84,
      ar
        ? text(x, 34, 'رفيقك في رحلة', { size: 26, weight: 700, fill: C.navy, anchor, lang }) +
            text(x, 74, 'الخصوبة', { size: 32, weight: 700, fill: C.pink, anchor, lang })
        : text(x, 30, 'Your fertility', { size: 26, weight: 700, fill: C.navy, anchor }) +
            text(x, 70, 'companion', { size: 34, weight: 700, fill: C.pink, anchor }),
    );
}

/**
 * Draws a round glyph with two lines of text beside it. The circle sits 2 pixels from the leading
 * edge, and the text begins 12 pixels after it: circle centre 26 and text at 62, or 314 and 278
 * for Arabic. bPink makes the second line bold and pink, used where it asks for a tap.
 */
function descRow(
  lang: Lang,
  glyphName: string,
  circle: string,
  lineA: string,
  lineB: string,
  bPink: boolean,
): () => string {
  const ar = lang === 'ar';
  const W = 340;
  const cx = ar ? W - 26 : 26;
  const tx = ar ? W - 62 : 62;
  const anchor = ar ? 'end' : 'start';
  const size = ar ? 15 : 13.5;
  return () =>
    svg(
      W,
      64,
      `<circle cx="${cx}" cy="32" r="24" fill="${circle}"/>` +
        glyphAt(glyphName, cx - 13, 19, 26, C.white, 2.2) +
        text(tx, 27, lineA, { size, weight: 500, fill: C.ink, anchor, lang }) +
        text(tx, 50, lineB, {
          size,
          weight: bPink ? 700 : 500,
          fill: bPink ? C.pinkDeep : C.ink,
          anchor,
          lang,
        }),
    );
}

/**
 * Draws the background and artwork of a dashboard card. The drawing holds no words, so language
 * changes just the placement: artwork and pale disc move to the other side, but the artwork itself
 * is not mirrored.
 */
function tile(kind: 'dose' | 'fertility' | 'fluid' | 'hub', lang: Lang): () => string {
  const bgs = { dose: C.blueTint, fertility: C.pinkPale, fluid: C.waterPale, hub: '#EEE8FB' };
  // Each artwork is drawn from its own origin in a space about 80 wide and is moved into place by
  // the translate below. All four strings are built on each call and one is used. The Record type
  // requires an entry for every kind.
  const art: Record<typeof kind, string> = {
    dose:
      `<rect x="0" y="6" width="58" height="52" rx="9" fill="${C.white}"/>` +
      `<path d="M0 20V15a9 9 0 0 1 9-9h40a9 9 0 0 1 9 9v5z" fill="${C.navy}"/>` +
      `<circle cx="15" cy="33" r="4" fill="${C.pink}"/><circle cx="29" cy="33" r="4" fill="${C.greyPale}"/><circle cx="43" cy="33" r="4" fill="${C.greyPale}"/>` +
      `<circle cx="15" cy="47" r="4" fill="${C.greyPale}"/><circle cx="29" cy="47" r="4" fill="${C.pink}"/>` +
      pill(34, 40, 46, 18, -35, C.pink, C.navy),
    fertility:
      `<rect x="0" y="6" width="62" height="54" rx="9" fill="${C.white}"/>` +
      `<path d="M0 20V15a9 9 0 0 1 9-9h44a9 9 0 0 1 9 9v5z" fill="${C.pinkDeep}"/>` +
      `<circle cx="14" cy="34" r="5" fill="${C.pinkDeep}"/><circle cx="30" cy="34" r="5" fill="${C.pinkDeep}"/><circle cx="46" cy="34" r="5" fill="${C.teal}"/>` +
      `<circle cx="14" cy="49" r="5" fill="${C.teal}"/><circle cx="30" cy="49" r="5" fill="${C.teal}"/><circle cx="46" cy="49" r="5" fill="${C.greyPale}"/>` +
      heart(66, 16, 12, C.pink),
    fluid: glass(10, 0, 44, 62, 0.6) + glyphAt('drop', 54, 22, 26, C.water, 2.4),
    hub:
      `<rect x="0" y="8" width="66" height="48" rx="9" fill="${C.navy}"/>` +
      `<circle cx="33" cy="32" r="13" fill="${C.white}"/><path d="M29 25v14l11-7z" fill="${C.pink}"/>` +
      `<rect x="48" y="40" width="30" height="24" rx="5" fill="${C.white}" stroke="${C.greyPale}" stroke-width="1.5"/>` +
      `<rect x="53" y="46" width="20" height="4" rx="2" fill="${C.navy}" opacity="0.6"/><rect x="53" y="54" width="14" height="4" rx="2" fill="${C.greyPale}"/>`,
  };
  // the art sits in the bottom corner away from the reading start, the label goes on top
  const ax = lang === 'ar' ? 14 : 170 - 14 - 80;
  // English artwork starts at x 76, which leaves 14 pixels to the right of its 80; Arabic starts
  // at 14. The disc is mirrored in the same way, 130 against 170 - 130 = 40.
  return () =>
    svg(
      170,
      130,
      `<rect width="170" height="130" rx="16" fill="${bgs[kind]}"/>` +
        `<circle cx="${lang === 'ar' ? 40 : 130}" cy="96" r="44" fill="${C.white}" opacity="0.45"/>` +
        `<g transform="translate(${ax} 54)">${art[kind]}</g>`,
    );
}

/**
 * A picture that exists once per language. base is the start of the file name, and key is separate
 * from it: the key nurse_img goes with files that start with nurse. make builds the entry for one
 * language.
 */
export interface LangPicture {
  key: string;
  base: string;
  make: (lang: Lang) => Picture;
}

function lp(
  key: string,
  base: string,
  w: number,
  h: number,
  draw: (lang: Lang) => () => string,
): LangPicture {
  // The language goes into the file name, as in nurse_ar.png, and into the drawing. draw is called
  // here, when the entry is made, and must return the function that later gives the SVG, not the
  // SVG itself.
  return { key, base, make: (lang) => pic(`${base}_${lang}.png`, w, h, draw(lang)) };
}

/**
 * Most drawing functions here already return a function once they have the language. badge returns
 * the SVG at once, so its two entries wrap it in a further arrow. Each entry becomes two pictures
 * in the full list.
 */
export const LANG_PICTURES: LangPicture[] = [
  lp('nurse_img', 'nurse', 180, 340, (l) => roleCard(true, l)),
  lp('patient_img', 'patient', 180, 340, (l) => roleCard(false, l)),
  lp('disclaimer_info', 'disclaimer', 350, 105, disclaimer),
  lp('fertility_app_txt_img', 'fertility_app_txt', 230, 84, appText),
  lp('patient_welcome_desc_img', 'patient_welcome_desc', 340, 64, (l) =>
    l === 'ar'
      ? descRow(
          l,
          'key',
          C.pink,
          'سجّل باستخدام رمز الدخول من ممرضتك.',
          'ليس لديك رمز دخول؟ اضغط هنا',
          true,
        )
      : descRow(
          l,
          'key',
          C.pink,
          "Sign up with your nurse's access code.",
          'No access code? Tap here',
          true,
        ),
  ),
  lp('nurse_wel_desc_img', 'nurse_wel_desc', 340, 64, (l) =>
    l === 'ar'
      ? descRow(
          l,
          'patients',
          C.navy,
          'ادعُ مرضاك وتابع خطط علاجهم',
          'وجرعاتهم في مكان واحد.',
          false,
        )
      : descRow(
          l,
          'patients',
          C.navy,
          'Invite your patients and follow their',
          'treatment plans in one place.',
          false,
        ),
  ),
  lp('percentageBox', 'percentageBox', 64, 32, (l) => () => badge(C.pink, l)),
  lp('percentageBoxYellow', 'percentageBoxYellow', 64, 32, (l) => () => badge(C.yellow, l)),
  lp('doseCard', 'doseCard', 170, 130, (l) => tile('dose', l)),
  lp('fertilityCard', 'fertilityCard', 170, 130, (l) => tile('fertility', l)),
  lp('fluidCard', 'fluidCard', 170, 130, (l) => tile('fluid', l)),
  lp('hubCard', 'hubCard', 170, 130, (l) => tile('hub', l)),
];

/**
 * A picture has to reach this list to be part of the export, so a new group must be spread in
 * here. The list stays below the arrays it reads, because a const cannot be used before its own
 * line has run. The languages are named by hand, so a third one has to be added here too. Nothing
 * checks for two entries with the same path.
 */
export const PICTURES: Picture[] = [
  ...brand,
  ...shared,
  ...drawer,
  ...topBar,
  ...patientBar,
  ...nurseBar,
  ...onboarding,
  ...thanksPictures,
  ...doseAndNotes,
  ...fluid,
  ...fertility,
  ...assistant,
  ...packs,
  ...call,
  ...nurse,
  ...LANG_PICTURES.flatMap((l) => [l.make('en'), l.make('ar')]),
];

/**
 * Repeats the path that pic builds for placeholder.png in the shared list. The two are not linked,
 * so renaming the file or the folder means changing both.
 */
export const PLACEHOLDER = 'asset/images/placeholder.png';
