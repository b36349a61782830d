/**
 * The web page paints the splash picture before any script runs (the build step adds it, see
 * scripts/webExport.ts), as a phone shows its launch screen. The app's own splash, the same
 * picture in the same place, takes over here once it is on screen.
 */
export function hideBootSplash(): void {
  if (typeof document !== 'undefined') document.getElementById('boot-splash')?.remove();
}
