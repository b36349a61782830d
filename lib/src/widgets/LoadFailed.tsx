import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useStartAlign } from '../../localization/direction';
import { useTranslated, type TxKey } from '../../localization/LocaleContext';
import { palette } from '../const/colors';
import { StyleText } from '../const/StyleText';

/** A load that failed: its message and "Try again", so a failure never reads as no data. */
export function LoadFailed({
  message,
  onRetry,
  testID,
  textStyle,
}: {
  message: TxKey;
  onRetry: () => void;
  testID: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  const t = useTranslated();
  const align = useStartAlign();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={[StyleText.millBook333333_16, align, textStyle]}>{t(message)}</Text>
      <Button
        mode="contained"
        buttonColor={palette.navy}
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        {t('try_again')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  retry: { alignSelf: 'flex-start', marginTop: 10 },
});
