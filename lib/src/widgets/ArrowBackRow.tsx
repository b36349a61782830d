import { Pressable, StyleSheet, Text } from 'react-native';

import { useLocale } from '../../localization/LocaleContext';
import { StyleText } from '../const/StyleText';
import { BackArrowIcon } from './BackArrowIcon';

export type ArrowBackRowProps = {
  /** The translation key of the label. */
  labelKey: string;
  onPress: () => void;
  testID?: string;
};

/** The back arrow with a label of the page's choosing, at the top of a page. */
export function ArrowBackRow({ labelKey, onPress, testID = 'back-row' }: ArrowBackRowProps) {
  const { t } = useLocale();
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <BackArrowIcon />
      <Text style={[StyleText.backButton, styles.label]}>{t(labelKey)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8 },
  label: { marginStart: 6 },
});
