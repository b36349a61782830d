/*
 * Shows the introduction pages in a sideways pager with previous, status and next controls below
 * it, and replaces the stack with the patient's home at the end. Buttons set the current page at
 * once and then animate the pager; a swipe works the other way, with the scroll offset setting the
 * page. Two refs keep what the pager last showed and how wide it is, so that scroll and layout
 * events can be compared without a new render. For Arabic the pages are laid out in reverse while
 * page numbers keep their reading order, and one pair of functions converts between page and
 * offset.
 */
import { useRef, useState, type ComponentType } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { useLocale } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { heightAt } from '../../../const/pictureSize';
import { imageFor, PLACEHOLDER_PATH } from '../../../images';
import { nav, page } from '../../../routes/nav';
import { Onboarding1Screen } from './Onboarding1Screen';
import { Onboarding2Screen } from './Onboarding2Screen';
import { Onboarding3Screen } from './Onboarding3Screen';
import { Onboarding4Screen } from './Onboarding4Screen';
import { useEndAlign } from '../../../../localization/direction';

/**
 * Reading order in both languages; the reversal for Arabic happens at render time. A page's index
 * here is its number everywhere else in the file.
 */
const PAGES: readonly ComponentType[] = [
  Onboarding1Screen,
  Onboarding2Screen,
  Onboarding3Screen,
  Onboarding4Screen,
];
const LAST = PAGES.length - 1;

/**
 * Matched to PAGES by index, so a page added there needs a picture at the same place here, or the
 * placeholder is shown.
 */
const STATUS = [
  'asset/images/onboarding1status.png',
  'asset/images/onboarding2status.png',
  'asset/images/onboarding3status.png',
  'asset/images/onboarding4status.png',
];

/** The page a pager offset shows; in Arabic the pages run from the right. */
export function pageAtOffset(x: number, width: number, rtl: boolean): number {
  // A width of 0 would make the division give NaN or Infinity, so the first page is assumed until
  // there is a real width.
  if (width <= 0) return 0;
  // Rounds to the nearest page and clamps overshoot. At width 390, offset 200 gives 0.51 and so
  // slot 1, while 2000 gives 5 and is held at 3.
  const slot = Math.min(LAST, Math.max(0, Math.round(x / width)));
  return rtl ? LAST - slot : slot;
}

/**
 * The inverse of pageAtOffset for whole pages: at width 390, page 1 lies at 390, or in Arabic at
 * (3 - 1) * 390 = 780.
 */
function offsetOfPage(p: number, width: number, rtl: boolean): number {
  return (rtl ? LAST - p : p) * width;
}

/** The four introduction pages shown after every patient login. */
export function MainOnboardingScreen() {
  const { rtl } = useLocale();
  const { fullWidth, fullHeight } = useApptheme();
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Starts as the theme's width and is replaced by the measured one on layout. A ref is enough,
  // since only handlers read it.
  const pagerWidth = useRef(fullWidth);
  // The page last reported by the pager itself, so that an animation passing
  // the old page does not flip the controls back.
  const shownPage = useRef(0);

  useScreenView('PatientOnboardingScreens');

  function goTo(p: number): void {
    // The controls change at once, without waiting for the animation. shownPage is left alone, so
    // scroll events still near the old page equal it and are ignored by onScroll.
    setCurrentPage(p);
    pager.current?.scrollTo({ x: offsetOfPage(p, pagerWidth.current, rtl), animated: true });
  }

  function onScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void {
    const p = pageAtOffset(e.nativeEvent.contentOffset.x, pagerWidth.current, rtl);
    // Scroll events arrive many times per page; state is set only when the pager crosses into a
    // different page than it last reported.
    if (p !== shownPage.current) {
      shownPage.current = p;
      setCurrentPage(p);
    }
  }

  function finish(): void {
    // Resets the stack instead of pushing, so going back from the home page cannot return to the
    // introduction.
    nav.resetTo(page('PatientDashboard'));
  }

  function prevButton() {
    const first = currentPage === 0;
    return (
      <Pressable
        style={styles.control}
        onPress={() => {
          // On the first page the button keeps its place in the row, with a white label on the
          // white page, and a press on it does nothing.
          if (!first) goTo(currentPage - 1);
        }}
        testID="onboarding-prev"
        accessibilityRole="button"
        accessibilityElementsHidden={first}
      >
        <PrevLabel white={first} />
      </Pressable>
    );
  }

  function statusbar() {
    const path = STATUS[currentPage] ?? PLACEHOLDER_PATH;
    const width = fullWidth / 5;
    return (
      <View style={[styles.control, styles.centre]}>
        <Image
          source={imageFor(path)}
          // Mirrored in Arabic, where the pages run from the right.
          style={{
            width,
            height: heightAt(path, width),
            transform: [{ scaleX: rtl ? -1 : 1 }],
          }}
          testID={`onboarding-status-${currentPage + 1}`}
        />
      </View>
    );
  }

  function nextButton() {
    const last = currentPage === LAST;
    return (
      <Pressable
        style={styles.control}
        onPress={() => (last ? finish() : goTo(currentPage + 1))}
        testID="onboarding-next"
        accessibilityRole="button"
      >
        <NextLabel finish={last} />
      </Pressable>
    );
  }

  // Entries are paired with their index before the reversal, so Arabic renders pages 3, 2, 1, 0
  // from the left and each keeps its own key.
  const order = rtl ? [...PAGES.entries()].reverse() : [...PAGES.entries()];

  return (
    <SafeAreaView style={styles.page} testID="main-onboarding-screen">
      <View style={{ height: (fullHeight * 10) / 11 }}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={(e) => {
            // The width is stored first because the scroll below is computed from it.
            pagerWidth.current = e.nativeEvent.layout.width;
            // Puts the shown page back in place after a size change. It also sets the Arabic
            // start: page 0 lies at 3 * width there, and offset 0 would show the last page.
            pager.current?.scrollTo({
              x: offsetOfPage(shownPage.current, pagerWidth.current, rtl),
              animated: false,
            });
          }}
          // Offsets are counted from the left in both languages; Arabic reverses the pages instead.
          style={styles.ltr}
          contentContainerStyle={styles.ltr}
          // Reachable by keyboard, so the pages can be scrolled without a pointer.
          tabIndex={0}
          testID="onboarding-pager"
        >
          {order.map(([i, Page]) => {
            return (
              <View key={i} style={[{ width: fullWidth }, rtl ? styles.rtl : styles.ltr]}>
                <Page />
              </View>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.controls}>
        {prevButton()}
        {statusbar()}
        {nextButton()}
      </View>
    </SafeAreaView>
  );
}

function PrevLabel({ white }: { white: boolean }) {
  const { t } = useLocale();
  return (
    <Text
      style={[styles.label, { color: white ? palette.white : palette.navy }]}
      testID="onboarding-prev-label"
    >
      {t('prev')}
    </Text>
  );
}

function NextLabel({ finish }: { finish: boolean }) {
  const { t } = useLocale();
  const end = useEndAlign();
  return (
    <Text style={[styles.label, { color: palette.navy, ...end }]} testID="onboarding-next-label">
      {t(finish ? 'finish' : 'next')}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  control: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  label: { fontSize: 20 },
});
