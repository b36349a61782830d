import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from 'react-native-paper';

import { useLocale } from '../../localization/LocaleContext';
import { argb } from '../const/colors';
import { StyleText } from '../const/StyleText';

export type ArrowBackRowProps = {
  /** The translation key of the label. */
  labelKey: string;
  onPress: () => void;
  testID?: string;
};

/** The back arrow and its label at the top of a page; the arrow points the way back in Arabic too. */
export function ArrowBackRow({ labelKey, onPress, testID = 'back-row' }: ArrowBackRowProps) {
  const { t, rtl } = useLocale();
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <Icon source={rtl ? 'arrow-right' : 'arrow-left'} size={24} color={argb(0xff0b1d75)} />
      <Text style={[StyleText.backButton, styles.label]}>{t(labelKey)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8 },
  label: { marginStart: 6 },
});
