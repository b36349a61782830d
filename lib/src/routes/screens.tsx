/*
 * Merges the screen tables of eleven features over a base of placeholders and derives the
 * navigator's types from the result. The merged keys become ScreenName and each component's props
 * become its ScreenArgs, which page() in nav.ts uses to demand the right arguments. Adding a
 * screen to a feature table is therefore enough to make its name and arguments known to the type
 * checker.
 */
import type { ComponentProps, ComponentType } from 'react';

import { placeholder } from '../widgets/Placeholder';
import { screens as account } from './features/account';
import { screens as assistant } from './features/assistant';
import { screens as doses } from './features/doses';
import { screens as fertility } from './features/fertility';
import { screens as firstRun } from './features/firstRun';
import { screens as fluid } from './features/fluid';
import { screens as home } from './features/home';
import { screens as nurse } from './features/nurse';
import { screens as nurseFollowUp } from './features/nurseFollowUp';
import { screens as signIn } from './features/signIn';
import { screens as signUp } from './features/signUp';

// Every screen the navigator can show, by its class name; placeholders until built.
const all = {
  SplashScreen: placeholder('SplashScreen'),
  SelectLanguageScreen: placeholder('SelectLanguageScreen'),
  SelectYourProfileScreen: placeholder('SelectYourProfileScreen'),
  TermsAndConditionScreen: placeholder('TermsAndConditionScreen'),
  ForgotPassword: placeholder('ForgotPassword'),
  WelcomePatientScreen: placeholder('WelcomePatientScreen'),
  PatientLoginScreen: placeholder('PatientLoginScreen'),
  MainOnboardingScreen: placeholder('MainOnboardingScreen'),
  Onboarding1Screen: placeholder('Onboarding1Screen'),
  Onboarding2Screen: placeholder('Onboarding2Screen'),
  Onboarding3Screen: placeholder('Onboarding3Screen'),
  Onboarding4Screen: placeholder('Onboarding4Screen'),
  TalbrenMedication: placeholder('TalbrenMedication'),
  SelectYear: placeholder('SelectYear'),
  PatientAccessCodeScreen: placeholder('PatientAccessCodeScreen'),
  PatientSignUPScreen: placeholder('PatientSignUPScreen'),
  ThankYouPatientScreen: placeholder('ThankYouPatientScreen'),
  PatientProfileScreen: placeholder('PatientProfileScreen'),
  PatientNotificationScreen: placeholder('PatientNotificationScreen'),
  DoseDashboardPatient: placeholder('DoseDashboardPatient'),
  PatientDoseInput: placeholder('PatientDoseInput'),
  PatientDoseEdit: placeholder('PatientDoseEdit'),
  PatientDashboard: placeholder('PatientDashboard'),
  FertilityHubScreen: placeholder('FertilityHubScreen'),
  ArNurseScreen: placeholder('ArNurseScreen'),
  NurseSupportScreen: placeholder('NurseSupportScreen'),
  FirstTimeFluidTracker: placeholder('FirstTimeFluidTracker'),
  FluidTrackerPatient: placeholder('FluidTrackerPatient'),
  FirstTimeFertiltyTracker: placeholder('FirstTimeFertiltyTracker'),
  PatientFertilityTrackerDashboard: placeholder('PatientFertilityTrackerDashboard'),
  WelcomeNurse: placeholder('WelcomeNurse'),
  NurseLogin: placeholder('NurseLogin'),
  NurseSignUpScreen: placeholder('NurseSignUpScreen'),
  ThankYouNurseScreen: placeholder('ThankYouNurseScreen'),
  NurseDashboard: placeholder('NurseDashboard'),
  PatientListScreen: placeholder('PatientListScreen'),
  InvitePatientScreen: placeholder('InvitePatientScreen'),
};

/**
 * Later spreads win, so a built screen replaces the placeholder of the same key:
 * InvitePatientScreen starts as a placeholder in all and ends as the lazy screen from
 * nurseFollowUp. The spread of all must stay first, or its placeholders would cover built screens.
 * Keys that all lacks, such as AllDoseNurseDetail, are simply added. satisfies checks that each
 * value is a component yet keeps the exact keys and props; annotating the constant with the Record
 * type would widen ScreenName to string.
 */
export const screens = {
  ...all,
  ...firstRun,
  ...signIn,
  ...signUp,
  ...doses,
  ...fluid,
  ...account,
  ...fertility,
  ...home,
  ...assistant,
  ...nurse,
  ...nurseFollowUp,
} satisfies Record<string, ComponentType<never>>;

/**
 * The union covers every key of the merge, so page('AllDoseNurseDetail', …) compiles though all
 * has no such entry, while a misspelled name is refused.
 */
export type ScreenName = keyof typeof screens;

/** A screen's arguments are its props. */
export type ScreenArgs<K extends ScreenName> = ComponentProps<(typeof screens)[K]>;
