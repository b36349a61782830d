import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { FIRST_SCREEN_EVENT } from './bootSplash.web';

type IconProps = { size?: number; testID?: string };

/**
 * An icon set kept out of the start bundle (a glyph table is tens of kilobytes): fetched in the
 * background `delayMs` after the first screen shows, so that icons rarely wait; until it is in,
 * an icon's place stays empty (same size, same test id).
 */
export function lazyIconSet<P extends IconProps>(
  load: () => Promise<{ default: ComponentType<P> }>,
  delayMs: number,
): ComponentType<P> {
  const Real = lazy(load);
  if (typeof window !== 'undefined') {
    const preload = () => void load().catch(() => undefined);
    window.addEventListener(FIRST_SCREEN_EVENT, () => setTimeout(preload, delayMs), {
      once: true,
    });
  }
  function LazyIcon(props: P) {
    const size = props.size ?? 24;
    return (
      <Suspense fallback={<View style={{ width: size, height: size }} testID={props.testID} />}>
        <Real {...props} />
      </Suspense>
    );
  }
  return LazyIcon;
}
