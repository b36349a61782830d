import type { ComponentProps } from 'react';
import type Icons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazyIconSet } from './lazyIconSet';

// The toolkit's own icon set (its glyph table alone is 180 KB), used by few screens: it waits
// a second after the first screen, which it leaves to the splash and the fonts.
export default lazyIconSet<ComponentProps<typeof Icons>>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
  1000,
);
