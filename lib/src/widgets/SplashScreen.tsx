import { useLayoutEffect } from 'react';

import { preloadScreenNamed } from '../routes/lazyScreen';
import { nav, page } from '../routes/nav';
import { holdSplash, splashPageShown, type SplashRouting } from './splashRun';
import { SplashView } from './SplashView';

const routing: SplashRouting = {
  open: (screen) => nav.resetTo(page(screen)),
  preload: preloadScreenNamed,
};

export function SplashScreen() {
  useLayoutEffect(() => {
    // Joins the run the start view began, or begins it, and brings the routing.
    const leave = holdSplash(routing);
    splashPageShown();
    return leave;
  }, []);
  return <SplashView />;
}
