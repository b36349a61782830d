import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dialog, FAB, Portal } from 'react-native-paper';

import { useInitState } from '../../../../GlobalFiles/screenState';
import { useTranslated } from '../../../../localization/LocaleContext';
import { platform } from '../../../../platform';
import { palette } from '../../../const/colors';

type Props = {
  onClose: () => void;
  /** What the patient said, once listening ends with something heard. */
  onHeard: (words: string) => void;
};

/**
 * Speech input: the first tap listens, the second ends it and sends what was heard. However
 * the dialog closes, the recogniser stops with it.
 */
export function MicDialog({ onClose, onHeard }: Props) {
  const t = useTranslated();
  const [listening, setListening] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const heard = useRef<string | undefined>(undefined);
  // Words and ends that the recogniser reports after the dialog closed change nothing.
  const open = useInitState(() => undefined);

  useEffect(() => () => platform.recognizer.stop(), []);

  const onListen = async () => {
    if (listening) {
      setListening(false);
      platform.recognizer.stop();
      // Nothing heard sends nothing: the hint is not a question.
      if (heard.current !== undefined && heard.current.trim() !== '') onHeard(heard.current);
      onClose();
      return;
    }
    const available = await platform.recognizer.initialize().catch(() => false);
    if (!open()) return;
    if (!available) {
      setUnavailable(true);
      return;
    }
    setListening(true);
    setUnavailable(false);
    platform.recognizer.listen(
      (words) => {
        if (open()) heard.current = words;
      },
      (outcome) => {
        if (!open()) return;
        setListening(false);
        if (outcome === 'failed') {
          setUnavailable(true);
          return;
        }
        // The recogniser stopped by itself after the patient spoke: what it heard is sent.
        if (heard.current !== undefined && heard.current.trim() !== '') {
          onHeard(heard.current);
          onClose();
        }
      },
    );
  };

  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton
        onDismiss={onClose}
        testID="mic-dialog"
      >
        <Dialog.Title>{t('ar_mic_info')}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <FAB
            icon={({ size, color }) => (
              <MaterialIcons name={listening ? 'stop' : 'mic'} size={size} color={color} />
            )}
            color={palette.white}
            style={styles.fab}
            onPress={() => void onListen()}
            accessibilityLabel={t(listening ? 'mic_stop' : 'mic_start')}
            testID="mic-button"
          />
          {unavailable ? (
            <Text style={styles.note} testID="mic-unavailable">
              {t('speech_input_unavailable')}
            </Text>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Text
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            testID="mic-close"
          >
            {t('close')}
          </Text>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  fab: { backgroundColor: palette.navy },
  note: { marginTop: 12, color: palette.greyDark, textAlign: 'center' },
  close: { color: palette.navy, fontSize: 16, padding: 8 },
});
