import { getJson, isOk, member, postJson } from '../../../../GlobalFiles/request';
import { MedicineListModel } from '../models/MedicineListModel';
import { MedLogoModel } from '../models/MedLogoModel';

/**
 * The medicine and medicine-type lists of the entry screen, shared by all its
 * openings and kept for the whole run; each successful load replaces one whole.
 */
export const doseInputLists: { medicines: MedicineListModel[]; medlogo: MedLogoModel[] } = {
  medicines: [],
  medlogo: [],
};

/** "Other" always heads the list; the patient names that medicine. */
export const OTHER_MEDICINE = { id: null, name: 'Other', logo: '/capsule_white.png' } as const;

export function loadmedicines(list: readonly unknown[]): MedicineListModel[] {
  return list.map((json) => MedicineListModel.fromJson(json));
}

/** The "data" list of the type answer; throws when it is missing or malformed. */
export function loadlogoType(body: unknown): MedLogoModel[] {
  const data = member(body, 'data');
  if (!Array.isArray(data)) throw new Error('no "data" list');
  return data.map((json) => MedLogoModel.fromJson(json));
}

/** Loads the patient's medicines; true when the list was replaced. Failures are silent. */
export async function getMedicine(userId: string | undefined): Promise<boolean> {
  const outcome = await postJson('/api/medicinelist/', { userid: userId ?? 'null' });
  if (!isOk(outcome) || !Array.isArray(outcome.body)) return false;
  try {
    doseInputLists.medicines = loadmedicines([OTHER_MEDICINE, ...outcome.body]);
    return true;
  } catch {
    return false;
  }
}

/** Loads the medicine types; true when the list was replaced. Failures are silent. */
export async function getMedLogoApi(): Promise<boolean> {
  const outcome = await getJson('/api/postmedicineiconget');
  if (!isOk(outcome)) return false;
  try {
    doseInputLists.medlogo = loadlogoType(outcome.body);
    return true;
  } catch {
    return false;
  }
}
