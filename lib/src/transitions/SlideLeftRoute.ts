import type { Page } from '../routes/nav';

/** The page slides in from the right edge; it carries no route name. */
export function SlideLeftRoute(p: Page): Page {
  return { ...p, transition: 'slideLeft', routeName: undefined };
}
