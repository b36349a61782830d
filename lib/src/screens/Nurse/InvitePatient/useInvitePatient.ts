import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { textOf } from '../../../../GlobalFiles/request';
import { sharedList, useInitState, useLatest } from '../../../../GlobalFiles/screenState';
import { loadSession } from '../../../../GlobalFiles/session';
import { useLocale, useTranslated } from '../../../../localization/LocaleContext';
import { plural } from '../../../../localization/plural';
import { platform } from '../../../../platform';
import { AppColor } from '../../../const/AppColor';
import { MISSING, orMissing } from '../../../const/missing';
import { nav, page } from '../../../routes/nav';
import { showMessageDialog, showSnackBar } from '../../../widgets/MessageHost';
import type { CityListModel } from '../models/CityListModel';
import { choiceLists, idText } from '../models/choiceLists';
import type { CountryListModel } from '../models/CountryListModel';
import { totalPatientRequest } from '../models/patientListApi';
import {
  readInviteList,
  readResult,
  runInviteAction,
  sendInvitation,
  shareText,
  withdrawInvitation,
  type InviteActionId,
  type InviteRow,
  type ResultMessage,
} from './invitations';

// The invitation screen's hooks and dialogs: its list, its country and city choices, and what
// its answers and row actions show.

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
    nurseId.current = (await loadSession()).userId;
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

// Kept for the whole run and shared by every visit, so a second visit first offers the last lists.
const country = sharedList<CountryListModel>();
const city = sharedList<CityListModel>();

/** The form's country and city lists, what is chosen in them, and their loads. */
export function useInviteChoices() {
  const countries = country.use();
  const cities = city.use();
  const [countryLoading, setCountryLoading] = useState(true);
  const [cityLoading, setCityLoading] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<string>();
  const [selectedCity, setSelectedCity] = useState<string>();
  const latestCities = useLatest();
  const live = useInitState(() => getCountryApi());

  async function getCountryApi() {
    const loaded = await choiceLists.countries();
    if (loaded.kind !== 'ok') return;
    country.set(loaded.value);
    if (live()) setCountryLoading(false);
  }

  async function getcityApi(countryId: number | undefined) {
    const read = await latestCities(choiceLists.states(idText(countryId)));
    // The chosen country's cities win, whatever order the answers arrive in.
    if (!read.current) return;
    const loaded = read.value;
    if (loaded.kind !== 'ok') return;
    city.set(loaded.value);
    if (live()) setCityLoading(false);
  }

  function countryTapped(entry: CountryListModel) {
    setSelectedCountry(entry.name ?? '');
    setSelectedCity(undefined);
    setCityLoading(true);
    void getcityApi(entry.id);
  }

  return {
    countries,
    cities,
    countryLoading,
    cityLoading,
    selectedCountry,
    selectedCity,
    setSelectedCity,
    getCountryApi,
    countryTapped,
  };
}

/** The dialog after an invitation or a resend. */
export function inviteResultDialog(message: string, button: string): void {
  void showMessageDialog({ title: message, buttonLabel: button, testID: 'invite-result-dialog' });
}

/** The dialog after a withdrawal: its button opens a fresh screen with the new list. */
export function withdrawResultDialog(message: string, button: string): void {
  void showMessageDialog({
    title: message,
    buttonLabel: button,
    buttonGradient: AppColor.patientYellowButtonGradient,
    testID: 'invite-withdraw-dialog',
    onButton: () => nav.push(page('InvitePatientScreen')),
  });
}

type Deps = {
  nurseId: () => string | undefined;
  /** Loads the list again after the form's invitation. */
  getPatientList: () => Promise<void>;
};

/** What the invitation's answers show, and the pending rows' share, resend and withdrawal. */
export function useInviteActions({ nurseId, getPatientList }: Deps) {
  const t = useTranslated();
  const navigation = useNavigation();

  const unreached = () => inviteResultDialog(t('invite_failed'), t('try_again'));

  /** The result dialog of an invitation or resend; the form's one reloads the list. */
  const showResult = (result: ResultMessage, reload: boolean) => {
    switch (result.kind) {
      case 'message':
        inviteResultDialog(result.text ?? t('invite_no_message'), t('back'));
        if (reload) void getPatientList();
        return;
      case 'oops':
        inviteResultDialog('Oops!', t('try_again'));
        return;
      case 'unreached':
        unreached();
        return;
    }
  };

  const delInvite = async (row: InviteRow) => {
    const result = readResult(await withdrawInvitation(row.patient.email));
    switch (result.kind) {
      case 'message':
        // Done: this screen gives way; the dialog's button opens a fresh one with the new list.
        if (result.done && navigation.canGoBack()) navigation.goBack();
        withdrawResultDialog(result.text ?? t('invite_no_message'), t('back'));
        return;
      case 'oops':
        withdrawResultDialog('Oops!', t('try_again'));
        return;
      case 'unreached':
        unreached();
        return;
    }
  };

  const resendInvite = async (row: InviteRow) => {
    const p = row.patient;
    const outcome = await sendInvitation({
      name: p.name,
      email: p.email,
      country: p.country,
      nurseId: nurseId(),
      city: p.city,
    });
    showResult(readResult(outcome), false);
  };

  const share = async (row: InviteRow) => {
    const email = row.patient.email ?? 'null';
    if (row.accessCode === undefined) {
      showSnackBar(t('share_no_code'));
      return;
    }
    // The share sheet needs a title: the e-mail stands in for a missing name.
    const title = row.patient.name || email;
    const shared = await platform.shareSheet.share({
      title,
      text: shareText(email, row.accessCode),
    });
    if (shared === 'copied') showSnackBar(t('share_copied'));
    if (shared === 'failed') showSnackBar(t('share_failed'));
  };

  const pick = (id: InviteActionId, row: InviteRow) =>
    runInviteAction(id, row, {
      share: (r) => void share(r),
      resend: (r) => void resendInvite(r),
      withdraw: (r) => void delInvite(r),
    });

  return { showResult, pick };
}
