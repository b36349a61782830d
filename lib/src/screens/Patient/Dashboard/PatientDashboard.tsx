/*
 * Builds the patient's home from loads that succeed or fail independently. On opening, the stored
 * session gives the user's name and id, and the id then goes into the set-up check, the fluid
 * summary and the upcoming doses, while the carousel pages load through their own hook. Each
 * result lands in its own state, and every late answer first asks whether the screen is still
 * live. Fluid and fertility taps pass through the set-up check before a route is chosen; dose and
 * hub taps navigate at once. The render helpers inside the component turn those states into cards
 * and tiles.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { analytics } from '../../../../GlobalFiles/analytics';
import type { Load } from '../../../../GlobalFiles/answer';
import { hasPicture, pictureUrl } from '../../../../GlobalFiles/request';
import { useBusy, useInitState } from '../../../../GlobalFiles/screenState';
import { loadSession } from '../../../../GlobalFiles/session';
import { useLocale, useTranslated } from '../../../../localization/LocaleContext';
import type { TxKey } from '../../../../localization/LocaleContext';
import { useStartAlign } from '../../../../localization/direction';
import { platform } from '../../../../platform';
import { AppColor } from '../../../const/AppColor';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor } from '../../../images';
import { nav } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import type { Datum } from '../models/Datum';
import { HomeCarousel, useCarouselItems } from './HomeCarousel';
import {
  _fluidInfo,
  _userRecordCheck,
  fertilityRoute,
  firstTimeLine,
  fluidAmounts,
  fluidRoute,
  getUpcomingDoseLog,
  percentageBadge,
  secondTimeLine,
  type FluidSummary,
  type SetUpAnswers,
} from './homeLoads';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { showSnackBar } from '../../../widgets/MessageHost';
import { MainPage } from '../../../widgets/MainPage';

/** The upcoming-dose card only moves forward: spinner, then its answer. */
type DoseCard =
  | { kind: 'loading' }
  | { kind: 'noDose' }
  | { kind: 'failed' }
  | { kind: 'list'; count: string; doses: Datum[] };

/**
 * Shared by the upcoming-dose card and the dose tile, so both open the same screen.
 */
const DOSE_ROUTE = 'Dose Calender dashboard Screen';

/** The patient's home: today's doses and fluid, the tools and the latest news. */
export function PatientDashboard() {
  const t = useTranslated();
  const align = useStartAlign();
  const { fullWidth, fullHeight } = useApptheme();
  useRefuseBack();

  const [userName, setUserName] = useState<string | undefined>();
  const [userId, setUserId] = useState<string | undefined>();
  const [setUp, setSetUp] = useState<Load<SetUpAnswers>>({ kind: 'loading' });
  const [fluid, setFluid] = useState<Load<FluidSummary>>({ kind: 'loading' });
  const [doseCard, setDoseCard] = useState<DoseCard>({ kind: 'loading' });
  // These loads do not wait for the session: the carousel takes no user id and fills in even while
  // the patient's own data is pending.
  const items = useCarouselItems();
  // The set-up check under way, for a tile tapped before it answers.
  const check = useRef<Promise<SetUpAnswers | undefined>>(Promise.resolve(undefined));
  // A tap while one waits for the check does nothing.
  const [, runWait] = useBusy();

  // Stores the promise after its handlers, not the raw request. A tap that waits on it therefore
  // gets either the answers or undefined, never a rejection, and the state has already been
  // updated by the time the tap goes on.
  const userRecordCheck = (id: string | undefined, live: () => boolean) => {
    check.current = _userRecordCheck(id).then(
      (answers) => {
        // An answer that resolves to undefined counts as a failure, just like a rejected request,
        // so "ready" always carries answers.
        if (live()) setSetUp(answers ? { kind: 'ready', value: answers } : { kind: 'failed' });
        return answers;
      },
      () => {
        if (live()) setSetUp({ kind: 'failed' });
        return undefined;
      },
    );
  };

  // Both outcomes are handled here, which is why callers can drop the promise with void. The date
  // is taken on each call, so a retry asks with the time of the retry and not with that of the
  // opening.
  const fluidInfo = (id: string | undefined, live: () => boolean) =>
    _fluidInfo(id, new Date()).then(
      (summary) => {
        if (live()) setFluid(summary ? { kind: 'ready', value: summary } : { kind: 'failed' });
      },
      () => {
        if (live()) setFluid({ kind: 'failed' });
      },
    );

  // The liveness test returned here is kept for loads and waits that a later tap starts, outside
  // this first run.
  const screenLive = useInitState(async (live) => {
    // Not awaited, and a rejection is swallowed, so messaging trouble neither delays nor stops the
    // loads below.
    platform.messaging.initCore().catch(() => undefined);
    analytics.logScreen('PatientDashboardScreen');
    // Asked as the home always has; the home registers nothing with it.
    platform.messaging.getToken().catch(() => undefined);

    // Has to finish before the three loads, since each of them is asked with the session's user
    // id.
    const session = await loadSession();
    // The screen may have closed during the wait; leaving here also keeps the three requests from
    // being sent.
    if (!live()) return;
    setUserName(session.userName);
    // Kept in state because the fluid retry and the repeated set-up check need the id long after
    // this function has ended.
    setUserId(session.userId);
    const now = new Date();
    // Three loads at once; each answer lands by itself and touches only its own values.
    userRecordCheck(session.userId, live);
    void fluidInfo(session.userId, live);
    getUpcomingDoseLog(session.userId, now).then(
      (upcoming) => {
        if (!live()) return;
        // Two kinds of empty stay apart: a "noDose" answer, and a list with no entries, which
        // becomes count "0". Each has its own text on the card.
        setDoseCard(
          upcoming.kind === 'noDose'
            ? { kind: 'noDose' }
            : { kind: 'list', count: String(upcoming.doses.length), doses: upcoming.doses },
        );
      },
      () => {
        if (live()) setDoseCard({ kind: 'failed' });
      },
    );
  });

  /**
   * A tracker's tile or card: the set-up opens only on the backend's own "not set up"; while
   * the check is pending the tap waits for it, and a failed check is said and asked again, so a
   * patient with a plan is never sent to a set-up that would replace it.
   */
  const openTracker = async (route: (answer: string) => string, which: keyof SetUpAnswers) => {
    // The caller supplies both the answer to read and the function that turns it into a route
    // name, so fluid and fertility share this one path.
    if (setUp.kind === 'ready') {
      nav.pushNamed(route(setUp.value[which]));
      return;
    }
    if (setUp.kind === 'failed') {
      showSnackBar(t('tracker_check_failed'));
      // Back to loading before asking again, so the next tap joins the running check instead of
      // starting another. This tap does not navigate; the patient taps once more when the answer
      // is in.
      setSetUp({ kind: 'loading' });
      userRecordCheck(userId, screenLive);
      return;
    }
    await runWait(async () => {
      showSnackBar(t('tracker_check_wait'));
      // The answers come from the promise because setUp in this closure is still the value of the
      // render in which the tap happened, even after the state has changed.
      const answers = await check.current;
      // Without this test, a patient who left during the wait would be pulled to a tracker screen
      // or shown a message about it.
      if (!screenLive()) return;
      if (answers) nav.pushNamed(route(answers[which]));
      else showSnackBar(t('tracker_check_failed'));
    });
  };

  // Shares of the screen: at 400 by 800 the dose card is 248 wide and at least 160 high, and the
  // fluid card is 0.8 of that width, 198.4. The height is a minimum, so a long text can stretch a
  // card.
  const cardWidth = fullWidth * 0.62;
  const cardHeight = fullHeight * 0.2;

  const upcomingLogUi = (card: Extract<DoseCard, { kind: 'list' }>) => {
    // The count is text, so it is compared with '0' and not with the number.
    if (card.count === '0') return <CardText text={t('no_upcoming_doses')} testID="doses-none" />;
    // A dose without a picture gets an empty box of the same size, which keeps the names and times
    // of all rows in line.
    return card.doses.map((d, i) => (
      <View key={i} style={styles.doseRow} testID={`upcoming-dose-${i}`}>
        {hasPicture(d.logo) ? (
          <Image source={{ uri: pictureUrl(d.logo) }} style={styles.doseLogo} />
        ) : (
          <View style={styles.doseLogo} />
        )}
        <View style={styles.doseText}>
          <FadedLine text={d.name} testID={`upcoming-dose-${i}-name`} />
          <Text style={[styles.doseTime, align]} testID={`upcoming-dose-${i}-first`}>
            {firstTimeLine(d)}
          </Text>
          <Text style={[styles.doseTime, align]} testID={`upcoming-dose-${i}-second`}>
            {secondTimeLine(d)}
          </Text>
        </View>
      </View>
    ));
  };

  // Has no default case: a new kind of DoseCard needs its own case here, or the card shows only
  // its heading.
  const doseCardBody = () => {
    switch (doseCard.kind) {
      case 'loading':
        return (
          <LoadingSpinner
            color={palette.white}
            label="upcoming_doses_loading"
            testID="doses-loading"
          />
        );
      case 'noDose':
        return <CardText text={t('no_upcoming_dose')} testID="doses-no-dose" />;
      case 'failed':
        return <CardText text={t('upcoming_doses_failed')} testID="doses-failed" />;
      case 'list':
        return upcomingLogUi(doseCard);
    }
  };

  // The dose list scrolls inside a page that scrolls the same way; nestedScrollEnabled is what
  // lets the inner list move on Android. Its height is capped at cardHeight, so many doses scroll
  // instead of stretching the card without limit.
  const upcomingDosesDetails = () => (
    <Pressable
      onPress={() => nav.pushNamed(DOSE_ROUTE)}
      accessibilityRole="button"
      testID="home-upcoming-card"
    >
      <LinearGradient
        {...AppColor.upcomingDosageGradient}
        style={[styles.card, { width: cardWidth, minHeight: cardHeight }]}
      >
        <Text style={[StyleText.millMedWhite_16, styles.cardHeading, align]}>
          {t('upcoming_dose_dash')}
        </Text>
        <ScrollView nestedScrollEnabled style={{ maxHeight: cardHeight }}>
          {doseCardBody()}
        </ScrollView>
      </LinearGradient>
    </Pressable>
  );

  // Failed and loading are ruled out first, so the last branch can read fluid.value.
  const fluidTrackerDetails = () => (
    <Pressable
      onPress={() => void openTracker(fluidRoute, 'fluid')}
      accessibilityRole="button"
      testID="home-fluid-card"
    >
      <LinearGradient
        {...AppColor.fluidTrackerdashboardGradient}
        style={[styles.card, styles.fluidCard, { width: cardWidth * 0.8, minHeight: cardHeight }]}
      >
        {fluid.kind === 'failed' ? (
          <LoadFailed
            message={t('fluid_load_failed')}
            onRetry={() => {
              // Swaps the retry for the spinner at once, so the same failure cannot be retried
              // twice in parallel.
              setFluid({ kind: 'loading' });
              void fluidInfo(userId, screenLive);
            }}
            testID="home-fluid-failed"
          />
        ) : fluid.kind === 'loading' ? (
          <LoadingSpinner
            color={palette.navy}
            label="home_fluid_loading"
            testID="home-fluid-loading"
          />
        ) : (
          <>
            <View style={styles.fluidTop}>
              <Image source={imageFor('asset/images/Glass.png')} style={styles.glass} />
              <View style={styles.badge}>
                <Image source={imageFor(t('percentageBox'))} style={StyleSheet.absoluteFill} />
                <Text style={styles.badgeText} testID="fluid-percentage">
                  {percentageBadge(fluid.value)}
                </Text>
              </View>
            </View>
            <Text style={[StyleText.millMed382D7_16, align]}>{t('fluid_in_dash')}</Text>
            <Text style={[StyleText.millBold382D70_18, align]} testID="fluid-amounts">
              {fluidAmounts(fluid.value)}
            </Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );

  // Two tiles per row: the screen less the content's padding of 16 on both sides and the gap of
  // 12, halved. At 400 that is (400 - 32 - 12) / 2 = 178, with a height of 178 * 130 / 170, about
  // 136. If the padding or gap in the styles grows without this line, the second tile wraps to a
  // new row.
  const tileWidth = (fullWidth - 16 * 2 - 12) / 2;
  const onTile = (target: 'dose' | 'fertility' | 'fluid' | 'hub') => {
    if (target === 'dose') nav.pushNamed(DOSE_ROUTE);
    else if (target === 'hub') nav.pushNamed('Patient Fertility Hub Screen');
    else if (target === 'fluid') void openTracker(fluidRoute, 'fluid');
    else void openTracker(fertilityRoute, 'fertility');
  };

  // The picture is a text key too: its translation is the image path, so a language can bring its
  // own artwork. The label is drawn over the picture.
  const tile = (
    picture: TxKey,
    label: TxKey,
    target: 'dose' | 'fertility' | 'fluid' | 'hub',
    testID: string,
  ) => (
    <Pressable
      onPress={() => onTile(target)}
      style={{ width: tileWidth, height: (tileWidth * 130) / 170 }}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      testID={testID}
    >
      <Image source={imageFor(t(picture))} style={styles.tilePicture} resizeMode="stretch" />
      <Text style={[StyleText.millSemiBold382D70_18, styles.tileLabel, align]}>{t(label)}</Text>
    </Pressable>
  );

  // The greeting sits outside the vertical scroll view and stays in place while the rest moves.
  return (
    <MainPage title={t('dashboard')} testID="screen-PatientDashboard">
      <View style={styles.page}>
        <Text style={[styles.greeting, align]} testID="home-greeting">
          <Text style={StyleText.millBoldBlack25}>{t('hello')}</Text>
          {userName ? (
            <Text style={StyleText.millBoldPink25} testID="home-user-name">
              {' ' + userName}
            </Text>
          ) : null}
        </Text>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[StyleText.millMed382D7_18, styles.heading, align]}>{t('day_glance')}</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
          >
            {upcomingDosesDetails()}
            {fluidTrackerDetails()}
          </ScrollView>
          <Text style={[StyleText.millBold382D70_18, styles.heading, align]}>{t('tools')}</Text>
          <View style={styles.tiles}>
            {tile('doseCard', 'dose_calendar', 'dose', 'home-dose-tile')}
            {tile('fertilityCard', 'fertility_cal', 'fertility', 'home-fertility-tile')}
            {tile('fluidCard', 'fluid_tracker', 'fluid', 'home-fluid-tile')}
            {tile('hubCard', 'hub', 'hub', 'home-hub-tile')}
          </View>
          <Text style={[StyleText.millBold382D70_18, styles.heading, align]}>
            {t('lat_update')}
          </Text>
          <View style={styles.edgeToEdge}>
            <HomeCarousel items={items} width={fullWidth} />
          </View>
          <View style={styles.bottomGap} />
        </ScrollView>
      </View>
    </MainPage>
  );
}

// The card's colour behind the rows, which the end of a long name fades into.
const FADE_TO = AppColor.upcomingDosageGradient.colors[1] ?? palette.navy;

/** One line that a long text leaves through a fade at its end edge, never an ellipsis. */
function FadedLine({ text, testID }: { text: string; testID: string }) {
  // Gradient points are physical, with x 0 at the left, so they are swapped by hand for
  // right-to-left; the overlay's own position uses "end" and needs no swap.
  const { rtl } = useLocale();
  // The fade starts from the same colour with zero alpha: '#112233' or '#112233FF' would give
  // '#11223300'. This works only while the gradient's colour is written as # and at least six hex
  // digits.
  return (
    <View style={styles.fadedLine}>
      <Text
        style={[StyleText.upcomingDoseDash, useStartAlign()]}
        numberOfLines={1}
        ellipsizeMode="clip"
        testID={testID}
      >
        {text}
      </Text>
      <LinearGradient
        colors={[`${FADE_TO.slice(0, 7)}00`, FADE_TO]}
        start={{ x: rtl ? 1 : 0, y: 0 }}
        end={{ x: rtl ? 0 : 1, y: 0 }}
        style={styles.fade}
        pointerEvents="none"
        testID={`${testID}-fade`}
      />
    </View>
  );
}

/**
 * Calls a hook, so it must be rendered as a component; called as a plain function from the card's
 * switch, the hook would run in some renders and not in others.
 */
function CardText({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={[StyleText.millBookwhite_15, useStartAlign()]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The carousel is given the full screen width, so edgeToEdge must cancel exactly the content's
 * side padding: 16 against -16. Change one and the other has to follow, or the pages sit off the
 * screen's edge.
 */
const styles = StyleSheet.create({
  // The home's texts are not for selecting: on the web a drag over them would select text
  // and cut short the drawer's edge swipe and the carousel's swipe.
  page: { flex: 1, userSelect: 'none' },
  greeting: { paddingHorizontal: 16, paddingTop: 12 },
  content: { paddingHorizontal: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  cards: { gap: 12, paddingEnd: 16 },
  card: { borderRadius: 16, padding: 14 },
  cardHeading: { marginBottom: 8 },
  doseRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  doseLogo: { width: 25, height: 25, borderRadius: 12.5, marginEnd: 10 },
  doseText: { flex: 1 },
  doseTime: { color: palette.white, fontFamily: 'Milliard-Book', fontSize: 13 },
  fluidCard: { justifyContent: 'space-between' },
  fluidTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  glass: { width: 40, height: 56 },
  badge: { width: 64, height: 32, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.white, fontFamily: 'Milliard-SemiBold', fontSize: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tilePicture: {
    width: '100%',
    height: '100%',
    borderRadius: 12,
  },
  tileLabel: { position: 'absolute', top: 10, start: 12, end: 12 },
  bottomGap: { height: 24 },
  // The carousel spans the screen, out of the page's side padding.
  edgeToEdge: { marginHorizontal: -16 },
  fadedLine: { overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, bottom: 0, end: 0, width: 28 },
});
