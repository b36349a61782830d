import { z } from 'zod/mini';

import { decode, readWith, type Answer } from '../../../../GlobalFiles/answer';
import { getJson, postJson } from '../../../../GlobalFiles/request';
import { sharedList } from '../../../../GlobalFiles/screenState';
import { MedicineListModel } from '../models/MedicineListModel';
import { MedLogoModel } from '../models/MedLogoModel';

/**
 * The medicine and medicine-type lists of the entry screen, shared by all its
 * openings and kept for the whole run; each successful load replaces one whole.
 */
export const doseInputLists = {
  medicines: sharedList<MedicineListModel>(),
  medlogo: sharedList<MedLogoModel>(),
};

/** "Other" always heads the list; the patient names that medicine. */
export const OTHER_MEDICINE = { id: null, name: 'Other', logo: '/capsule_white.png' } as const;

export function loadmedicines(list: readonly unknown[]): MedicineListModel[] {
  return list.map((json) => MedicineListModel.fromJson(json));
}

const bareList = z.array(z.unknown());
// The type answer: its types under "data", each read by its model.
const typeAnswer = z.object({ data: bareList });

/** The "data" list of the type answer; throws when it is missing or malformed. */
export function loadlogoType(body: unknown): MedLogoModel[] {
  return z.parse(typeAnswer, body).data.map((json) => MedLogoModel.fromJson(json));
}

/** Loads the patient's medicines; only a good answer replaces the kept list. */
export async function getMedicine(
  userId: string | undefined,
): Promise<Answer<MedicineListModel[]>> {
  const outcome = await postJson('/api/medicinelist/', { userid: userId ?? 'null' });
  const answer = readWith(decode(outcome, bareList, 'none'), (list) =>
    loadmedicines([OTHER_MEDICINE, ...list]),
  );
  if (answer.kind === 'ok') doseInputLists.medicines.set(answer.value);
  return answer;
}

/** Loads the medicine types; only a good answer replaces the kept list. */
export async function getMedLogoApi(): Promise<Answer<MedLogoModel[]>> {
  const outcome = await getJson('/api/postmedicineiconget');
  const answer = readWith(decode(outcome, typeAnswer, 'none'), ({ data }) =>
    data.map((json) => MedLogoModel.fromJson(json)),
  );
  if (answer.kind === 'ok') doseInputLists.medlogo.set(answer.value);
  return answer;
}
