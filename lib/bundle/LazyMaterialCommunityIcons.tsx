import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type Icons from '@expo/vector-icons/MaterialCommunityIcons';
import { FIRST_SCREEN_EVENT } from './bootSplash.web';

// The toolkit's own icon set (its glyph table alone is 180 KB), kept out of the start bundle:
// fetched in the background a moment after the first screen shows, so that icons rarely wait; until it
// is in, an icon's place stays empty.
/** Leaves the first second on screen to the splash and the fonts. */
const PRELOAD_DELAY_MS = 1000;

const load = () => import('@expo/vector-icons/MaterialCommunityIcons');
const Real = lazy(load);

if (typeof window !== 'undefined') {
  const preload = () => {
    try {
      void load().catch(() => undefined);
    } catch {
      // Its file can only be found once the shared lazy code is in: the first icon loads it then.
    }
  };
  window.addEventListener(FIRST_SCREEN_EVENT, () => setTimeout(preload, PRELOAD_DELAY_MS), {
    once: true,
  });
}

type Props = ComponentProps<typeof Icons>;

export default function MaterialCommunityIcons(props: Props) {
  const size = props.size ?? 24;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Real {...props} />
    </Suspense>
  );
}
