/*
 * Opens one link inside the app, or says that it will not be opened. The link is encoded first,
 * and that encoded form is what is checked, loaded and handed to the outside browser. While the
 * viewer loads, ProgressHUD lays a spinner and a touch barrier over it, and the viewer's loaded
 * event takes them away. The top bar lies outside that barrier, so going back works during a load.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useInitState } from '../../../../GlobalFiles/screenState';
import { useTranslated } from '../../../../localization/LocaleContext';
import { LinkViewer, openOutside } from '../../../../platform/LinkViewer';
import { palette } from '../../../const/colors';
import { nav } from '../../../routes/nav';
import { BackArrowIcon } from '../../../widgets/BackArrowIcon';
import { encodeLink, isViewable, opensAsPdf } from './linkRules';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';

/**
 * The link as the assistant's state gave it, not yet encoded.
 */
type Props = { link: string };

/** A link of the assistant (leaflet, guide, video, card button) shown inside the app. */
export function OpenARLinkScreen({ link }: Props) {
  const t = useTranslated();
  // The initialiser runs on the first render alone, so a later change of the link prop is not
  // picked up: another link needs a newly mounted screen.
  const [encoded] = useState(() => encodeLink(link));
  // Starts as true because the viewer begins loading when it is mounted. For a refused link the
  // value has no effect, as the HUD is not drawn.
  const [loading, setLoading] = useState(true);
  // Judges the encoded text, the very string that is loaded, so check and use cannot differ. A
  // false result leaves out both the viewer and the button that opens the link outside.
  const viewable = isViewable(encoded);

  // Both forms are logged in development builds, where a wrong encoding shows up by comparison.
  useInitState(() => {
    if (__DEV__) {
      console.log(link);
      console.log(encoded);
    }
  });

  const pageFinishedLoading = () => setLoading(false);

  // openOutside can be absent on a platform, so the new-tab button needs both it and a viewable
  // link. The viewer runs to the edges on Android and has a margin of 10 elsewhere.
  return (
    <SafeAreaView style={styles.page} testID="link-viewer">
      <View style={styles.topBar}>
        <Pressable
          onPress={() => nav.pop()}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="link-viewer-back"
          hitSlop={8}
        >
          <BackArrowIcon />
        </Pressable>
        {viewable && openOutside ? (
          <Pressable
            onPress={() => openOutside?.(encoded)}
            accessibilityRole="link"
            accessibilityLabel={t('link_open_new_tab')}
            testID="link-viewer-new-tab"
            hitSlop={8}
            style={styles.newTab}
          >
            <MaterialIcons name="open-in-new" size={22} color={palette.navy} />
            <Text style={styles.newTabText}>{t('link_open_new_tab')}</Text>
          </Pressable>
        ) : null}
      </View>
      {viewable ? (
        <ProgressHUD busy={loading}>
          <View style={[styles.viewer, { padding: Platform.OS === 'android' ? 0 : 10 }]}>
            <LinkViewer
              uri={encoded}
              pdf={opensAsPdf(encoded, Platform.OS)}
              onLoaded={pageFinishedLoading}
              onError={(error) => {
                if (__DEV__) console.log('error loading file ' + error);
              }}
            />
          </View>
        </ProgressHUD>
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText} testID="link-refused">
            {t('link_not_opened')}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/** While busy, a barrier that takes every touch, with a spinner over the page. */
export function ProgressHUD({ busy, children }: { busy: boolean; children: React.ReactNode }) {
  // The children stay mounted while busy, and must: the viewer inside has to load to report the
  // event that ends the wait. The barrier comes after them, so it is drawn on top and receives the
  // touches.
  return (
    <View style={styles.hud}>
      {children}
      {busy ? (
        <View style={styles.barrier} testID="link-viewer-loading">
          <LoadingSpinner color={palette.grey999} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The barrier fills the HUD and is transparent, so the page can be seen taking shape beneath the
 * spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  topBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  newTab: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  newTabText: { color: palette.navy, fontSize: 14 },
  viewer: { flex: 1 },
  hud: { flex: 1 },
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { color: palette.greyDark, fontSize: 16, textAlign: 'center' },
});
