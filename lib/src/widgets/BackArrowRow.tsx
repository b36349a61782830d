import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { TxKey } from '../../localization/getTranslated';
import { useLocale } from '../../localization/LocaleContext';
import { StyleText } from '../const/StyleText';
import { BackArrowIcon } from './BackArrowIcon';

type Props = {
  onPress: () => void;
  /** The translation key of the label; "back" unless the page says otherwise. */
  labelKey?: TxKey;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The back arrow and its label at the top of a page; the arrow points to the start edge. */
export function BackArrowRow({ onPress, labelKey = 'back', testID = 'back-row', style }: Props) {
  const { t } = useLocale();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, style]}
      hitSlop={8}
    >
      <BackArrowIcon />
      <Text style={[StyleText.backButton, styles.label]}>{t(labelKey)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  label: { marginStart: 6 },
});
