import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLocale } from '../../localization/LocaleContext';
import { argb } from '../const/colors';
import { StyleText } from '../const/StyleText';

type Props = { onPress: () => void; testID?: string };

/** A back arrow and the word "back"; the arrow points to the start edge in either direction. */
export function BackArrowRow({ onPress, testID }: Props) {
  const { t, rtl } = useLocale();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      hitSlop={8}
    >
      <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={NAVY} />
      <Text style={[StyleText.backButton, styles.label]}>{t('back')}</Text>
    </Pressable>
  );
}

const NAVY = argb(0xff0b1d75);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { marginStart: 6 },
});
