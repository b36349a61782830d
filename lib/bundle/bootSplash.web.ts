/** Fired on the window once the app's first screen is on show. */
export const FIRST_SCREEN_EVENT = 'lumora:first-screen';

/**
 * The web page paints the splash picture before any script runs (the build step adds it, see
 * scripts/webExport.ts), as a phone shows its launch screen. The app's own splash, the same
 * picture in the same place, takes over here once it is on screen.
 */
export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('boot-splash')?.remove();
  window.dispatchEvent(new Event(FIRST_SCREEN_EVENT));
}
