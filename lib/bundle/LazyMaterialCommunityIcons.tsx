import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type Icons from '@expo/vector-icons/MaterialCommunityIcons';

// The toolkit's own icon set (its glyph table alone is 180 KB), loaded when the first of its
// icons shows rather than in the start bundle; until then the icon's place stays empty.
const Real = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

type Props = ComponentProps<typeof Icons>;

export default function MaterialCommunityIcons(props: Props) {
  const size = props.size ?? 24;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Real {...props} />
    </Suspense>
  );
}
