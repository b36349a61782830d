import { currentLanguageCode } from '../../../../GlobalFiles/currentLanguageCode';
import { getJson } from '../../../../GlobalFiles/request';
import { readPref } from '../../../../GlobalFiles/session';
import { languageWord } from '../DoseCalendar/doseListApi';
import { FertilityHubModel } from '../models/FertilityHubModel';

/**
 * The hub's news list as the backend sends it: a bare JSON array, or undefined when the
 * request failed or the answer is no array. The status is not tested; the body is read as
 * UTF-8 by the request helper, which the Arabic news need.
 */
export async function getHubNewsList(): Promise<unknown[] | undefined> {
  const languageCode = await readPref('languageCode');
  currentLanguageCode.set(languageCode);
  const outcome = await getJson('/api/fertilityhub?lang=' + languageWord(languageCode));
  if (outcome.kind !== 'answer' || !Array.isArray(outcome.body)) return undefined;
  return outcome.body;
}

/** The hub's load: one model per element, or undefined when any element does not fit. */
export async function getHubNews(): Promise<FertilityHubModel[] | undefined> {
  const list = await getHubNewsList();
  if (!list) return undefined;
  try {
    return list.map((element) => FertilityHubModel.fromJson(element));
  } catch {
    return undefined;
  }
}
