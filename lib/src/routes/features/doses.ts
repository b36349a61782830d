import { DoseDashboardPatient } from '../../screens/Patient/DoseCalendar/DoseDashboardPatient';
import { lazyScreen } from '../lazyScreen';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  DoseDashboardPatient,
  PatientDoseInput: lazyScreen(
    () => import('../../screens/Patient/DoseCalendar/PatientDoseInput'),
    'PatientDoseInput',
  ),
  PatientDoseEdit: lazyScreen(
    () => import('../../screens/Patient/DoseCalendar/PatientDoseEdit'),
    'PatientDoseEdit',
  ),
};
