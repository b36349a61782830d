import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

/** expo-video's player, recorded: the native module does not run under jest. */
export class FakeVideoPlayer {
  playing = false;
  loop = false;
  muted = false;
  currentTime = 0;
  calls: string[] = [];
  /** Views that show this player now; the browser's player plays only through one. */
  views = 0;
  /** Plays that reached a mounted view. */
  playsWithView = 0;
  private listeners = new Map<string, Set<(payload: unknown) => void>>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.calls.push('play');
    if (this.views > 0) this.playsWithView += 1;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  mountView(): void {
    this.views += 1;
  }

  unmountView(): void {
    this.views -= 1;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  seekBy(seconds: number): void {
    this.calls.push(`seekBy:${seconds}`);
    this.currentTime += seconds;
  }

  replay(): void {
    this.calls.push('replay');
    this.currentTime = 0;
  }

  release(): void {
    this.calls.push('release');
  }

  addListener(event: string, listener: (payload: unknown) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown): void {
    for (const l of this.listeners.get(event) ?? []) l(payload);
  }
}

/** Every player a screen made since the last reset, oldest first. */
export const videoPlayers: FakeVideoPlayer[] = [];

export function resetVideoPlayers(): void {
  videoPlayers.length = 0;
}

/** Like the library's hook: one player for the view's life, released when it goes. */
export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const p = new FakeVideoPlayer(source);
    setup?.(p);
    videoPlayers.push(p);
    return p;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  return new FakeVideoPlayer(source);
}

type VideoViewProps = ViewProps & {
  player: FakeVideoPlayer;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
};

/** The view; entering and leaving full screen calls back as the library's does. */
export const VideoView = forwardRef<
  { enterFullscreen(): Promise<void>; exitFullscreen(): Promise<void> },
  VideoViewProps
>(function VideoView(props, ref) {
  const { player } = props;
  useEffect(() => {
    player.mountView();
    return () => player.unmountView();
  }, [player]);
  useImperativeHandle(ref, () => ({
    enterFullscreen: async () => {
      props.player.calls.push('enterFullscreen');
      props.onFullscreenEnter?.();
    },
    exitFullscreen: async () => {
      props.player.calls.push('exitFullscreen');
      props.onFullscreenExit?.();
    },
  }));
  return (
    <View
      testID={props.testID}
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
      // Kept on the view so that a test can play the player's own full-screen callbacks.
      {...({
        onFullscreenEnter: props.onFullscreenEnter,
        onFullscreenExit: props.onFullscreenExit,
      } as object)}
    />
  );
});
