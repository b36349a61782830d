import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

/** Phones: the hardware back button (Android) and its gesture. */
export const systemBack: SystemBack = {
  addEventListener: (event, listener) => BackHandler.addEventListener(event, listener),
  // The navigator listens to the back button itself, after every screen.
  whenUnhandled: () => undefined,
};
