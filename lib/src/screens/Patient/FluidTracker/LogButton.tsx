/*
 * Draws the row with the plus sign and reports a short or a long press to its caller. It knows
 * nothing of cups, limits or dialogs; the daily screen attaches those to the two callbacks.
 * Pressable calls onLongPress instead of onPress once the finger is held long enough, so one touch
 * does not trigger both.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { imageFor } from '../../../images';

/** The log button: a press logs a cup, a long press opens the cup grid. */
export function LogButton(p: { onPress: () => void; onLongPress: () => void }) {
  const t = useTranslated();
  const align = useStartAlign();
  return (
    <Pressable
      onPress={p.onPress}
      onLongPress={p.onLongPress}
      style={styles.logButton}
      accessibilityRole="button"
      // Named by its own texts, which a screen reader reads as they are shown.
      testID="fluid-log-button"
    >
      <View style={styles.plusBox}>
        <Image source={imageFor('asset/images/waterConsumedButton.png')} style={styles.plusImage} />
        <Text style={styles.plus}>+</Text>
      </View>
      <View style={styles.logTexts}>
        <Text style={[styles.logIntake, align]}>{t('log_intake')}</Text>
        <Text style={[styles.longPress, align]}>{t('long_press')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture is positioned absolutely and so takes no room in the 52 by 52 box. That lets the
 * plus sign be centred in the box, and it is drawn on top because it comes after the picture.
 */
const styles = StyleSheet.create({
  logButton: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 12 },
  plusBox: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  plusImage: { position: 'absolute', width: 52, height: 52 },
  plus: { color: palette.white, fontSize: 30, fontWeight: '700', lineHeight: 34 },
  logTexts: { flex: 1 },
  logIntake: { color: palette.purple, fontSize: 16, fontWeight: '700' },
  longPress: { color: palette.greyDark, fontSize: 13 },
});
