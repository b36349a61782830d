import { lazyScreen } from '../lazyScreen';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  DoseDashboardPatient: lazyScreen(
    () => import('../../screens/Patient/DoseCalendar/DoseDashboardPatient'),
    'DoseDashboardPatient',
  ),
  PatientDoseInput: lazyScreen(
    () => import('../../screens/Patient/DoseCalendar/PatientDoseInput'),
    'PatientDoseInput',
  ),
  PatientDoseEdit: lazyScreen(
    () => import('../../screens/Patient/DoseCalendar/PatientDoseEdit'),
    'PatientDoseEdit',
  ),
};
