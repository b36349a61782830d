import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, useCameraDevice, useCameraPermission } from 'react-native-vision-camera';

import type { ScannerCameraProps } from './scannerCameraTypes';

/**
 * The phone's back camera, video only. Reading the printed name needs an on-device text
 * recogniser in the frame stream, which this build does not carry: frames are shown, not read.
 */
export function ScannerCamera({ onFirstFrame }: ScannerCameraProps) {
  const device = useCameraDevice('back');
  const { hasPermission, requestPermission } = useCameraPermission();
  const started = useRef(false);

  useEffect(() => {
    if (!hasPermission) void requestPermission();
  }, [hasPermission, requestPermission]);

  if (!device || !hasPermission) return null;
  return (
    <Camera
      style={StyleSheet.absoluteFill}
      device={device}
      isActive
      audio={false}
      onInitialized={() => {
        if (started.current) return;
        started.current = true;
        onFirstFrame?.();
      }}
    />
  );
}
