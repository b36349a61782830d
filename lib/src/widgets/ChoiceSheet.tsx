/*
 * Draws a titled sheet at the bottom of the window with one icon button for each choice it is
 * given. It holds no state: the caller decides through visible when it shows, and hears through
 * onDismiss that it should close.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from './paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useTranslated } from '../../localization/LocaleContext';
import { palette } from '../const/colors';

/**
 * The testID is also the React key, so it must be unique within one sheet.
 */
export type Choice = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Shown as it is, so the caller translates it; the sheet translates only its own title.
   */
  label: string;
  /**
   * A press runs just this callback. The sheet does not close itself, so the callback has to hide
   * it where that is wanted.
   */
  onPress: () => void;
  testID: string;
};

type Props = { visible: boolean; onDismiss: () => void; choices: Choice[]; testID: string };

/** A sheet from the bottom, 100 high: "chooseoption" over a row of icon buttons. */
export function ChoiceSheet({ visible, onDismiss, choices, testID }: Props) {
  const t = useTranslated();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        style={styles.wrapper}
        contentContainerStyle={styles.sheet}
        testID={testID}
      >
        <Text style={styles.title}>{t('chooseoption')}</Text>
        <View style={styles.row}>
          {choices.map((c) => (
            <Pressable
              key={c.testID}
              style={styles.button}
              onPress={c.onPress}
              accessibilityRole="button"
              testID={c.testID}
            >
              <MaterialIcons name={c.icon} size={22} color={palette.navy} />
              <Text style={styles.label}>{c.label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The wrapper's flex-end pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end' },
  sheet: {
    height: 100,
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  title: { fontFamily: 'Milliard-Medium', fontSize: 18, color: palette.black },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { fontFamily: 'Milliard-Book', fontSize: 16, color: palette.navy, marginHorizontal: 6 },
});
