import { fields, ok, text } from '../http';
import type { Router } from '../router';
import { fluidPlan } from '../fluidStore';
import type { Store } from '../store';

/** The period and cycle lengths and the last period as the fertility set-up sent them. */
type FertilityFigures = {
  patientid: number;
  lengthofperiod: string | null;
  menstrualcycle: string | null;
  enddate: string | null;
};

/** The details entry; undefined while the patient has set up neither tracker. */
export function detailEntry(store: Store, patientId: number) {
  const fluid = fluidPlan(store, patientId);
  const fertility = store
    .table<FertilityFigures[]>('fertilityFigures')
    .find((f) => f.patientid === patientId);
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
