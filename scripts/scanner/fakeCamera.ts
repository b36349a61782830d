// Writes a camera clip (.y4m, I420) of one pack front, for Chromium's fake camera in the
// browser tests: npx tsx scripts/scanner/fakeCamera.ts bramicel out.y4m
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const W = 640;
const H = 480;
const FRAMES = 4;

/** The pack picture on a desk, a little turned, as a camera would see it. */
function scene(pack: string): Uint8Array {
  const png = readFileSync(join(__dirname, '..', '..', 'asset', 'images', `${pack}.png`));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"
    width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <rect width="${W}" height="${H}" fill="#D9D4CC"/>
    <g transform="rotate(-3 320 240)">
      <rect x="28" y="48" width="584" height="389" rx="16" fill="#000000" opacity="0.18"/>
      <image x="20" y="40" width="584" height="389"
        xlink:href="data:image/png;base64,${png.toString('base64')}"/>
    </g>
  </svg>`;
  return new Resvg(svg).render().pixels;
}

/** RGBA to I420 (BT.601, studio range): the Y plane, then U and V at half size. */
function i420(rgba: Uint8Array): Buffer {
  const y = Buffer.alloc(W * H);
  const u = Buffer.alloc((W / 2) * (H / 2));
  const v = Buffer.alloc((W / 2) * (H / 2));
  for (let j = 0; j < H; j += 1) {
    for (let i = 0; i < W; i += 1) {
      const p = (j * W + i) * 4;
      const r = rgba[p] ?? 0;
      const g = rgba[p + 1] ?? 0;
      const b = rgba[p + 2] ?? 0;
      y[j * W + i] = Math.round(16 + 0.257 * r + 0.504 * g + 0.098 * b);
      if (j % 2 === 0 && i % 2 === 0) {
        const c = (j / 2) * (W / 2) + i / 2;
        u[c] = Math.round(128 - 0.148 * r - 0.291 * g + 0.439 * b);
        v[c] = Math.round(128 + 0.439 * r - 0.368 * g - 0.071 * b);
      }
    }
  }
  return Buffer.concat([y, u, v]);
}

export function writeFakeCamera(pack: string, out: string): void {
  const frame = i420(scene(pack));
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${W} H${H} F5:1 Ip A1:1 C420jpeg\n`)];
  for (let n = 0; n < FRAMES; n += 1) parts.push(Buffer.from('FRAME\n'), frame);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, Buffer.concat(parts));
}

if (require.main === module) {
  const [pack = 'bramicel', out = 'e2e-output/fake-camera/bramicel.y4m'] = process.argv.slice(2);
  writeFakeCamera(pack, out);
}
