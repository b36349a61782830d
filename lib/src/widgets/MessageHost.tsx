import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, Snackbar } from './paper';
import { LinearGradient } from 'expo-linear-gradient';

import { writingDirection } from '../../localization/direction';
import { useLocale } from '../../localization/LocaleContext';
import { palette } from '../const/colors';
import type { Gradient } from '../const/AppColor';

export type SnackOptions = {
  /** The plain form: the toolkit's default look, text not centred. */
  plain?: boolean;
};

export type DialogOptions = {
  title: string;
  buttonLabel: string;
  /** A tap outside closes it (default true). */
  dismissible?: boolean;
  /** Runs when the button is pressed, after the dialog closed. */
  onButton?: () => void;
  /** The button on a gradient, its text white and bold; navy without one. */
  buttonGradient?: Gradient;
  /** The button a block of this colour, its text white and bold (a gradient goes first). */
  buttonColor?: string;
  /** A long message: the title in a smaller type. */
  smallTitle?: boolean;
  /** The title is English in both languages: it reads left to right. */
  englishTitle?: boolean;
  testID?: string;
  buttonTestID?: string;
};

type Snack = { id: number; text: string; plain: boolean };
type OpenDialog = DialogOptions & { id: number; resolve: () => void };

let nextId = 1;
let snackListener: ((s: Snack) => void) | undefined;
let dialogListener: ((d: OpenDialog) => void) | undefined;
let hideListener: (() => void) | undefined;

/** Snack bar with centred text for five seconds. */
export function showSnackBar(text: string, options: SnackOptions = {}): void {
  snackListener?.({ id: nextId++, text, plain: options.plain ?? false });
}

/** Takes down the snack bar on show, when what it said no longer holds. */
export function hideSnackBar(): void {
  hideListener?.();
}

/** One-button dialog whose title is the message; resolves when it closes. */
export function showMessageDialog(options: DialogOptions): Promise<void> {
  return new Promise((resolve) => {
    if (!dialogListener) {
      resolve();
      return;
    }
    dialogListener({ ...options, id: nextId++, resolve });
  });
}

/** Sits near the root so that any screen can show a message. */
export function MessageHost() {
  // The toolkit's texts take their direction from the phone setting, not from the app's language.
  const { rtl } = useLocale();
  const [snack, setSnack] = useState<Snack | undefined>();
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);

  useEffect(() => {
    snackListener = setSnack;
    hideListener = () => setSnack(undefined);
    dialogListener = (d) => setDialogs((list) => [...list, d]);
    return () => {
      snackListener = undefined;
      dialogListener = undefined;
      hideListener = undefined;
    };
  }, []);

  const close = (d: OpenDialog, pressed: boolean) => {
    setDialogs((list) => list.filter((x) => x.id !== d.id));
    d.resolve();
    if (pressed) d.onButton?.();
  };

  return (
    <Portal>
      {dialogs.map((d) => {
        const buttonID = d.buttonTestID ?? 'message-dialog-button';
        return (
          <Dialog
            key={d.id}
            visible
            dismissable={d.dismissible ?? true}
            onDismiss={() => close(d, false)}
            style={styles.dialog}
            testID={d.testID ?? 'message-dialog'}
          >
            <Dialog.Title
              style={[
                styles.title,
                d.smallTitle && styles.smallTitle,
                writingDirection(rtl && !d.englishTitle),
              ]}
            >
              {d.title}
            </Dialog.Title>
            <Dialog.Content>
              {d.buttonGradient || d.buttonColor ? (
                <Pressable
                  onPress={() => close(d, true)}
                  accessibilityRole="button"
                  testID={buttonID}
                >
                  {d.buttonGradient ? (
                    <LinearGradient {...d.buttonGradient} style={styles.boldButton}>
                      <Text style={styles.boldLabel}>{d.buttonLabel}</Text>
                    </LinearGradient>
                  ) : (
                    <View style={[styles.boldButton, { backgroundColor: d.buttonColor }]}>
                      <Text style={styles.boldLabel}>{d.buttonLabel}</Text>
                    </View>
                  )}
                </Pressable>
              ) : (
                <Button
                  mode="contained"
                  buttonColor={palette.navy}
                  textColor={palette.white}
                  style={styles.button}
                  onPress={() => close(d, true)}
                  testID={buttonID}
                >
                  {d.buttonLabel}
                </Button>
              )}
            </Dialog.Content>
          </Dialog>
        );
      })}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Snackbar
          visible={snack !== undefined}
          onDismiss={() => setSnack(undefined)}
          duration={5000}
          key={snack?.id}
          testID="snack-bar"
        >
          <Text style={snack?.plain ? styles.plainText : styles.snackText}>
            {snack?.text ?? ''}
          </Text>
        </Snackbar>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white },
  title: { color: palette.black },
  smallTitle: { fontSize: 18, lineHeight: 26 },
  button: { borderRadius: 10 },
  boldButton: {
    borderRadius: 10,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  boldLabel: { color: palette.white, fontWeight: '700', fontSize: 16 },
  snackText: { color: palette.white, textAlign: 'center', width: '100%' },
  plainText: { color: palette.white },
});
