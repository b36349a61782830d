import { StyleSheet } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { platform } from '../../../../platform';
import { NewsVideoPlayer } from '../../../../platform/NewsVideoPlayer';
import { palette } from '../../../const/colors';
import { fullScreenMove, PORTRAIT_TURNS } from './videoRules';

/**
 * A news item's video, 250 high: it follows the phone into and out of full screen as it
 * turns, and after full screen only the upright turns are allowed until the details close.
 */
export function NewsVideo({ uri }: { uri: string }) {
  const t = useTranslated();
  return (
    <NewsVideoPlayer
      uri={uri}
      rule={fullScreenMove}
      onFullscreenExit={() => {
        platform.orientation.allow(PORTRAIT_TURNS).catch(() => undefined);
      }}
      accessibilityLabel={t('video_player')}
      style={styles.video}
      testID="news-video"
    />
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: 250, backgroundColor: palette.black },
});
