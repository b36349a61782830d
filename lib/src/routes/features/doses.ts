import { DoseDashboardPatient } from '../../screens/Patient/DoseCalendar/DoseDashboardPatient';
import { PatientDashboardPlaceholder } from '../../screens/Patient/Dashboard/PatientDashboardPlaceholder';
import { placeholder } from '../../widgets/Placeholder';

type DoseEditArgs = { doseId: string; medicineName: string };

// The edit screen comes next; until then its placeholder takes the edit arguments.
const EditPlaceholder = placeholder('PatientDoseEdit');
function PatientDoseEdit(args: DoseEditArgs) {
  void args;
  return EditPlaceholder();
}

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  DoseDashboardPatient,
  PatientDoseEdit,
  PatientDashboard: PatientDashboardPlaceholder,
};
