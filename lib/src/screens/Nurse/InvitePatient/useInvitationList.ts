import { useRef, useState } from 'react';

import { textOf } from '../../../../GlobalFiles/request';
import { useInitState, useLatest } from '../../../../GlobalFiles/screenState';
import { readPref } from '../../../../GlobalFiles/session';
import { useLocale } from '../../../../localization/LocaleContext';
import { plural } from '../../../../localization/plural';
import { MISSING, orMissing } from '../../../const/missing';
import { totalPatientRequest } from '../models/patientListApi';
import { readInviteList, type InviteRow } from './invitations';

/**
 * The list: loading until the first answer, then the last answer's rows (a later load keeps
 * them until it ends), or failed with nothing shown as data.
 */
export type ListState = {
  status: 'loading' | 'loaded' | 'failed';
  total: unknown;
  rows: InviteRow[];
};

const WHOLE = /^\d+$/;

/** The nurse's id and invitations, their count line, and their reload and retry. */
export function useInvitationList() {
  const { t, locale } = useLocale();
  const [list, setList] = useState<ListState>({ status: 'loading', total: undefined, rows: [] });
  const latestList = useLatest();
  const nurseId = useRef<string | undefined>(undefined);

  const live = useInitState(async (opened) => {
    nurseId.current = await readPref('UserId');
    if (opened()) void getPatientList();
  });

  async function getPatientList() {
    const read = await latestList(totalPatientRequest(nurseId.current));
    if (!read.current || !live()) return;
    const answer = readInviteList(read.value);
    // "Failed to load TotalPatientModel", or an answer without rows: said, never an empty list.
    if (answer.kind !== 'ok' || answer.value.rows === undefined) {
      setList((was) => ({ ...was, status: 'failed', rows: [] }));
      return;
    }
    const { total, rows } = answer.value;
    setList({ status: 'loaded', total, rows });
  }

  function retryList() {
    setList((was) => ({ ...was, status: 'loading' }));
    void getPatientList();
  }

  function countLine(): string {
    if (list.total === undefined) {
      return list.status === 'failed' ? `${t('total')} ${MISSING}` : '';
    }
    const text = textOf(list.total) ?? 'null';
    return WHOLE.test(text)
      ? plural(t, locale, 'patients_invited', Number(text))
      : `${t('total')} ${orMissing(text)} ${t('patientsInvited')}`;
  }

  return {
    list,
    nurseId: () => nurseId.current,
    getPatientList,
    retryList,
    countLine: countLine(),
  };
}
