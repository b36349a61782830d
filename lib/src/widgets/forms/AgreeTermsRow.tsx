import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useStartAlign } from '../../../localization/direction';
import { useTranslated } from '../../../localization/LocaleContext';
import { imageFor } from '../../images';
import { nav, page } from '../../routes/nav';
import { SlideLeftRoute } from '../../transitions/SlideLeftRoute';

type TermsTitle = 'Terms and Conditions' | 'Privacy Policy';

const openTerms = (title: TermsTitle) =>
  nav.push(SlideLeftRoute(page('TermsAndConditionScreen', { title, entryMode: 0 })));

/**
 * The agree-to-terms row of a set-up form: a check box, then "I agree to the … and …" whose
 * two underlined words open the terms and the privacy texts over the form.
 */
export function AgreeTermsRow({
  checked,
  onToggle,
  testIDPrefix,
  accessibilityLabel,
  wordsToggle = false,
  oneBlank = false,
  textStyle,
  linkStyle,
}: {
  checked: boolean;
  /** The box's press; also the plain words' when `wordsToggle`. */
  onToggle: () => void;
  /** Names the parts: `-agree`, `-agree-box`, `-terms`, `-privacy`. */
  testIDPrefix: string;
  /** The box's label for assistive tools; the row's words by default. */
  accessibilityLabel?: string;
  wordsToggle?: boolean;
  /** One blank around the linking words, whether or not their texts carry one. */
  oneBlank?: boolean;
  textStyle?: TextStyle;
  linkStyle?: TextStyle;
}) {
  const t = useTranslated();
  const align = useStartAlign();
  const before = oneBlank ? `${t('i_agree_to_the').trim()} ` : t('i_agree_to_the');
  const and = oneBlank ? ` ${t('and').trim()} ` : t('and');
  const onWords = wordsToggle ? onToggle : undefined;
  const link = (title: TermsTitle, key: 't&c' | 'privacy', id: string) => (
    <Text
      style={[styles.link, linkStyle]}
      onPress={() => openTerms(title)}
      accessibilityRole="link"
      testID={`${testIDPrefix}-${id}`}
    >
      {t(key)}
    </Text>
  );
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        testID={`${testIDPrefix}-agree`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel ?? `${before}${t('t&c')}${and}${t('privacy')}`}
      >
        <Image
          source={imageFor(checked ? 'asset/images/Check.png' : 'asset/images/UnCheck.png')}
          style={styles.check}
          testID={`${testIDPrefix}-agree-box`}
        />
      </Pressable>
      <Text style={[textStyle, styles.text, align]}>
        <Text onPress={onWords}>{before}</Text>
        {link('Terms and Conditions', 't&c', 'terms')}
        <Text onPress={onWords}>{and}</Text>
        {link('Privacy Policy', 'privacy', 'privacy')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20 },
  check: { width: 22, height: 22 },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
