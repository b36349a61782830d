// Draws the demo backend's medicine and medicine-type pictures (served under /uploads/).
// Run: npx tsx demo-backend/medicinePictures.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const fonts = [join(__dirname, '..', 'asset', 'fonts', 'Montserrat-Bold.ttf')];

/** A 60 by 60 round badge with one or two letters, shown at 30 by 30. */
function badge(letters: string, fill: string): Buffer {
  const source = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <circle cx="30" cy="30" r="29" fill="${fill}"/>
  <text x="30" y="39" font-family="Montserrat" font-weight="700" font-size="24" fill="#FFFFFF"
    text-anchor="middle">${letters}</text>
</svg>`;
  const r = new Resvg(source, {
    font: { loadSystemFonts: false, fontFiles: fonts, defaultFontFamily: 'Montserrat' },
  });
  return r.render().asPng();
}

const pictures: [string, string, string][] = [
  ['medicines/narvexa.png', 'Na', '#5B2DA8'],
  ['medicines/solventra.png', 'So', '#0B1D75'],
  ['medicines/quelmid.png', 'Qu', '#2E7D6B'],
  ['medicines/danthor.png', 'Da', '#B03A6F'],
  ['medicines/bramicel.png', 'Br', '#C0641B'],
  ['medicines/maplirex.png', 'Ma', '#3A6FB0'],
  ['medicine-types/injection.png', 'In', '#646BB7'],
  ['medicine-types/tablet.png', 'Ta', '#646BB7'],
  ['medicine-types/capsule.png', 'Ca', '#646BB7'],
  ['medicine-types/spray.png', 'Sp', '#646BB7'],
  ['medicine-types/gel.png', 'Ge', '#646BB7'],
  // The app's own "Other" entry names this path at the root of the backend.
  ['capsule_white.png', 'Ot', '#9AA0C8'],
];

for (const [path, letters, fill] of pictures) {
  const file = join(__dirname, 'uploads', path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, badge(letters, fill));
}
