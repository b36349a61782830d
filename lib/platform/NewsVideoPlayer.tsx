import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

/** What the player does on a change: enter or leave full screen, or nothing. */
export type FullScreenRule = (
  landscape: boolean,
  fullScreen: boolean,
) => 'enter' | 'exit' | undefined;

type Props = {
  uri: string;
  rule: FullScreenRule;
  onFullscreenExit: () => void;
  accessibilityLabel: string;
  style: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * A network video with the player's controls: starts at once, loops, keeps the screen awake,
 * and asks the rule on every change of the player or of the screen's shape.
 */
export function NewsVideoPlayer({
  uri,
  rule,
  onFullscreenExit,
  accessibilityLabel,
  style,
  testID,
}: Props) {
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
    const move = rule(landscape.current, fullScreen.current);
    if (move === 'enter') view.current?.enterFullscreen().catch(() => undefined);
    if (move === 'exit') view.current?.exitFullscreen().catch(() => undefined);
  }, [rule]);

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
      style={style}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      onFullscreenEnter={() => {
        fullScreen.current = true;
      }}
      onFullscreenExit={() => {
        fullScreen.current = false;
        onFullscreenExit();
      }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
