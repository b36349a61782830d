import { lazyScreen } from '../lazyScreen';

// The home loads while the splash shows (it fetches its code ahead); the hub, the doctor call
// and the news details (with the video player) load when one first opens.
export const screens = {
  PatientDashboard: lazyScreen(
    () => import('../../screens/Patient/Dashboard/PatientDashboard'),
    'PatientDashboard',
  ),
  FertilityHubScreen: lazyScreen(
    () => import('../../screens/Patient/FertilityHub/FertilityHubScreen'),
    'FertilityHubScreen',
  ),
  NurseSupportScreen: lazyScreen(
    () => import('../../screens/Patient/NurseSupport/NurseSupportScreen'),
    'NurseSupportScreen',
  ),
  CarouselDetailsScreen: lazyScreen(
    () => import('../../screens/Patient/FertilityHub/newsDetails'),
    'CarouselDetailsScreen',
  ),
  NewsDetailsScreen: lazyScreen(
    () => import('../../screens/Patient/FertilityHub/newsDetails'),
    'NewsDetailsScreen',
  ),
};
