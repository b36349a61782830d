import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ViroARImageMarker,
  ViroARScene,
  ViroARSceneNavigator,
  ViroARTrackingTargets,
} from '@reactvision/react-viro';

import { useInitState } from '../GlobalFiles/screenState';
import { palette } from '../src/const/colors';
import { anchorHandler, arTargets } from './arMarkers';
import type { ScannerCameraProps } from './scannerCameraTypes';

/**
 * The AR session alone (no second camera stream): it looks for the packs' reference images and
 * names the one it finds. Text frames are not read here; the AR scene holds the camera.
 */
export function ScannerCamera({
  onImage,
  onFirstFrame,
  referenceImages = [],
  hint,
}: ScannerCameraProps) {
  const handlers = useRef({ onImage, onFirstFrame });
  // An anchor found after the scanner closed is not passed on.
  const open = useInitState(() => undefined);

  useEffect(() => {
    handlers.current = { onImage, onFirstFrame };
  });

  const names = useMemo(() => {
    ViroARTrackingTargets.createTargets(arTargets(referenceImages));
    return referenceImages.map((image) => image.name);
  }, [referenceImages]);

  const scene = useMemo(
    () =>
      function ScanScene() {
        return (
          <ViroARScene
            anchorDetectionTypes={[]}
            onTrackingUpdated={() => handlers.current.onFirstFrame?.()}
          >
            {names.map((name) => (
              <ViroARImageMarker
                key={name}
                target={name}
                onAnchorFound={anchorHandler(name, open, (found: string) =>
                  handlers.current.onImage?.(found),
                )}
              />
            ))}
          </ViroARScene>
        );
      },
    [names, open],
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <ViroARSceneNavigator
        style={StyleSheet.absoluteFill}
        initialScene={{ scene }}
        autofocus
        worldAlignment="Gravity"
        numberOfTrackedImages={0}
      />
      {hint ? (
        <Text style={styles.hint} testID="scanner-hint">
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    top: 8,
    start: 8,
    end: 8,
    color: palette.white,
    fontSize: 24,
    textAlign: 'center',
  },
});
