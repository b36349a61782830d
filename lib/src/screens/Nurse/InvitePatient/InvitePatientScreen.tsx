import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';

import { postJson, textOf } from '../../../../GlobalFiles/request';
import {
  useInitState,
  useLatest,
  useScreenView,
  sharedList,
} from '../../../../GlobalFiles/screenState';
import { readPref } from '../../../../GlobalFiles/session';
import { platform } from '../../../../platform';
import { useLocale } from '../../../../localization/LocaleContext';
import { plural } from '../../../../localization/plural';
import { MISSING, orMissing, present } from '../../../const/missing';
import { useStartAlign } from '../../../../localization/direction';
import { AppColor } from '../../../const/AppColor';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { validateBlank, validateEmail } from '../../../const/validators';
import { nav, page } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import { DropdownField, recordChoices } from '../../../widgets/forms';
import { showMessageDialog, showSnackBar } from '../../../widgets/MessageHost';
import { NurseBottomBarScreen } from '../../../widgets/NurseBottomBarScreen';
import { MainPage } from '../../../widgets/MainPage';
import { UnderlinedField } from '../../../widgets/UnderlinedField';
import type { CityListModel } from '../models/CityListModel';
import { choiceLists, idText, loadCity } from '../models/choiceLists';
import type { CountryListModel } from '../models/CountryListModel';
import { totalPatientRequest } from '../models/patientListApi';
import { CapExtension } from '../models/TotalPatientModel';
import {
  INVITE_ACTIONS,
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
import { MenuDotsButton } from '../../../widgets/RowMenu';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { LoadFailed } from '../../../widgets/LoadFailed';

// Kept for the whole run and shared by every visit, so a second visit first offers the last lists.
const country = sharedList<CountryListModel>();
const city = sharedList<CityListModel>();

/**
 * The list: loading until the first answer, then the last answer's rows (a later load keeps
 * them until it ends), or failed with nothing shown as data.
 */
type ListState = { status: 'loading' | 'loaded' | 'failed'; total: unknown; rows: InviteRow[] };

const WHOLE = /^\d+$/;

/** The nurse invites a patient and follows her invitations, with their share, resend and delete. */
export function InvitePatientScreen() {
  const { t, locale } = useLocale();
  const align = useStartAlign();
  const navigation = useNavigation();
  useRefuseBack();
  useScreenView('InvitePatientScreen');

  const countries = country.use();
  const cities = city.use();
  const [countryLoading, setCountryLoading] = useState(true);
  const [cityLoading, setCityLoading] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<string>();
  const [selectedCity, setSelectedCity] = useState<string>();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [touched, setTouched] = useState({ name: false, email: false });
  const [list, setList] = useState<ListState>({
    status: 'loading',
    total: undefined,
    rows: [],
  });
  const [menuFor, setMenuFor] = useState<number>();
  const nurseId = useRef<string | undefined>(undefined);
  const latestCities = useLatest();
  const latestList = useLatest();

  const live = useInitState(async (opened) => {
    nurseId.current = await readPref('UserId');
    if (!opened()) return;
    void getCountryApi();
    void getPatientList();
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

  async function getCountryApi() {
    const loaded = await choiceLists.countries();
    if (loaded.kind !== 'ok') return;
    country.set(loaded.value);
    if (live()) setCountryLoading(false);
  }

  const getcityApi = async (countryId: number | undefined) => {
    // This screen's cities come from the state list, by the same key as the sign-up's.
    const read = await latestCities(postJson('/api/state/', { country_id: idText(countryId) }));
    // The chosen country's cities win, whatever order the answers arrive in.
    if (!read.current) return;
    const loaded = loadCity(read.value);
    if (loaded.kind !== 'ok') return;
    city.set(loaded.value);
    if (live()) setCityLoading(false);
  };

  const countryTapped = (entry: CountryListModel) => {
    setSelectedCountry(entry.name ?? '');
    setSelectedCity(undefined);
    setCityLoading(true);
    void getcityApi(entry.id);
  };

  const resultDialog = (message: string, button: string) =>
    void showMessageDialog({ title: message, buttonLabel: button, testID: 'invite-result-dialog' });

  const unreached = () => resultDialog(t('invite_failed'), t('try_again'));

  const submitData = async () => {
    setTouched({ name: true, email: true });
    if (validateBlank(name, t) !== undefined || validateEmail(email, t) !== undefined) return;
    if (!selectedCountry || !selectedCity) {
      resultDialog(t('invalid_country_or_city_name'), t('try_again'));
      return;
    }
    const outcome = await sendInvitation({
      name,
      email,
      country: selectedCountry,
      nurseId: nurseId.current,
      city: selectedCity,
    });
    showResult(readResult(outcome, true), true);
  };

  /** The result dialog of an invitation or resend; the form's one reloads the list. */
  const showResult = (result: ResultMessage, reload: boolean) => {
    switch (result.kind) {
      case 'message':
        resultDialog(result.text ?? t('invite_no_message'), t('back'));
        if (reload && live()) void getPatientList();
        return;
      case 'oops':
        resultDialog('Oops!', t('try_again'));
        return;
      case 'unreached':
        unreached();
        return;
    }
  };

  const delResultDialog = (message: string, button: string) =>
    void showMessageDialog({
      title: message,
      buttonLabel: button,
      buttonGradient: AppColor.patientYellowButtonGradient,
      testID: 'invite-withdraw-dialog',
      onButton: () => nav.push(page('InvitePatientScreen')),
    });

  const delInvite = async (row: InviteRow) => {
    const result = readResult(await withdrawInvitation(row.patient.email));
    switch (result.kind) {
      case 'message':
        // Done: this screen gives way; the dialog's button opens a fresh one with the new list.
        if (result.done && navigation.canGoBack()) navigation.goBack();
        delResultDialog(result.text ?? t('invite_no_message'), t('back'));
        return;
      case 'oops':
        delResultDialog('Oops!', t('try_again'));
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
      nurseId: nurseId.current,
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

  const pick = (id: InviteActionId, row: InviteRow) => {
    setMenuFor(undefined);
    runInviteAction(id, row, {
      share: (r) => void share(r),
      resend: (r) => void resendInvite(r),
      withdraw: (r) => void delInvite(r),
    });
  };

  const nameError = touched.name ? validateBlank(name, t) : undefined;
  const emailError = touched.email ? validateEmail(email, t) : undefined;

  const listField = (label: string, loading: boolean, field: ReactNode, testID: string) => (
    <View style={styles.listField} testID={testID}>
      <Text style={[styles.listLabel, align]}>{`${label}*`}</Text>
      {loading ? (
        <LoadingSpinner
          color={palette.navy}
          style={styles.spinner}
          label="invite_list_loading"
          testID={`${testID}-loading`}
        />
      ) : (
        field
      )}
    </View>
  );

  const row = (r: InviteRow, i: number) => {
    const shownName = CapExtension.inCaps(orMissing(r.patient.name));
    const email = present(r.patient.email);
    const city = present(r.patient.city);
    const pending = r.pending;
    return (
      <View key={i} style={styles.row} testID={`invite-row-${i}`}>
        <View
          style={[
            styles.badge,
            { backgroundColor: i % 2 === 0 ? palette.sand : palette.cornflower },
          ]}
        >
          <Text style={styles.badgeText}>{shownName.charAt(0)}</Text>
        </View>
        <View style={styles.rowBody}>
          <Text style={[StyleText.millSemiBold000000_14, align]} testID={`invite-row-${i}-name`}>
            {shownName}
          </Text>
          {email !== undefined ? (
            <Text style={[StyleText.millBook333333_14, align]} testID={`invite-row-${i}-email`}>
              {email}
            </Text>
          ) : null}
          {pending ? null : (
            <Text style={[StyleText.millBook333333_14, align]} testID={`invite-row-${i}-age`}>
              {`${plural(t, locale, 'age_years', r.age)},${city === undefined ? '' : `  ${city}`}`}
            </Text>
          )}
        </View>
        <MaterialCommunityIcons
          name={pending ? 'timer-sand' : 'check'}
          size={22}
          color={palette.pink}
          accessibilityLabel={t(pending ? 'inviteNotAccepted' : 'inviteAccepted')}
          testID={`invite-row-${i}-${pending ? 'pending' : 'accepted'}`}
        />
        {pending ? (
          <MenuDotsButton
            label={t('invite_menu')}
            onPress={() => setMenuFor(i)}
            testID={`invite-row-${i}-menu`}
          />
        ) : (
          <View style={styles.menuSpace} />
        )}
      </View>
    );
  };

  const menuRow = menuFor === undefined ? undefined : list.rows[menuFor];
  // One sheet for the row whose dots were tapped: it stays whole wherever the row sits.
  const menu = (
    <Portal>
      <Modal
        visible={menuRow !== undefined}
        onDismiss={() => setMenuFor(undefined)}
        contentContainerStyle={styles.menu}
      >
        <View accessibilityRole="menu" testID="invite-menu">
          <Text style={[StyleText.millSemiBold000000_14, styles.menuTitle, align]}>
            {menuRow ? CapExtension.inCaps(orMissing(menuRow.patient.name)) : ''}
          </Text>
          {INVITE_ACTIONS.map((a) => (
            <Pressable
              key={a.id}
              onPress={() => menuRow && pick(a.id, menuRow)}
              style={styles.menuItem}
              accessibilityRole="menuitem"
              testID={`invite-menu-${a.id}`}
            >
              <Text style={[styles.menuText, align]}>{t(a.label)}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </Portal>
  );

  return (
    <MainPage
      title="Invite"
      bottomBar={<NurseBottomBarScreen currentIndex={2} />}
      testID="invite-patient"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={align}>
          <Text style={StyleText.millBoldBlack25}>{t('invite')}</Text>
          <Text style={StyleText.millBoldPink25}>{`  ${t('patient')}`}</Text>
        </Text>
        <Text style={[StyleText.millBook333333_14, styles.description, align]}>
          {t('invite_pat_desc')}
        </Text>
        <View onTouchStart={() => Keyboard.dismiss()} testID="invite-name-area">
          <UnderlinedField
            label={`${t('full_name')}*`}
            hint={t('enter_full_name')}
            autoCapitalize="sentences"
            value={name}
            onChangeText={(v) => {
              setName(v);
              setTouched((was) => ({ ...was, name: true }));
            }}
            error={nameError}
            testID="invite-name"
          />
        </View>
        <View onTouchStart={() => Keyboard.dismiss()} testID="invite-email-area">
          <UnderlinedField
            label={t('email_address')}
            hint={t('enter_email_address')}
            value={email}
            keyboardType="email-address"
            onChangeText={(v) => {
              setEmail(v);
              setTouched((was) => ({ ...was, email: true }));
            }}
            onSubmitEditing={() => Keyboard.dismiss()}
            error={emailError}
            testID="invite-email"
          />
        </View>
        {listField(
          t('country'),
          countryLoading,
          <DropdownField
            opens="sheet"
            {...recordChoices(countries, selectedCountry, 'invite-country')}
            hint={t('select_country')}
            onOpen={() => Keyboard.dismiss()}
            onChoose={(item) => countryTapped(item.record)}
            testID="invite-country"
          />,
          'invite-country-field',
        )}
        {listField(
          t('city'),
          cityLoading,
          <DropdownField
            opens="sheet"
            {...recordChoices(cities, selectedCity, 'invite-city')}
            hint={t('select_city')}
            onChoose={(item) => setSelectedCity(item.value)}
            testID="invite-city"
          />,
          'invite-city-field',
        )}
        <Pressable
          onPress={() => void submitData()}
          style={styles.inviteButton}
          accessibilityRole="button"
          testID="invite-submit"
        >
          <Text style={StyleText.millSemiWhite_18}>{t('invite')}</Text>
        </Pressable>
        <Text style={[StyleText.millMed382D7_18, styles.count, align]} testID="invite-count">
          {countLine()}
        </Text>
        <View style={styles.legend}>
          <View style={styles.legendItem}>
            <MaterialCommunityIcons name="check" size={18} color={palette.pink} />
            <Text style={StyleText.millBook333333_14}>{t('inviteAccepted')}</Text>
          </View>
          <Text style={StyleText.millBook333333_14}>|</Text>
          <View style={styles.legendItem}>
            <MaterialCommunityIcons name="timer-sand" size={18} color={palette.pink} />
            <Text style={StyleText.millBook333333_14}>{t('inviteNotAccepted')}</Text>
          </View>
        </View>
        {list.status === 'loaded' ? (
          <View testID="invite-list">{list.rows.map(row)}</View>
        ) : list.status === 'failed' ? (
          <LoadFailed
            message={t('invite_list_failed')}
            onRetry={retryList}
            testID="invite-list-failed"
          />
        ) : (
          <LoadingSpinner
            color={palette.navy}
            style={styles.spinner}
            label="invite_list_loading"
            testID="invite-list-loading"
          />
        )}
      </ScrollView>
      {menu}
    </MainPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  description: { marginTop: 4, marginBottom: 8 },
  listField: { marginTop: 12, width: '80%' },
  listLabel: { fontFamily: 'Milliard-Medium', fontSize: 14, color: palette.navy },
  spinner: { marginVertical: 12, alignSelf: 'flex-start' },
  inviteButton: {
    marginTop: 24,
    backgroundColor: palette.navy,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  count: { marginTop: 24 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.smoke,
    borderRadius: 5,
    padding: 8,
    marginVertical: 4,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 25 },
  rowBody: { flex: 1, marginHorizontal: 10 },
  menuSpace: { width: 48 },
  menu: {
    backgroundColor: palette.white,
    marginHorizontal: 48,
    borderRadius: 8,
    paddingVertical: 8,
  },
  menuTitle: { paddingHorizontal: 20, paddingVertical: 8 },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 20 },
  menuText: { fontSize: 16, color: palette.ink },
});
