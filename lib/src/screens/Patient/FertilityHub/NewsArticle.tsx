/*
 * Lays out one news entry as a scrolling page: media on top, then heading, byline and description.
 * The media is chosen once per render, with a playable video ahead of a picture and the logo as
 * last resort. Orientation is shared with the video: the effect here opens all turns on mount,
 * NewsVideo narrows them to portrait after full screen, and the effect's cleanup opens them again.
 * Texts go through shown, so a missing one leaves an empty line and not the word "null".
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hasPicture, pictureUrl } from '../../../../GlobalFiles/request';
import type { TxKey } from '../../../../localization/LocaleContext';
import { useStartAlign } from '../../../../localization/direction';
import { platform } from '../../../../platform';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor } from '../../../images';
import { BackArrowRow } from '../../../widgets/BackArrowRow';
import { CustomBottomNAvigationBar } from '../../../widgets/CustomBottomNAvigationBar';
import { Scaffold } from '../../../widgets/Scaffold';
import { hasVideo } from '../models/FertilityHubModel';
import { NewsVideo } from './NewsVideo';
import { ALL_TURNS } from './videoRules';

/**
 * Every field may be absent or null, so NewsDetailsScreen can hand over its model as it is,
 * without mapping it first.
 */
export type Article = {
  image?: string | null;
  heading?: string | null;
  description?: string | null;
  author?: string | null;
  readMin?: string | null;
  video?: string | null;
};

/** A text the entry lacks (null, unset or the text "null") shows as nothing. */
const shown = (text: string | null | undefined) => (text == null || text === 'null' ? '' : text);

/**
 * The full text of one news item with its video or picture, under a back row. While it is
 * open the phone may turn every way; closing it allows every way again.
 */
export function NewsArticle({
  article,
  backLabel,
  onBack,
  authorShare,
  testID,
}: {
  article: Article;
  backLabel: TxKey;
  onBack: () => void;
  /** The author's share of the author and reading-time line; the rest is the time's. */
  authorShare?: number;
  testID: string;
}) {
  const align = useStartAlign();

  // The empty dependency list ties this to mount and unmount, so a re-render does not undo the
  // portrait limit that NewsVideo sets after full screen. A rejected orientation call is
  // swallowed, as the article reads the same without it.
  useEffect(() => {
    platform.orientation.allow(ALL_TURNS).catch(() => undefined);
    // Needed because the video may have left the phone limited to portrait; without it that limit
    // would outlive this page.
    return () => {
      platform.orientation.allow(ALL_TURNS).catch(() => undefined);
    };
  }, []);

  const media = hasVideo(article.video) ? (
    <NewsVideo uri={article.video} />
  ) : hasPicture(article.image) ? (
    <Image
      source={{ uri: pictureUrl(article.image) }}
      style={styles.picture}
      resizeMode="cover"
      testID="news-picture"
    />
  ) : (
    <View style={[styles.picture, styles.noPicture]} testID="news-no-picture">
      <Image source={imageFor('asset/images/talbren.png')} style={styles.logo} />
    </View>
  );

  // An authorShare of 0.7 gives the author 70% of the byline's free width and the time 30%. Left
  // out, or 0, the author takes whatever the time's own text leaves.
  return (
    <Scaffold bottomBar={<CustomBottomNAvigationBar />} testID={testID}>
      <View style={styles.gap} />
      <BackArrowRow onPress={onBack} labelKey={backLabel} style={styles.back} testID="news-back" />
      <ScrollView contentContainerStyle={styles.content}>
        {media}
        <Text style={[StyleText.millBold333333_22, styles.heading, align]} testID="news-heading">
          {shown(article.heading)}
        </Text>
        <View style={styles.byline}>
          <Text
            style={[
              StyleText.millBook838891_12,
              align,
              authorShare ? { flex: authorShare } : styles.grow,
            ]}
            testID="news-author"
          >
            {shown(article.author)}
          </Text>
          <Text
            style={[
              StyleText.millBook838891_12,
              authorShare ? [align, { flex: 1 - authorShare }] : null,
            ]}
            testID="news-read-min"
          >
            {shown(article.readMin)}
          </Text>
        </View>
        <Text style={[StyleText.millBook333333_16, align]} testID="news-description">
          {shown(article.description)}
        </Text>
      </ScrollView>
    </Scaffold>
  );
}

/**
 * picture and noPicture share one 16:9 box, so the heading starts at the same height with or
 * without a picture.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  back: { marginHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.smoke },
  logo: { width: 100, height: 32, resizeMode: 'contain' },
  heading: { marginTop: 16 },
  byline: { flexDirection: 'row', marginVertical: 8, gap: 8 },
  grow: { flex: 1 },
});
