/*
 * Loads today's notifications when the screen opens and shows them as cards under a count line.
 * The stored session is read first, because the role decides the bottom bar, the count text and
 * whether cards appear at all. The request follows, and its outcome ends the spinner and then
 * fills the list, shows a message or leaves the screen at a count of 0.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../../../GlobalFiles/analytics';
import { useInitState } from '../../../../GlobalFiles/screenState';
import { loadSession, type Role } from '../../../../GlobalFiles/session';
import type { Translate } from '../../../../localization/getTranslated';
import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor } from '../../../images';
import { nav, page } from '../../../routes/nav';
import { showSnackBar } from '../../../widgets/MessageHost';
import { RoleBottomBar } from '../../../widgets/RoleBottomBar';
import { Scaffold } from '../../../widgets/Scaffold';
import { BackArrowIcon } from '../../../widgets/BackArrowIcon';
import { PatientNotificationModel } from '../models/PatientNotificationModel';
import { loadNotifications } from './notificationApi';
import { notificationDate } from './notificationDate';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';

/** The count line: a nurse always reads 0. */
export function totalNotifiactionText(role: Role, count: string, t: Translate): string {
  // The given count is ignored for a nurse; the roles "patient" and "none" both show it, so "3"
  // lands between the two translated words.
  return role === 'nurse'
    ? `${t('total')} 0 ${t('notification')}`
    : `${t('total')} ${count} ${t('notification')}`;
}

/** Today's notifications; every row leads to the fertility hub. */
export function PatientNotificationScreen() {
  const t = useTranslated();
  // Holds back the bottom bar until the session is read; before that the role is still the
  // placeholder "none".
  const [prefsRead, setPrefsRead] = useState(false);
  const [role, setRole] = useState<Role>('none');
  const [loaded, setLoaded] = useState(false);
  // Kept as text because it goes straight into the count line; the check for "0" further down
  // relies on that form.
  const [countText, setCountText] = useState('0');
  const [list, setList] = useState<PatientNotificationModel[]>([]);

  // Fetches the list and puts the outcome into state. Once live() turns false during the request,
  // nothing is set and no message appears.
  async function getNotificationListApi(
    live: () => boolean,
  ): Promise<PatientNotificationModel[] | undefined> {
    const load = await loadNotifications(new Date());
    if (!live()) return undefined;
    // Set before the outcome is examined, so the spinner ends for a failure as well as for a list.
    setLoaded(true);
    // Failed to load PatientNotificationModel: another status keeps the count 0 and says nothing.
    if (load.kind === 'status') return undefined;
    if (load.kind === 'failed') {
      showSnackBar(t('notifications_load_failed'));
      return undefined;
    }
    const { rows } = load;
    setList(rows);
    // The count is what the list shows, so a null entry is not counted.
    setCountText(String(rows.length));
    return rows.length > 0 ? rows : undefined;
  }

  useInitState(async (live) => {
    analytics.logScreen('PatientNotificationScreen');
    // The role is set before the request starts, so the bar and the heading are already right
    // while the list is loading.
    const session = await loadSession();
    if (!live()) return;
    setRole(session.role);
    setPrefsRead(true);
    await getNotificationListApi(live);
  });

  const backButton = (
    <Pressable onPress={() => nav.pop()} style={styles.backRow} testID="notification-back">
      <BackArrowIcon />
      <Text style={[StyleText.backButton, styles.backText]}>{t('back')}</Text>
    </Pressable>
  );

  const introductionTexts = (
    <Text style={StyleText.millBold382D7_20} testID="notification-heading">
      {t('all_notifications')}
    </Text>
  );

  // The index can serve as key because the list is replaced as a whole and never reordered here. A
  // missing heading or description reads "null", while a missing date gives an empty line.
  const notificationListUi = list.map((item, i) => (
    <Pressable
      key={i}
      style={styles.card}
      onPress={() => nav.push(page('FertilityHubScreen'))}
      testID={`notification-row-${i}`}
    >
      <View style={styles.iconSide}>
        <Image
          source={imageFor('asset/images/bell.png')}
          style={styles.bell}
          resizeMode="contain"
        />
      </View>
      <View style={styles.textSide}>
        <Text
          style={StyleText.millBook333333_16}
          numberOfLines={1}
          testID={`notification-date-${i}`}
        >
          {notificationDate(item.createdDate)}
        </Text>
        <Text style={StyleText.millSemiBold333333_20} numberOfLines={1}>
          {item.heading ?? 'null'}
        </Text>
        <Text style={StyleText.millBook333333_18} numberOfLines={1}>
          {item.description ?? 'null'}
        </Text>
      </View>
    </Pressable>
  ));

  // Stays null, showing nothing below the count, for a nurse or an empty list. The spinner comes
  // first, since a count of "0" means nothing before the load has ended.
  let below: React.ReactNode = null;
  if (!loaded)
    below = (
      <LoadingSpinner color={palette.navy} style={styles.spinner} testID="notification-loading" />
    );
  else if (role !== 'nurse' && countText !== '0') below = notificationListUi;

  // The count line is drawn from the start, so it reads 0 while the spinner is still turning.
  return (
    <Scaffold
      drawer
      bottomBar={prefsRead ? <RoleBottomBar role={role} nurseIndex={0} /> : null}
      testID="notification-screen"
    >
      {backButton}
      <ScrollView contentContainerStyle={styles.scroll}>
        {introductionTexts}
        <Text style={[StyleText.millMed382D7_16, styles.count]} testID="notification-count">
          {totalNotifiactionText(role, countText, t)}
        </Text>
        {below}
      </ScrollView>
    </Scaffold>
  );
}

/**
 * The card is split 1 to 3 between bell and text: a card 400 wide gives them 100 and 300. Each
 * text is held to one line, so long ones are cut instead of stretching the card.
 */
const styles = StyleSheet.create({
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  backText: { marginHorizontal: 6 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  count: { marginTop: 6, marginBottom: 12 },
  spinner: { marginTop: 40 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.smoke,
    borderRadius: 10,
    paddingVertical: 12,
    marginBottom: 12,
  },
  iconSide: { flex: 1, alignItems: 'center' },
  bell: { height: 40, width: 40 },
  textSide: { flex: 3, paddingHorizontal: 12 },
});
