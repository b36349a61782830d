import { NurseDashboard } from '../../screens/Nurse/Dashboard/NurseDashboard';
import { NurseLogin } from '../../screens/Nurse/Login/NurseLogin';
import { ThankYouNurseScreen } from '../../screens/Nurse/Signup/ThankYouNurseScreen';
import { WelcomeNurse } from '../../screens/Nurse/WelcomeNurse';
import { placeholder } from '../../widgets/Placeholder';
import { lazyScreen } from '../lazyScreen';

/** What a range view of all patients opens with. */
type AllPatientsRange = {
  nurseId: string;
  title: string;
  rangeLabel: string;
  days: number;
  startDate: string;
  endDate: string;
};

type PatientDetailArgs = { name: string; initial: string; patientId: number; age: number };

/** Stands in, with its arguments, for a screen that is not built yet. */
function withArgs<A extends object>(name: string) {
  const Shown = placeholder(name);
  function WithArgs(_: A) {
    return <Shown />;
  }
  WithArgs.displayName = name;
  return WithArgs;
}

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  WelcomeNurse,
  NurseLogin,
  NurseSignUpScreen: lazyScreen(
    () => import('../../screens/Nurse/Signup/NurseSignUpScreen'),
    'NurseSignUpScreen',
  ),
  ThankYouNurseScreen,
  NurseDashboard,
  // The list library loads with the list.
  PatientListScreen: lazyScreen(
    () => import('../../screens/Nurse/PatientList/PatientListScreen'),
    'PatientListScreen',
  ),
  AllDoseNurseDetail: withArgs<AllPatientsRange>('AllDoseNurseDetail'),
  AllFluidDetails: withArgs<AllPatientsRange>('AllFluidDetails'),
  PatientDetailScreen: withArgs<PatientDetailArgs>('PatientDetailScreen'),
};
