import type { ComponentProps } from 'react';
import type Icons from '@expo/vector-icons/MaterialIcons';
import { lazyIconSet } from './lazyIconSet';

// The app's icon set (a 45 KB glyph table): no icon is on the splash, so it is fetched as the
// splash shows, well before the first page with icons.
export default lazyIconSet<ComponentProps<typeof Icons>>(
  () => import('@expo/vector-icons/MaterialIcons'),
  0,
);
