import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { useTranslated } from '../../../../localization/LocaleContext';
import { platform } from '../../../../platform';
import { palette } from '../../../const/colors';
import { fullScreenMove, PORTRAIT_TURNS } from './videoRules';

/**
 * A news item's video: starts at once, loops, keeps the screen awake, and follows the
 * phone into and out of full screen as it turns.
 */
export function NewsVideo({ uri }: { uri: string }) {
  const t = useTranslated();
  const view = useRef<VideoView>(null);
  const fullScreen = useRef(false);
  const { width, height } = useWindowDimensions();
  const landscape = useRef(width > height);

  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.keepScreenOnWhilePlaying = true;
    p.timeUpdateEventInterval = 0.5;
    p.play();
  });

  // The web player starts only once its view is on the page; a phone's has started already.
  useEffect(() => {
    player.play();
  }, [player]);

  const follow = useCallback(() => {
    const move = fullScreenMove(landscape.current, fullScreen.current);
    if (move === 'enter') view.current?.enterFullscreen().catch(() => undefined);
    if (move === 'exit') view.current?.exitFullscreen().catch(() => undefined);
  }, []);

  useEffect(() => {
    landscape.current = width > height;
    follow();
  }, [width, height, follow]);

  // The player reports its changes again and again while it plays.
  useEffect(() => {
    const subs = [
      player.addListener('timeUpdate', follow),
      player.addListener('playingChange', follow),
      player.addListener('statusChange', follow),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player, follow]);

  return (
    <VideoView
      ref={view}
      player={player}
      style={styles.video}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      onFullscreenEnter={() => {
        fullScreen.current = true;
      }}
      onFullscreenExit={() => {
        fullScreen.current = false;
        platform.orientation.allow(PORTRAIT_TURNS).catch(() => undefined);
      }}
      accessibilityLabel={t('video_player')}
      testID="news-video"
    />
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: 250, backgroundColor: palette.black },
});
