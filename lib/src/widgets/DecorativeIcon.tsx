import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type Props = {
  name: ComponentProps<typeof MaterialIcons>['name'];
  size: number;
  color: string;
};

/**
 * An icon that only decorates a control named by its own text or label: hidden from
 * screen readers (the toolkit's icons show up on the web as unnamed pictures).
 */
export function DecorativeIcon({ name, size, color }: Props) {
  return <MaterialIcons name={name} size={size} color={color} aria-hidden />;
}
