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

/**
 * The back swipe follows the card's absolute edge. The navigator flips the
 * horizontal gestures in a right-to-left layout, so the option is flipped back
 * there.
 */
export function slideGesture(side: 1 | -1, rtl: boolean): 'horizontal' | 'horizontal-inverted' {
  return (side === 1) !== rtl ? 'horizontal' : 'horizontal-inverted';
}

export function transitionOptions(
  transition: Transition | undefined,
  rtl = false,
): StackNavigationOptions {
  if (transition === 'slideLeft' || transition === 'slideRight') {
    const side = transition === 'slideLeft' ? 1 : -1;
    return {
      cardStyleInterpolator: slideFrom(side),
      transitionSpec: { open: linear300, close: linear300 },
      gestureDirection: slideGesture(side, rtl),
      cardOverlayEnabled: false,
    };
  }
  return {};
}

let cardAnimations = true;

/** Tests open pages at once: a card that slides in finishes after the test has moved on. */
export function setCardAnimationsForTests(on: boolean): void {
  cardAnimations = on;
}

/** The page options of a route: its transition, and none at all while animations are off. */
export function pageOptions(
  transition: Transition | undefined,
  rtl: boolean,
): StackNavigationOptions {
  return cardAnimations ? transitionOptions(transition, rtl) : { animation: 'none' };
}
