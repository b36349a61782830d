// Draws the demo hub's news pictures and its short news clip (served under /uploads/hub/).
// Run: npx tsx demo-backend/hubMedia.ts   (the clip needs ffmpeg with libx264 on PATH)
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { C, figure, glass, heart, linear, sparkle, svg } from '../scripts/pictures/draw';

const out = join(__dirname, 'uploads', 'hub');
/**
 * Only this bundled font is loaded, so the pictures do not depend on the fonts installed on the
 * machine.
 */
const fonts = [join(__dirname, '..', 'asset', 'fonts', 'Montserrat-Bold.ttf')];

function png(source: string): Buffer {
  return new Resvg(source, {
    font: { loadSystemFonts: false, fontFiles: fonts, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
}

const W = 640;
const H = 360;

/**
 * The gradient definition and the rectangle are returned apart because svg() takes them as
 * separate arguments; the shared id links them.
 */
function backdrop(id: string, a: string, b: string): { defs: string; body: string } {
  return {
    defs: linear(id, [a, b], 1, 1),
    body: `<rect width="${W}" height="${H}" fill="url(#${id})"/>`,
  };
}

/**
 * Keys are the output file names. The values are functions, so nothing is drawn until the loop at
 * the end calls them.
 */
const pictures: Record<string, () => string> = {
  'first-visit.png': () => {
    const bg = backdrop('bg', C.pinkPale, C.white);
    return svg(
      W,
      H,
      bg.body +
        figure(250, 150, 44, { skin: C.skin, hair: C.hair, outfit: C.navyLight, longHair: true }) +
        figure(400, 150, 44, { skin: C.skinDark, hair: C.hairLight, outfit: C.teal, nurse: true }) +
        heart(325, 80, 22, C.pink) +
        sparkle(520, 70, 16, C.yellow) +
        sparkle(120, 90, 10, C.pink),
      bg.defs,
    );
  },
  'hydration.png': () => {
    const bg = backdrop('bg', C.waterPale, C.white);
    return svg(
      W,
      H,
      bg.body +
        glass(240, 90, 70, 110, 0.35) +
        glass(330, 70, 80, 130, 0.7) +
        glass(430, 100, 60, 95, 0.5) +
        sparkle(180, 90, 14, C.water) +
        sparkle(540, 80, 10, C.teal),
      bg.defs,
    );
  },
  'cycle.png': () => {
    const bg = backdrop('bg', C.tealPale, C.white);
    const days = Array.from({ length: 28 }, (_, i) => {
      // Spreads 28 dots evenly round a circle. Subtracting a quarter turn puts day 0 at the top
      // (320, 60), and as y grows downwards the days run clockwise, with day 7 at the right (440,
      // 180).
      const angle = (i / 28) * 2 * Math.PI - Math.PI / 2;
      const x = 320 + 120 * Math.cos(angle);
      const y = 180 + 120 * Math.sin(angle);
      // Indexes 0 to 4 are deep pink and 11 to 16 teal, which leaves 17 grey dots.
      const fill = i < 5 ? C.pinkDeep : i >= 11 && i <= 16 ? C.teal : C.greyPale;
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="11" fill="${fill}"/>`;
    }).join('');
    return svg(W, H, bg.body + days + heart(320, 185, 34, C.pink), bg.defs);
  },
  'medication.png': () => {
    const bg = backdrop('bg', C.blueTint, C.white);
    const box = `<rect x="230" y="110" width="180" height="140" rx="14" fill="${C.navy}"/>
<rect x="250" y="130" width="140" height="36" rx="8" fill="${C.white}"/>
<circle cx="320" cy="210" r="22" fill="${C.pink}"/>`;
    return svg(W, H, bg.body + box + sparkle(470, 110, 16, C.yellow), bg.defs);
  },
};

/** One frame of the clip: a heart that beats while a sparkle circles it. */
function clipFrame(i: number, frames: number): string {
  // Both sides must stay even, because the yuv420p format used for the clip halves the colour
  // resolution in each direction.
  const w = 320;
  const h = 180;
  // Stays below 1: the last of 48 frames has 47/48, so a looping player does not show the starting
  // pose twice.
  const t = i / frames;
  // The absolute sine gives four beats per clip. At frame 6 of 48, t is 0.125 and the sine is 1,
  // so the heart's size peaks at 30 * 1.18 = 35.4.
  const beat = 1 + 0.18 * Math.abs(Math.sin(t * Math.PI * 4));
  const angle = t * 2 * Math.PI;
  const sx = 160 + 70 * Math.cos(angle);
  const sy = 90 + 50 * Math.sin(angle);
  const bg = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  return svg(
    w,
    h,
    bg + heart(160, 92, 30 * beat, C.pink) + sparkle(sx, sy, 9, C.yellow),
    linear('bg', [C.navy, C.navyLight], 1, 1),
  );
}

function drawClip(): void {
  const frames = 48;
  // The frames go to a fresh temporary directory, so leftovers from another run cannot slip into
  // the clip.
  const dir = mkdtempSync(join(tmpdir(), 'hub-clip-'));
  try {
    for (let i = 0; i < frames; i += 1) {
      // The three-digit padding has to match the f%03d.png pattern given to ffmpeg, which reads
      // the frames in number order.
      writeFileSync(join(dir, `f${String(i).padStart(3, '0')}.png`), png(clipFrame(i, frames)));
    }
    // Four seconds at 12 frames a second; H.264 in MP4 plays on phones and in Chromium, and
    // "faststart" puts the index first so playback can begin before the whole file is in.
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-framerate',
      '12',
      '-i',
      join(dir, 'f%03d.png'),
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '30',
      '-movflags',
      '+faststart',
      join(out, 'heartbeat.mp4'),
    ]);
  } finally {
    // Runs even when ffmpeg is missing or fails; the error still reaches the caller after the
    // frames are removed.
    rmSync(dir, { recursive: true, force: true });
  }
}

// The directory must exist before anything is written to it. Existing files of the same names are
// overwritten.
mkdirSync(out, { recursive: true });
for (const [name, draw] of Object.entries(pictures)) writeFileSync(join(out, name), png(draw()));
// Comes last, so the still pictures are already written if ffmpeg cannot run.
drawClip();
