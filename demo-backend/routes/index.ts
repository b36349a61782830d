import type { Router } from '../router';

// Each feature registers its endpoints here, one line each.
export const features: ((router: Router) => void)[] = [];
