import { platform } from '../platform';

/** The one analytics client; reports never hold up or break a screen. */
export const analytics = {
  logScreen(name: string): void {
    safely(() => platform.analytics.logScreen(name));
  },
  logEvent(name: string, params: Record<string, string>): void {
    safely(() => platform.analytics.logEvent(name, params));
  },
};

function safely(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // Reporting is best effort.
  }
}

/**
 * The navigation observer's rule: report the top page's route name whenever a
 * different page becomes the top one (push, replace, or a pop that uncovers it).
 * Pages without a route name are not reported.
 */
export function createRouteObserver(report: (name: string) => void) {
  let lastTopKey: string | undefined;
  return (top: { key: string; routeName?: string } | undefined): void => {
    if (!top || top.key === lastTopKey) return;
    lastTopKey = top.key;
    if (top.routeName) report(top.routeName);
  };
}
