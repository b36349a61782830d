/** Phones show their own launch screen; only the web page has a painted-in splash. */
export function hideBootSplash(): void {}
