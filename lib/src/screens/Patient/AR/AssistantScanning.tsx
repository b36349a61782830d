/*
 * Wraps the platform's scanner camera in a black page with a spinner, an unavailable note and a
 * close button. Recognised text and pictures pass straight through to the caller, which decides
 * whether scanning ends. The one thing kept here is how far the camera has come.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { startInset } from '../../../../localization/direction';
import { ScannerCamera } from '../../../../platform/ScannerCamera';
import type { ReferenceImage } from '../../../../platform/scannerCameraTypes';
import { palette } from '../../../const/colors';
import { imageFor } from '../../../images';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { REFERENCE_IMAGES, REFERENCE_WIDTH_M } from './scannerProducts';

/** The packs' pictures that a phone's AR scene looks for, named by their asset paths. */
const REFERENCE_PICTURES: readonly ReferenceImage[] = REFERENCE_IMAGES.map((name) => ({
  name,
  source: imageFor(name),
  widthM: REFERENCE_WIDTH_M,
}));

/** The scanner: camera or AR scene, a wait until its first frame, and its close button. */
export function ScanningView({
  onClose,
  onText,
  onImage,
  hintHidden,
  rtl,
}: {
  onClose: () => void;
  onText: (text: string) => void;
  /**
   * Receives the name under which the reference picture was registered, which is its asset path,
   * such as 'asset/images/narvexa-alpha.png', and not a product name.
   */
  onImage: (imageName: string) => void;
  /**
   * The caller keeps this flag because the view is unmounted between scans and would forget that
   * the hint has done its work.
   */
  hintHidden: boolean;
  rtl: boolean;
}) {
  const t = useTranslated();
  // Starts at 'waiting' with the spinner; the first frame moves it to 'framed', which draws
  // nothing over the picture, and a missing camera moves it to 'unavailable', which shows the
  // note. The close button depends on none of these, so the patient can leave in each state.
  const [camera, setCamera] = useState<'waiting' | 'framed' | 'unavailable'>('waiting');
  return (
    <View style={styles.scanning} testID="assistant-scanning">
      <ScannerCamera
        onText={onText}
        onImage={onImage}
        onFirstFrame={() => setCamera('framed')}
        onUnavailable={() => setCamera('unavailable')}
        referenceImages={REFERENCE_PICTURES}
        hint={hintHidden ? undefined : 'Point the camera at the medicine name logo'}
      />
      {camera === 'waiting' ? <LoadingSpinner color={palette.white} /> : null}
      {camera === 'unavailable' ? (
        <Text style={styles.scanUnavailable} testID="assistant-scan-unavailable">
          {t('scanner_camera_unavailable')}
        </Text>
      ) : null}
      {/* The start corner: left in English, right in Arabic. */}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="assistant-scan-close"
        style={[styles.scanClose, startInset(rtl, 16)]}
      >
        <MaterialIcons name="close" size={28} color={palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The page is black, so the spinner, the note and the close icon are white.
 */
const styles = StyleSheet.create({
  scanning: {
    flex: 1,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  scanClose: { position: 'absolute', top: 16 },
  scanUnavailable: { color: palette.white, fontSize: 16, textAlign: 'center' },
});
