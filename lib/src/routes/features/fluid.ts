import { FirstTimeFluidTracker } from '../../screens/Patient/FluidTracker/FirstTimeFluidTracker';
import { FluidPreviousDatesData } from '../../screens/Patient/FluidTracker/FluidPreviousDatesData';
import { FluidTrackerPatient } from '../../screens/Patient/FluidTracker/FluidTrackerPatient';

// The fluid tracker's screens.
export const screens = {
  FirstTimeFluidTracker,
  FluidTrackerPatient,
  FluidPreviousDatesData,
};
