import { lazyScreen } from '../lazyScreen';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  InvitePatientScreen: lazyScreen(
    () => import('../../screens/Nurse/InvitePatient/InvitePatientScreen'),
    'InvitePatientScreen',
  ),
  PatientDetailScreen: lazyScreen(
    () => import('../../screens/Nurse/PatientDetail/PatientDetailScreen'),
    'PatientDetailScreen',
  ),
  AllDoseNurseDetail: lazyScreen(
    () => import('../../screens/Nurse/RangeViews/AllDoseNurseDetail'),
    'AllDoseNurseDetail',
  ),
  NurseDoseDetails: lazyScreen(
    () => import('../../screens/Nurse/RangeViews/NurseDoseDetails'),
    'NurseDoseDetails',
  ),
  AllFluidDetails: lazyScreen(
    () => import('../../screens/Nurse/RangeViews/AllFluidDetails'),
    'AllFluidDetails',
  ),
  NurseFluidDetails: lazyScreen(
    () => import('../../screens/Nurse/RangeViews/NurseFluidDetails'),
    'NurseFluidDetails',
  ),
};
