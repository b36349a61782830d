import { View, type ViewProps } from 'react-native';

/** expo-video's player, recorded: the native module does not run under jest. */
export class FakeVideoPlayer {
  playing = false;
  loop = false;
  muted = false;
  currentTime = 0;
  calls: string[] = [];
  private listeners = new Map<string, Set<(payload: unknown) => void>>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.calls.push('play');
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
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

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const [player] = useState(() => {
    const p = new FakeVideoPlayer(source);
    setup?.(p);
    return p;
  });
  return player;
}

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  return new FakeVideoPlayer(source);
}

export function VideoView(props: ViewProps & { player: FakeVideoPlayer }) {
  return <View testID={props.testID} style={props.style} />;
}
