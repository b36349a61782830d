import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  Camera,
  runAsync,
  useCameraDevice,
  useCameraPermission,
  useFrameProcessor,
} from 'react-native-vision-camera';
import { useTextRecognition } from 'react-native-vision-camera-text-recognition';
import { useSharedValue, Worklets } from 'react-native-worklets-core';

import type { ScannerCameraProps } from './scannerCameraTypes';
import { recogniseGated, TextDelivery } from './textFrames';

// One options object for the screen's life: the plugin is made again when it changes.
const LATIN = { language: 'latin' } as const;

/**
 * The phone's back camera, video only, read by on-device Latin text recognition one frame at a
 * time; frames that arrive while one is being read are dropped.
 */
export function ScannerCamera({ onText, onFirstFrame, onUnavailable }: ScannerCameraProps) {
  const device = useCameraDevice('back');
  const { hasPermission, requestPermission } = useCameraPermission();
  const started = useRef(false);
  const handlers = useRef({ onFirstFrame, onUnavailable });
  const { scanText } = useTextRecognition(LATIN);
  const busy = useSharedValue(false);

  // Results that come back after the scanner closed are not passed on.
  const [delivery] = useState(() => new TextDelivery());

  useEffect(() => {
    handlers.current = { onFirstFrame, onUnavailable };
    delivery.to(onText);
  });
  useEffect(() => () => delivery.close(), [delivery]);
  const deliver = useMemo(
    () => Worklets.createRunOnJS((text: string) => delivery.deliver(text)),
    [delivery],
  );

  useEffect(() => {
    if (hasPermission) {
      if (!device) handlers.current.onUnavailable?.();
      return;
    }
    // A refused permission leaves no camera to wait for.
    void requestPermission().then((granted) => {
      if (!granted) handlers.current.onUnavailable?.();
    });
  }, [hasPermission, requestPermission, device]);

  const frameProcessor = useFrameProcessor(
    (frame) => {
      'worklet';
      runAsync(frame, () => {
        'worklet';
        recogniseGated(
          busy,
          () => scanText(frame),
          (text) => void deliver(text),
        );
      });
    },
    [busy, scanText, deliver],
  );

  if (!device || !hasPermission) return null;
  return (
    <Camera
      style={StyleSheet.absoluteFill}
      device={device}
      isActive
      audio={false}
      frameProcessor={frameProcessor}
      onInitialized={() => {
        if (started.current) return;
        started.current = true;
        handlers.current.onFirstFrame?.();
      }}
    />
  );
}
