import type { Router } from '../router';
import { register as accounts } from './accounts';
import { register as assistant } from './assistant';
import { register as doses } from './doses';
import { register as fertility } from './fertility';
import { register as fluid } from './fluid';
import { register as home } from './home';
import { register as hospital } from './hospital';
import { register as invitations } from './invitations';
import { register as patientDetail } from './patientDetail';
import { register as nurse } from './nurse';
import { register as profile } from './profile';
import { register as ranges } from './ranges';
import { register as signup } from './signup';

// Each feature registers its endpoints in its own module.
export const features: ((router: Router) => void)[] = [
  accounts,
  signup,
  hospital,
  doses,
  profile,
  invitations,
  patientDetail,
  ranges,
  fertility,
  nurse,
  fluid,
  home,
  assistant,
];
