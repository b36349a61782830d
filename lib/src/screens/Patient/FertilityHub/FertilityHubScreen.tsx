/*
 * Loads the hub's news when the page opens and draws one of three bodies under the same heading: a
 * spinner, a failure notice with a retry button, or one pressable row per news item. The `Load`
 * state alone decides which body shows. The first load and the retry both go through
 * `_getDetails`, which sets the state to loading, waits for `getHubNews` and stores the outcome.
 * Pressing a row pushes the details page with a copy of that item, so no request for the article
 * is made here.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { loaded, type Load } from '../../../../GlobalFiles/answer';
import { hasPicture, pictureUrl } from '../../../../GlobalFiles/request';
import { useInitState, useLatest } from '../../../../GlobalFiles/screenState';
import { useTranslated } from '../../../../localization/LocaleContext';
import { useEndAlign, useStartAlign } from '../../../../localization/direction';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor } from '../../../images';
import { nav, page } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import { NavyButton } from '../../../widgets/NavyButton';
import type { FertilityHubModel } from '../models/FertilityHubModel';
import { getHubNews } from './hubNews';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { MainPage } from '../../../widgets/MainPage';

/**
 * The model's texts may be null; an empty string keeps the `Text` in place, so a row has the same
 * structure whatever the backend left out.
 */
const shown = (text: string | null) => text ?? '';

/** The fertility hub: the backend's news in the patient's language. */
export function FertilityHubScreen() {
  const t = useTranslated();
  const align = useStartAlign();
  const endAlign = useEndAlign();
  const { fullWidth, fullHeight } = useApptheme();
  // System back is refused while the hub is on top; with the details open above it, the same press
  // closes the details.
  useRefuseBack();
  const latest = useLatest();
  const [state, setState] = useState<Load<FertilityHubModel[]>>({ kind: 'loading' });

  const _getDetails = useCallback(async () => {
    // Set again on a retry too, so the failure notice and its button give way to the spinner while
    // the new request runs.
    setState({ kind: 'loading' });
    const answer = await latest(getHubNews());
    // An answer not marked current is dropped before it reaches the state, which then stays as it
    // was last set.
    if (!answer.current) return;
    setState(loaded(answer.value));
  }, [latest]);

  useInitState(() => _getDetails());

  // A ready but empty list maps to no rows at all, so the page then shows only its heading and
  // description.
  const fertilityHubListUI = () => {
    switch (state.kind) {
      case 'loading':
        return (
          <LoadingSpinner
            color={palette.navy}
            style={{ marginTop: fullHeight / 4 }}
            label="news_loading"
            testID="hub-loading"
          />
        );
      case 'failed':
        return (
          <View style={styles.failed} testID="hub-failed">
            <Text style={[StyleText.millBook333333_16, align]}>{t('news_load_failed')}</Text>
            <NavyButton
              label={t('try_again')}
              onPress={() => void _getDetails()}
              testID="hub-retry"
            />
          </View>
        );
      case 'ready':
        // The index serves as key, which suits a list that is only ever replaced whole. It also
        // places the dividers: every row but the first has one above it, so three items get two.
        return state.value.map((item, i) => (
          <View key={i}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              onPress={() => nav.push(page('NewsDetailsScreen', { news: { ...item } }))}
              style={styles.row}
              accessibilityRole="button"
              testID={`hub-row-${i}`}
            >
              <View style={{ width: (fullWidth - 32) / 3 }}>
                {hasPicture(item.image) ? (
                  <Image
                    source={{ uri: pictureUrl(item.image) }}
                    style={styles.picture}
                    resizeMode="cover"
                    testID={`hub-row-${i}-picture`}
                  />
                ) : (
                  <View style={[styles.picture, styles.noPicture]} testID={`hub-row-${i}-logo`}>
                    <Image source={imageFor('asset/images/talbren.png')} style={styles.logo} />
                  </View>
                )}
              </View>
              <View style={styles.rowText}>
                <Text
                  style={[StyleText.millSemiBold333333_18, align]}
                  testID={`hub-row-${i}-heading`}
                >
                  {shown(item.heading)}
                </Text>
                <Text style={[StyleText.millBook333333_14, align]}>{shown(item.shortdesc)}</Text>
                <View style={styles.byline}>
                  <Text style={[StyleText.millBook838891_12, styles.author, align]}>
                    {shown(item.author)}
                  </Text>
                  <Text style={[StyleText.millBook838891_12, endAlign]}>{shown(item.readMin)}</Text>
                </View>
              </View>
            </Pressable>
          </View>
        ));
    }
  };

  return (
    <MainPage title={t('hub')} testID="screen-FertilityHubScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[StyleText.millBold382D70_18, styles.heading, align]}>{t('lat_update')}</Text>
        <Text style={[StyleText.millBook999999_14, align]}>{t('hub_desc')}</Text>
        <View style={styles.list}>{fertilityHubListUI()}</View>
        <View style={styles.bottomGap} />
      </ScrollView>
    </MainPage>
  );
}

/**
 * `content` pads 16 on both sides, which is the 32 taken off `fullWidth` for the picture column.
 * At a width of 392 the column is (392 - 32) / 3 = 120, and the 16:9 picture in it is 67.5 high.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  heading: { marginTop: 16, marginBottom: 4 },
  list: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 6 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.smoke },
  logo: { width: '80%', height: 24, resizeMode: 'contain' },
  rowText: { flex: 1, gap: 4 },
  byline: { flexDirection: 'row', gap: 8 },
  author: { flex: 1 },
  divider: { height: 1, backgroundColor: palette.lineLight },
  failed: { marginTop: 24, gap: 12 },
  bottomGap: { height: 24 },
});
