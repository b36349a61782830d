import { Easing } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

import type { Transition } from '../routes/nav';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const linear300: TransitionSpec = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.linear },
};

/**
 * Slides move the new page over the one below, which stays put. The edges are
 * absolute: the same in Arabic as in English.
 */
export function slideFrom(side: 1 | -1) {
  return ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [side * layouts.screen.width, 0],
          }),
        },
      ],
    },
  });
}

export function transitionOptions(transition: Transition | undefined): StackNavigationOptions {
  if (transition === 'slideLeft' || transition === 'slideRight') {
    return {
      cardStyleInterpolator: slideFrom(transition === 'slideLeft' ? 1 : -1),
      transitionSpec: { open: linear300, close: linear300 },
      gestureDirection: transition === 'slideLeft' ? 'horizontal' : 'horizontal-inverted',
      cardOverlayEnabled: false,
    };
  }
  return {};
}
