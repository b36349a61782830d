import { lazyScreen } from '../lazyScreen';

// Screens of this feature that are built; both load on first open (the set-up runs once, the
// main screen brings the calendar library).
export const screens = {
  FirstTimeFertiltyTracker: lazyScreen(
    () => import('../../screens/Patient/FertilityCalendar/FirstTimeFertiltyTracker'),
    'FirstTimeFertiltyTracker',
  ),
  PatientFertilityTrackerDashboard: lazyScreen(
    () => import('../../screens/Patient/FertilityCalendar/PatientFertilityTrackerDashboard'),
    'PatientFertilityTrackerDashboard',
  ),
};
