import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';

import { startInset } from '../../localization/direction';
import { useLocale } from '../../localization/LocaleContext';
import { systemBack } from '../../platform/systemBack';
import { CustomDrawer } from './CustomDrawer';
import { ScaffoldContext, useScaffold } from './ScaffoldContext';
import { palette } from '../const/colors';

export { useScaffold };

/** The toolkit's standard drawer width, narrowed on small phones. */
const DRAWER_WIDTH = 304;
const MIN_GAP = 56;
/** How close to the start edge a swipe must begin to pull the drawer out. */
const EDGE = 20;
const SWIPE_DISTANCE = 40;
const SLIDE = { duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: false };

type Props = {
  /** The top bar, shown in a box 40 high. */
  appBar?: ReactNode;
  /** Attach the side drawer. */
  drawer?: boolean;
  bottomBar?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** A main screen's page: top bar, body, bottom bar, and the side drawer over them. */
export function Scaffold({ appBar, drawer, bottomBar, children, testID }: Props) {
  const { rtl, t } = useLocale();
  const { width } = useWindowDimensions();
  const drawerWidth = Math.min(DRAWER_WIDTH, Math.max(0, width - MIN_GAP));
  // Open is where the drawer is heading; mounted stays true until it has slid away,
  // so that a closed drawer is discarded and the next opening starts fresh.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  const openDrawer = useCallback(() => {
    if (!drawer) return;
    setMounted(true);
    setDrawerOpen(true);
  }, [drawer]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, { ...SLIDE, toValue: drawerOpen ? 1 : 0 });
    animation.start(({ finished }) => {
      if (finished && !drawerOpen) setMounted(false);
    });
    return () => animation.stop();
  }, [drawerOpen, mounted, progress]);

  // Back closes an open drawer before the page sees it, but only while the page is in
  // front: a page pushed from the drawer (which stays open) gets its own back. The last
  // listener added hears back first, and a page that refuses back adds its listener again
  // when it comes to the front (after this child's effect), so this one is added a tick
  // later.
  const focused = useIsFocused();
  useEffect(() => {
    if (!drawerOpen || !focused) return;
    let sub: { remove: () => void } | undefined;
    const later = setTimeout(() => {
      sub = systemBack.addEventListener('hardwareBackPress', () => {
        setDrawerOpen(false);
        return true;
      });
    }, 0);
    return () => {
      clearTimeout(later);
      sub?.remove();
    };
  }, [drawerOpen, focused]);

  // Swipes are read as moves away from (+) or towards (-) the start edge.
  const pan = useMemo(() => {
    const towardsEnd = (g: PanResponderGestureState) => (rtl ? -g.dx : g.dx);
    // x0 is only known once a responder is granted; the start is where the move began.
    const fromStartEdge = (g: PanResponderGestureState) => {
      const x = g.moveX - g.dx;
      return (rtl ? width - x : x) <= EDGE;
    };
    const horizontal = (g: PanResponderGestureState) => Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => {
        if (!drawer || !horizontal(g)) return false;
        return drawerOpen ? towardsEnd(g) < -10 : fromStartEdge(g) && towardsEnd(g) > 10;
      },
      onPanResponderRelease: (_, g) => {
        if (!drawerOpen && towardsEnd(g) > SWIPE_DISTANCE) openDrawer();
        else if (drawerOpen && towardsEnd(g) < -SWIPE_DISTANCE) closeDrawer();
      },
    });
  }, [rtl, width, drawer, drawerOpen, openDrawer, closeDrawer]);

  const state = useMemo(
    () => ({ openDrawer, closeDrawer, drawerOpen }),
    [openDrawer, closeDrawer, drawerOpen],
  );
  const hidden = rtl ? drawerWidth : -drawerWidth;

  return (
    <ScaffoldContext.Provider value={state}>
      <SafeAreaView
        style={styles.page}
        edges={['top', 'bottom']}
        testID={testID}
        {...pan.panHandlers}
      >
        {appBar ? <View style={styles.appBar}>{appBar}</View> : null}
        <View style={styles.body}>{children}</View>
        {bottomBar}
        {drawer && mounted ? (
          <View style={StyleSheet.absoluteFill} testID="drawer-layer">
            <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={closeDrawer}
                accessibilityRole="button"
                accessibilityLabel={t('a11y_close_menu')}
                testID="drawer-backdrop"
              />
            </Animated.View>
            <Animated.View
              style={[
                styles.panel,
                // Placed by the language, not by start/end, which the web build does not mirror.
                startInset(rtl, 0),
                {
                  width: drawerWidth,
                  transform: [
                    {
                      translateX: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [hidden, 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              <CustomDrawer />
            </Animated.View>
          </View>
        ) : null}
      </SafeAreaView>
    </ScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  appBar: { height: 40 },
  body: { flex: 1 },
  scrim: { backgroundColor: palette.scrim },
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
