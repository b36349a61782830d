/*
 * Runs the two list loads behind the entry form and reports when each list may be used. The type
 * request leaves while the session is still being read; the medicine request has to wait, because
 * it sends the user id. After each wait the result is dropped if live() no longer holds. The lists
 * themselves are not returned: the loaders keep them in shared state, and this hook hands out only
 * the ids, the language and two ready flags.
 */
import { useState } from 'react';

import { analytics } from '../../../../GlobalFiles/analytics';
import { useInitState } from '../../../../GlobalFiles/screenState';
import { loadSession } from '../../../../GlobalFiles/session';
import { useTranslated } from '../../../../localization/LocaleContext';
import { showSnackBar } from '../../../widgets/MessageHost';
import { getMedicine, getMedLogoApi } from './medicineLists';

export type DosePrefs = { userId?: string; nurseId?: string; languageCode?: string };

/**
 * The entry form's opening: the session, then the medicine and type lists. The fields keep
 * their spinners until a load succeeds; the patient is told once when one fails.
 */
export function useDoseInputLoad(onSession: () => void) {
  const t = useTranslated();
  const [prefs, setPrefs] = useState<DosePrefs>({});
  const [medicineReady, setMedicineReady] = useState(false);
  const [typeReady, setTypeReady] = useState(false);

  useInitState(async (live) => {
    // Both loads share this flag, so when types and medicines both fail, the second call returns
    // early and one message appears.
    let told = false;
    const listFailed = () => {
      if (told || !live()) return;
      told = true;
      showSnackBar(t('medicine_lists_load_failed'));
    };
    const session = loadSession();
    void getMedLogoApi().then((types) => {
      if (!live()) return;
      if (types.kind === 'ok') setTypeReady(true);
      else listFailed();
    });
    analytics.logScreen('DoseAddScreen');
    const { userId, nurseId, languageCode } = await session;
    if (!live()) return;
    setPrefs({ userId, nurseId, languageCode });
    onSession();
    const medicines = await getMedicine(userId);
    if (!live()) return;
    if (medicines.kind === 'ok') setMedicineReady(true);
    else listFailed();
  });

  return { prefs, medicineReady, typeReady };
}
