import { useEffect, useRef } from 'react';

import { analytics } from './analytics';

/** Reports the screen's view once, when it opens. */
export function useScreenView(name: string): void {
  const first = useRef(name);
  useEffect(() => {
    analytics.logScreen(first.current);
  }, []);
}
