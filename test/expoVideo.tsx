// Stands in for expo-video under jest: the native player cannot run here. Tests read the
// players made and the views' props back.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = () => void;

export class FakePlayer {
  loop = false;
  keepScreenOnWhilePlaying = false;
  timeUpdateEventInterval = 0;
  playing = false;
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play(): void {
    // Only the flag changes; no listener hears of it until a test calls emit.
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  addListener(event: string, listener: Listener) {
    // One set per event, so a listener added twice is called once, and one remove drops it.
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** The player reports a change, as it does again and again while playing. */
  emit(event: string): void {
    for (const l of this.listeners.get(event) ?? []) l();
  }
}

export const fakeVideo = {
  players: [] as FakePlayer[],
  fullscreenCalls: [] as ('enter' | 'exit')[],
  reset(): void {
    // Puts in a new array, so a reference to players taken before the reset still shows the old
    // ones.
    this.players = [];
    this.fullscreenCalls = [];
  },
};

export function useVideoPlayer(source: unknown, setup?: (p: FakePlayer) => void): FakePlayer {
  // The initialiser runs once per mount: a later change of source keeps the same player. setup has
  // finished before the player is listed.
  const [player] = useState(() => {
    const p = new FakePlayer(source);
    setup?.(p);
    fakeVideo.players.push(p);
    return p;
  });
  useEffect(
    () => () => {
      // The player stays in fakeVideo.players after unmounting, so a test can still read this
      // flag.
      player.released = true;
    },
    [player],
  );
  return player;
}

type ViewHandle = { enterFullscreen(): Promise<void>; exitFullscreen(): Promise<void> };

type Props = ViewProps & {
  player: FakePlayer;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
};

export const VideoView = forwardRef<ViewHandle, Props>(function VideoView(props, ref) {
  // Without a dependency list the handle is rebuilt on every render, so it calls the current
  // callbacks.
  useImperativeHandle(ref, () => ({
    enterFullscreen: async () => {
      fakeVideo.fullscreenCalls.push('enter');
      props.onFullscreenEnter?.();
    },
    exitFullscreen: async () => {
      fakeVideo.fullscreenCalls.push('exit');
      props.onFullscreenExit?.();
    },
  }));
  return <View {...props} />;
});
