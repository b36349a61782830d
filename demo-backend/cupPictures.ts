// Draws the demo backend's cup pictures (served under /uploads/cups/ and at the root).
// Run: npx tsx demo-backend/cupPictures.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const BLUE = '#4FA3E0';
const RIM = '#0B1D75';

/** 100 by 100 outlines of a cup, filled with water up to the given share. */
const shapes = {
  glass: `<path d="M28 14 L72 14 L64 88 L36 88 Z" fill="#FFFFFF" stroke="${RIM}" stroke-width="4"/>
    <path d="M32 46 L68 46 L64 84 L36 84 Z" fill="${BLUE}"/>`,
  mug: `<rect x="20" y="18" width="50" height="68" rx="6" fill="#FFFFFF" stroke="${RIM}" stroke-width="4"/>
    <path d="M70 34 h8 a10 10 0 0 1 0 28 h-8" fill="none" stroke="${RIM}" stroke-width="4"/>
    <rect x="24" y="40" width="42" height="42" rx="3" fill="${BLUE}"/>`,
  bottle: `<rect x="42" y="6" width="16" height="12" rx="2" fill="${RIM}"/>
    <path d="M38 18 h24 v10 l8 10 v52 a6 6 0 0 1 -6 6 h-28 a6 6 0 0 1 -6 -6 v-52 l8 -10 z"
      fill="#FFFFFF" stroke="${RIM}" stroke-width="4"/>
    <rect x="34" y="48" width="32" height="44" rx="3" fill="${BLUE}"/>`,
  custom: `<path d="M26 16 L74 16 L66 88 L34 88 Z" fill="#FFFFFF" stroke="#DF3898" stroke-width="4"/>
    <path d="M30 52 L70 52 L66 84 L34 84 Z" fill="#FDCCE9"/>
    <path d="M50 24 v20 M40 34 h20" stroke="#DF3898" stroke-width="5" stroke-linecap="round"/>`,
  cup: `<path d="M24 30 h48 l-6 54 a6 6 0 0 1 -6 5 h-24 a6 6 0 0 1 -6 -5 z" fill="#FFFFFF"
      stroke="${RIM}" stroke-width="4"/>
    <path d="M28 50 h40 l-4 32 h-32 z" fill="${BLUE}"/>`,
} satisfies Record<string, string>;

function picture(shape: string): Buffer {
  const source = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">${shape}</svg>`;
  return new Resvg(source).render().asPng();
}

const files: [string, keyof typeof shapes][] = [
  ['cups/glass.png', 'glass'],
  ['cups/mug.png', 'mug'],
  ['cups/bottle.png', 'bottle'],
  // The app names these two paths at the root of the backend.
  ['customimg.png', 'custom'],
  ['cup.png', 'cup'],
];

for (const [path, shape] of files) {
  const file = join(__dirname, 'uploads', path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, picture(shapes[shape]));
}
