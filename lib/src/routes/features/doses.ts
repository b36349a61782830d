import { DoseDashboardPatient } from '../../screens/Patient/DoseCalendar/DoseDashboardPatient';
import { PatientDoseEdit } from '../../screens/Patient/DoseCalendar/PatientDoseEdit';
import { PatientDoseInput } from '../../screens/Patient/DoseCalendar/PatientDoseInput';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  DoseDashboardPatient,
  PatientDoseInput,
  PatientDoseEdit,
};
