import { fields, ok, text } from '../http';
import type { Router } from '../router';
import { fertilityFigures } from '../fertilityStore';
import { fluidPlan } from '../fluidStore';
import type { Store } from '../store';

/**
 * The details entry from the patient's own trackers: the weight from the fluid set-up, the
 * period figures from the fertility tracker; undefined while she has set up neither.
 */
export function detailEntry(store: Store, patientId: number) {
  const fluid = fluidPlan(store, patientId);
  const fertility = fertilityFigures(store, String(patientId));
  if (!fluid && !fertility) return undefined;
  return {
    lengthofperiod: fertility?.lengthofperiod ?? null,
    menstrualcycle: fertility?.menstrualcycle ?? null,
    enddate: fertility?.enddate ?? null,
    current_weight: fluid?.current_weight ?? null,
  };
}

export function register(router: Router): void {
  const store = router.store;

  router.post('/api/patient_detail', ({ body }) => {
    const user = store.userById(text(fields(body, 'userid'), 'userid'));
    if (!user || user.usertype !== '3') {
      return ok({ success: '2', message: 'No patient with this userid', email: null });
    }
    const entry = detailEntry(store, user.id);
    return ok({ success: '1', email: user.email, data: entry ? [entry] : [] });
  });
}
