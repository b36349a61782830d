import { lazyScreen } from '../lazyScreen';

// The fluid tracker's screens; none is on the way to the home, so each loads when first opened.
export const screens = {
  FirstTimeFluidTracker: lazyScreen(
    () => import('../../screens/Patient/FluidTracker/FirstTimeFluidTracker'),
    'FirstTimeFluidTracker',
  ),
  FluidTrackerPatient: lazyScreen(
    () => import('../../screens/Patient/FluidTracker/FluidTrackerPatient'),
    'FluidTrackerPatient',
  ),
  FluidPreviousDatesData: lazyScreen(
    () => import('../../screens/Patient/FluidTracker/FluidPreviousDatesData'),
    'FluidPreviousDatesData',
  ),
};
