// The web export puts the code that two or more lazy screens share (records, date formats…)
// into one shared file. The build step (scripts/webExport.ts) takes it off the start page and
// names it in <meta name="lumora-shared-chunk">; here every lazy load fetches it first, once.
// The start bundle never needs it: the bundler leaves out of the shared file what it uses.
type Loader = (path: string) => Promise<void>;

/** Wraps the bundler's chunk loader; call once at start, before any lazy screen opens. */
export function loadSharedChunkFirst(): void {
  const scope = globalThis as unknown as Record<string, Loader | string | undefined>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key];
  const shared =
    typeof document === 'undefined'
      ? undefined
      : document.querySelector<HTMLMetaElement>('meta[name="lumora-shared-chunk"]')?.content;
  if (typeof load !== 'function' || !shared) return;
  let sharedLoaded: Promise<void> | undefined;
  scope[key] = (path: string) => {
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      sharedLoaded = undefined; // a later open tries again
      throw error;
    });
    return Promise.all([sharedLoaded, load(path)]).then(() => undefined);
  };
}
