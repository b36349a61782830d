/*
 * Maps route names to the screens they open. The lookup walks the table from the top and takes the
 * first equal name, so the names must match their callers character for character, odd spellings
 * included.
 */
import type { ScreenName } from './screens';

/** Route names, in order of comparison, and the screen each opens. */
export const routeTable: readonly (readonly [string, ScreenName])[] = [
  ['Splash Screen', 'SplashScreen'],
  ['Language Selection Screen', 'SelectLanguageScreen'],
  ['select Profile', 'SelectYourProfileScreen'],
  ['Nurse Welcome screen', 'WelcomeNurse'],
  ['/', 'NurseLogin'],
  ['Nurse signUp', 'NurseSignUpScreen'],
  ['Nurse ThankYou Screen', 'ThankYouNurseScreen'],
  ['Patient Welcome Screen', 'WelcomePatientScreen'],
  ['Patient Login Screen', 'PatientLoginScreen'],
  ['Patient ThankYou Screen', 'ThankYouPatientScreen'],
  ['onboarding screen 1', 'Onboarding1Screen'],
  ['onboarding screen 2', 'Onboarding2Screen'],
  ['onboarding screen 3', 'Onboarding3Screen'],
  ['onboarding screen 4', 'Onboarding4Screen'],
  ['NurseDashboard Screen', 'NurseDashboard'],
  ['PatientDashboard Screen', 'PatientDashboard'],
  ['Patient Fertility Hub Screen', 'FertilityHubScreen'],
  ['Automated Response Screen', 'ArNurseScreen'],
  ['Fluid TRacker first time user Screen', 'FirstTimeFluidTracker'],
  ['Fluid TRacker dashboard Screen', 'FluidTrackerPatient'],
  ['Firtility TRacker First time Screen', 'FirstTimeFertiltyTracker'],
  ['Fertility TRacker dashboard Screen', 'PatientFertilityTrackerDashboard'],
  ['Dose Calender dashboard Screen', 'DoseDashboardPatient'],
  ['patient dose input screen', 'PatientDoseInput'],
];

export const CustomRoutes = {
  /** Exact, case-sensitive match; anything else opens profile selection. */
  allRoutes(name: string | null | undefined): ScreenName {
    // If a name were listed twice, the earlier row would win. Null and undefined equal no row, so
    // they need no check of their own.
    const hit = routeTable.find(([routeName]) => routeName === name);
    // 'select Profile' leads to this same screen, so the result alone does not tell a match from
    // the fallback.
    return hit ? hit[1] : 'SelectYourProfileScreen';
  },
};
