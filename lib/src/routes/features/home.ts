import { PatientDashboard } from '../../screens/Patient/Dashboard/PatientDashboard';
import { lazyScreen } from '../lazyScreen';

// The home starts with the app; the hub, the doctor call and the news details (with the
// video player) load when one first opens.
export const screens = {
  PatientDashboard,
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
