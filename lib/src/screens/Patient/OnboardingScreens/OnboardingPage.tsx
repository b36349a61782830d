/*
 * Lays out one onboarding page as a vertical scroll: a picture across the full screen width, a
 * gap, the caller's heading and a translated description. The screen size comes from the theme
 * hook, so the picture's height and the gap scale with the device. The heading arrives as a ready
 * node, and headingStyle gives callers a text style for building it.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { TxKey } from '../../../../localization/getTranslated';
import { useTranslated } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { heightAt } from '../../../const/pictureSize';
import { imageFor } from '../../../images';

/** The heading face of every onboarding page, at the page's size. */
export function headingStyle(fontSize: number): TextStyle {
  return {
    fontFamily: 'Milliard-Bold',
    fontWeight: '800',
    fontSize,
    lineHeight: fontSize * 1.2,
    textAlign: 'center',
  };
}

type Props = {
  picture: string;
  /** The gap under the picture is the screen height divided by this. */
  gapDivisor: number;
  heading: ReactNode;
  descriptionKey: TxKey;
  testID: string;
};

/** One introduction page: picture, gap, heading, description. */
export function OnboardingPage({ picture, gapDivisor, heading, descriptionKey, testID }: Props) {
  const t = useTranslated();
  // With a fullHeight of 800 and a gapDivisor of 20 the gap is 40; a larger divisor gives a
  // smaller gap, and it must not be zero.
  const { fullWidth, fullHeight } = useApptheme();
  return (
    <ScrollView
      style={{ width: fullWidth }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <Image
        source={imageFor(picture)}
        style={{ width: fullWidth, height: heightAt(picture, fullWidth) }}
        testID={`${testID}-picture`}
      />
      <View style={{ height: fullHeight / gapDivisor }} />
      {heading}
      <Text style={styles.description}>{t(descriptionKey)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingBottom: 16 },
  description: {
    fontFamily: 'Milliard-Book',
    fontSize: 22,
    lineHeight: 30,
    color: palette.greyDark,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 12,
  },
});
