import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';

export type ClipCommand =
  'playTalking' | 'pauseTalking' | 'rewindTalking' | 'playIdle' | 'pauseIdle';

export type AvatarPlayers = {
  run(commands: readonly ClipCommand[]): void;
  view(activeClip: '1' | '2', style: StyleProp<ViewStyle>): ReactNode;
};

/** The talking and the idle clip, each in a player of its own, silent and without controls. */
export function useAvatarPlayers(talking: VideoSource, idle: VideoSource): AvatarPlayers {
  const talkingPlayer = useVideoPlayer(talking, (p) => {
    p.loop = false;
    p.muted = true;
  });
  // The idle clip loops whenever it shows.
  const idlePlayer = useVideoPlayer(idle, (p) => {
    p.loop = true;
    p.muted = true;
  });

  return {
    run(commands) {
      for (const command of commands) {
        switch (command) {
          case 'playTalking':
            talkingPlayer.play();
            break;
          case 'pauseTalking':
            talkingPlayer.pause();
            break;
          case 'rewindTalking':
            talkingPlayer.seekBy(0.1 - talkingPlayer.currentTime);
            break;
          case 'playIdle':
            idlePlayer.play();
            break;
          case 'pauseIdle':
            idlePlayer.pause();
            break;
        }
      }
    },
    // Both players stay mounted, so that a command always reaches a player with a view (the
    // browser's player does nothing without one); the other clip is kept out of sight.
    view(activeClip, style) {
      return (
        <View style={[style, styles.stack]}>
          {(['1', '2'] as const).map((clip) => (
            <View
              key={clip}
              style={[StyleSheet.absoluteFill, clip === activeClip ? null : styles.hidden]}
              testID={`avatar-clip-${clip}`}
              accessibilityElementsHidden={clip !== activeClip}
              importantForAccessibility={clip === activeClip ? 'auto' : 'no-hide-descendants'}
            >
              <VideoView
                player={clip === '1' ? talkingPlayer : idlePlayer}
                nativeControls={false}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
            </View>
          ))}
        </View>
      );
    },
  };
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
