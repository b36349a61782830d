import { PatientAccessCodeScreen } from '../../screens/Patient/Signup/PatientAccessCodeScreen';
import { PatientSignUPScreen } from '../../screens/Patient/Signup/PatientSignUPScreen';
import { SelectYear } from '../../screens/Patient/Signup/SelectYear';
import { TalbrenMedication } from '../../screens/Patient/Signup/TalbrenMedication';
import { ThankYouPatientScreen } from '../../screens/Patient/Signup/ThankYouPatientScreen';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  TalbrenMedication,
  SelectYear,
  PatientAccessCodeScreen,
  PatientSignUPScreen,
  ThankYouPatientScreen,
};
