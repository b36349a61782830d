import type { Answer } from '../../../../GlobalFiles/answer';
import { postJson } from '../../../../GlobalFiles/request';
import type { Translate } from '../../../../localization/getTranslated';
import { readSchedule, saveAnswer, type LoadedSchedule } from './doseForm';
import { languageWord } from './doseListApi';

/** Where each dose form saves. */
export type DoseSavePath = '/api/dosecalendar/' | '/api/dosecalendaredit';

/** Sends a new or changed schedule. */
export async function saveSchedule(
  path: DoseSavePath,
  body: Record<string, unknown>,
): Promise<Answer<undefined>> {
  return saveAnswer(await postJson(path, body));
}

/** A saved schedule as the edit form shows it; undefined when it could not be loaded. */
export async function loadSchedule(
  scheduleId: string,
  languageCode: string | undefined,
  t: Translate,
): Promise<LoadedSchedule | undefined> {
  const outcome = await postJson('/api/doseicondata', {
    logid: scheduleId,
    lang: languageWord(languageCode),
  });
  return readSchedule(outcome, languageCode, t);
}
