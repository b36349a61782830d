// Draws the assistant's two avatar clips frame by frame and encodes them with ffmpeg:
// asset/video/1.mp4 (talking) and asset/video/2.mp4 (idle). Run: npx tsx scripts/video/avatar.ts
// Needs ffmpeg on PATH (Debian: apt-get install ffmpeg).
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const W = 320;
const H = 240;
/**
 * With 20 frames at 10 a second, each clip lasts 2 seconds.
 */
const FPS = 10;
const FRAMES = 20;

/** One frame of the avatar: mouth opening 0..1, eyes closed 0..1. */
function frame(mouth: number, blink: number): string {
  // Runs from 8 (open) down to 1 (closed). The eye's vertical radius is half of it plus 0.5, so
  // 4.5 open and 1 closed: a shut eye still shows as a thin line.
  const eyeH = 7 * (1 - blink) + 1;
  // A closed mouth keeps a height of 2, so the lips stay visible; fully open it is 18.
  const mouthH = 2 + mouth * 16;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#EAF1FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  <path d="M70 240 C80 185 120 170 160 170 C200 170 240 185 250 240 Z" fill="#0B1D75"/>
  <path d="M140 172 L160 200 L180 172 Z" fill="#FFFFFF"/>
  <rect x="146" y="150" width="28" height="26" rx="8" fill="#E9B99A"/>
  <ellipse cx="160" cy="110" rx="52" ry="60" fill="#F2C6A7"/>
  <path d="M106 108 C104 60 130 42 160 42 C192 42 218 62 214 108 C206 82 190 70 160 70 C132 70 114 82 106 108 Z" fill="#3B2A4A"/>
  <rect x="128" y="34" width="64" height="16" rx="4" fill="#FFFFFF" stroke="#FF77C7" stroke-width="2"/>
  <path d="M156 37 h8 v4 h4 v6 h-4 v4 h-8 v-4 h-4 v-6 h4 z" fill="#FF77C7" transform="translate(0,-1) scale(1)"/>
  <ellipse cx="140" cy="108" rx="6" ry="${eyeH / 2 + 0.5}" fill="#2A2233"/>
  <ellipse cx="180" cy="108" rx="6" ry="${eyeH / 2 + 0.5}" fill="#2A2233"/>
  <path d="M130 96 q10 -6 20 0 M170 96 q10 -6 20 0" stroke="#3B2A4A" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M157 116 q3 10 -2 14" stroke="#D49B7E" stroke-width="2" fill="none"/>
  <ellipse cx="160" cy="142" rx="${12 + mouth * 2}" ry="${mouthH / 2}" fill="#9E3C56"/>
  <ellipse cx="130" cy="130" rx="8" ry="5" fill="#FF77C7" opacity="0.25"/>
  <ellipse cx="190" cy="130" rx="8" ry="5" fill="#FF77C7" opacity="0.25"/>
</svg>`;
}

function encode(name: string, frames: string[]): void {
  const dir = mkdtempSync(join(tmpdir(), 'avatar-'));
  try {
    frames.forEach((svg, i) => {
      const png = new Resvg(svg, { fitTo: { mode: 'width', value: W } }).render().asPng();
      // Numbered from 000 without gaps, because ffmpeg reads the frames back in order through the
      // matching f%03d.png pattern below.
      writeFileSync(join(dir, `f${String(i).padStart(3, '0')}.png`), png);
    });
    // A non-zero exit from ffmpeg throws here. yuv420p halves the colour planes, so W and H must
    // stay even. The output path is relative, so the script has to be started from the repository
    // root.
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-framerate',
      String(FPS),
      '-i',
      join(dir, 'f%03d.png'),
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '30',
      '-movflags',
      '+faststart',
      '-an',
      join('asset', 'video', name),
    ]);
  } finally {
    // Runs after a failed render or encode too, so no frames are left behind in the temporary
    // directory.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The mouth repeats every three frames: 0, 0.87, 0.87, then 0 again. The blink at frame 12 falls
 * on a closed mouth.
 */
const talking = Array.from({ length: FRAMES }, (_, i) =>
  frame(Math.abs(Math.sin((i * Math.PI) / 3)), i === 12 ? 1 : 0),
);
/**
 * The mouth stays shut; the eyes close for two frames, 0.2 seconds, near the middle.
 */
const idle = Array.from({ length: FRAMES }, (_, i) => frame(0, i === 9 || i === 10 ? 1 : 0));

encode('1.mp4', talking);
encode('2.mp4', idle);
