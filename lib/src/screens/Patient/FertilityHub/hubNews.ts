import { arrayOfAnyStatus, readWith, type Answer } from '../../../../GlobalFiles/answer';
import { getJson } from '../../../../GlobalFiles/request';
import { loadSession } from '../../../../GlobalFiles/session';
import { languageWord } from '../DoseCalendar/doseListApi';
import { FertilityHubModel } from '../models/FertilityHubModel';

/**
 * The hub's news list as the backend sends it: a bare JSON array. The status is not tested;
 * the body is read as UTF-8 by the request helper, which the Arabic news need.
 */
export async function getHubNewsList(): Promise<Answer<unknown[]>> {
  const { languageCode } = await loadSession();
  const outcome = await getJson('/api/fertilityhub?lang=' + languageWord(languageCode));
  return arrayOfAnyStatus(outcome);
}

/** The hub's load: one model per element; any element that does not fit fails it. */
export async function getHubNews(): Promise<Answer<FertilityHubModel[]>> {
  return readWith(await getHubNewsList(), (list) =>
    list.map((element) => FertilityHubModel.fromJson(element)),
  );
}
