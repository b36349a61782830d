/*
 * Drives two silent video clips through short lists of commands and renders whichever one is
 * active. Both players exist for as long as the hook is mounted, so switching the view changes
 * only which player is shown, not what either is doing. The caller keeps playback and view in step
 * by calling run and view itself.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';

export type ClipCommand = 'playTalking' | 'pauseTalking' | 'rewindTalking' | 'playIdle';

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
  const idlePlayer = useVideoPlayer(idle, (p) => {
    p.loop = false;
    p.muted = true;
  });

  // The idle clip loops from the first time it stops.
  useEffect(() => {
    const sub = idlePlayer.addListener('playingChange', ({ isPlaying }) => {
      // Looping starts off, so the first run can reach its end and report a stop; from then on the
      // flag stays set.
      if (!isPlaying) idlePlayer.loop = true;
    });
    return () => sub.remove();
  }, [idlePlayer]);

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
            // seekBy moves relative to the current position: at 3.5 s it moves by -3.4 and lands
            // on 0.1 s.
            talkingPlayer.seekBy(0.1 - talkingPlayer.currentTime);
            break;
          case 'playIdle':
            idlePlayer.play();
            break;
        }
      }
    },
    view(activeClip, style) {
      return (
        <VideoView
          player={activeClip === '1' ? talkingPlayer : idlePlayer}
          nativeControls={false}
          contentFit="cover"
          style={style}
          testID={`avatar-clip-${activeClip}`}
        />
      );
    },
  };
}
