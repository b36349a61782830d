import { FirstTimeFertiltyTracker } from '../../screens/Patient/FertilityCalendar/FirstTimeFertiltyTracker';
import { lazyScreen } from '../lazyScreen';

// Screens of this feature that are built; the calendar library loads with the main screen only.
export const screens = {
  FirstTimeFertiltyTracker,
  PatientFertilityTrackerDashboard: lazyScreen(
    () => import('../../screens/Patient/FertilityCalendar/PatientFertilityTrackerDashboard'),
    'PatientFertilityTrackerDashboard',
  ),
};
