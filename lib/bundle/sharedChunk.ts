/** Phones get one bundle; only the web build splits code (see sharedChunk.web.ts). */
export function loadSharedChunkFirst(): void {}
