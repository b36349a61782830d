import type { Store } from './store';

/** A picture sent by the app, kept in memory and served under "/uploads/<name>". */
export type KeptUpload = { contentType: string; data: Buffer };

// Per backend instance, so that each test's fresh server starts without uploads.
const kept = new WeakMap<Store, Map<string, KeptUpload>>();

export function keepUpload(store: Store, name: string, upload: KeptUpload): void {
  let files = kept.get(store);
  if (!files) {
    files = new Map();
    kept.set(store, files);
  }
  files.set(name, upload);
}

export function dropUpload(store: Store, name: string): void {
  kept.get(store)?.delete(name);
}

/** How many pictures the instance holds. */
export function uploadCount(store: Store): number {
  return kept.get(store)?.size ?? 0;
}

export function keptUpload(store: Store, name: string): KeptUpload | undefined {
  return kept.get(store)?.get(name);
}

/** The picture type of the bytes, by their signature; undefined for anything else. */
export function pictureType(data: Buffer): { contentType: string; ext: string } | undefined {
  const starts = (...bytes: number[]) => bytes.every((b, i) => data[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a))
    return { contentType: 'image/png', ext: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { contentType: 'image/jpeg', ext: 'jpg' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { contentType: 'image/gif', ext: 'gif' };
  if (starts(0x52, 0x49, 0x46, 0x46) && data.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { contentType: 'image/webp', ext: 'webp' };
  }
  return undefined;
}
