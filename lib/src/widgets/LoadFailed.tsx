import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStartAlign } from '../../localization/direction';
import { useTranslated } from '../../localization/LocaleContext';
import { palette } from '../const/colors';

type Props = { message: string; onRetry: () => void; testID: string };

/** A load that failed: its message and a retry, in place of what could not be shown. */
export function LoadFailed({ message, onRetry, testID }: Props) {
  const t = useTranslated();
  const align = useStartAlign();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.message, align]}>{message}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>{t('retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 12, gap: 8 },
  message: { color: palette.greyDark, fontSize: 15 },
  retry: {
    alignSelf: 'flex-start',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.navy,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  retryText: { color: palette.navy, fontFamily: 'Milliard-Medium', fontSize: 15 },
});
