import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useStartAlign } from '../../localization/direction';
import { useTranslated } from '../../localization/LocaleContext';
import { StyleText } from '../const/StyleText';
import { NavyButton } from './NavyButton';

/**
 * A load that failed: its message and "Try again", in place of what could not be
 * shown, so a failure never reads as no data. `message` is the text as shown
 * (a translation or the backend's own message).
 */
export function LoadFailed({
  message,
  onRetry,
  testID,
  textStyle,
}: {
  message: string;
  onRetry: () => void;
  testID: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  const t = useTranslated();
  const align = useStartAlign();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={[StyleText.millBook333333_16, align, textStyle]}>{message}</Text>
      <NavyButton
        label={t('try_again')}
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  retry: { alignSelf: 'flex-start', marginTop: 10, paddingHorizontal: 20 },
});
