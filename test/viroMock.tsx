import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

type Anchor = { type: string };
type MarkerProps = { target: string; onAnchorFound?: (anchor: Anchor) => void };

/** The AR session as tests drive it: the targets it was given and the markers on screen. */
export const fakeAr = {
  targets: {} as Record<string, unknown>,
  markers: new Map<string, MarkerProps>(),
  navigatorProps: undefined as Record<string, unknown> | undefined,
  /** The session finds an anchor for a target, as ARKit would. */
  find(target: string, anchor: Anchor = { type: 'image' }): void {
    const marker = fakeAr.markers.get(target);
    if (!marker) throw new Error(`no marker for ${target}`);
    marker.onAnchorFound?.(anchor);
  },
  reset(): void {
    fakeAr.targets = {};
    fakeAr.markers.clear();
    fakeAr.navigatorProps = undefined;
  },
};

export const ViroARTrackingTargets = {
  createTargets(targets: Record<string, unknown>): void {
    fakeAr.targets = { ...fakeAr.targets, ...targets };
  },
};

export function ViroARSceneNavigator(props: {
  initialScene: { scene: () => ReactNode };
  [key: string]: unknown;
}) {
  fakeAr.navigatorProps = props;
  return createElement(View, { testID: 'ar-scene' }, createElement(props.initialScene.scene));
}

export function ViroARScene({ children }: { children?: ReactNode }) {
  return createElement(View, null, children);
}

export function ViroARImageMarker(props: MarkerProps) {
  fakeAr.markers.set(props.target, props);
  return null;
}
