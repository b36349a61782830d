import { PatientDashboard } from '../../screens/Patient/Dashboard/PatientDashboard';
import { FertilityHubScreen } from '../../screens/Patient/FertilityHub/FertilityHubScreen';
import { NurseSupportScreen } from '../../screens/Patient/NurseSupport/NurseSupportScreen';
import { lazyScreen } from '../lazyScreen';

// The two news details load with the video player only when one opens.
export const screens = {
  PatientDashboard,
  FertilityHubScreen,
  NurseSupportScreen,
  CarouselDetailsScreen: lazyScreen(
    () => import('../../screens/Patient/FertilityHub/newsDetails'),
    'CarouselDetailsScreen',
  ),
  NewsDetailsScreen: lazyScreen(
    () => import('../../screens/Patient/FertilityHub/newsDetails'),
    'NewsDetailsScreen',
  ),
};
