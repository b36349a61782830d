import type { Page } from '../routes/nav';

/** The page slides in from the left edge under a route name that analytics reports. */
export function SlideRightRoute(p: Page, routeName: string): Page {
  return { ...p, transition: 'slideRight', routeName };
}
