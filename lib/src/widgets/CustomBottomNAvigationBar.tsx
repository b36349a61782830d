import { useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useApptheme } from '../const/Apptheme';
import { palette } from '../const/colors';
import { imageFor } from '../images';
import { useLocale } from '../../localization/LocaleContext';
import { nav, page, type Page } from '../routes/nav';

export const SLOT_COUNT = 7;
const FIRST_SLOT = 2;
// Bar, circle and the colour behind the notch are one colour, so only the items stand out.
const BAR_COLOUR = palette.mist;
const CIRCLE_COLOUR = BAR_COLOUR;
const BEHIND_NOTCH = BAR_COLOUR;
// Flutter's ease-out curve, over 600 ms.
const SLIDE = { duration: 600, easing: Easing.bezier(0, 0, 0.58, 1), useNativeDriver: false };

/** What a tap on each slot opens in place of the current page; empty slots open nothing. */
export const slotScreens: readonly (undefined | (() => Page))[] = [
  undefined,
  () => page('PatientDashboard'),
  undefined,
  () => page('ArNurseScreen'),
  undefined,
  () => page('NurseSupportScreen'),
  undefined,
];

export type BarGeometry = {
  /** Height of the bar itself. */
  barHeight: number;
  /** Radius of the sliding circle; the space above the bar is this high. */
  radius: number;
  /** How deep the notch under the circle dips into the bar. */
  notchDepth: number;
  /** Half the notch's width at the bar's top edge. */
  notchHalfWidth: number;
};

export function barGeometry(screenHeight: number): BarGeometry {
  const barHeight = screenHeight / 15;
  const radius = barHeight / 2;
  return { barHeight, radius, notchDepth: radius + 6, notchHalfWidth: radius + 16 };
}

/** Centre of a slot, mirrored in right-to-left layouts. */
export function slotCentre(slot: number, width: number, rtl: boolean): number {
  const x = ((slot + 0.5) * width) / SLOT_COUNT;
  return rtl ? width - x : x;
}

/** The notch cut into the bar's top edge, in a box 2 × notchHalfWidth wide. */
export function notchPath(g: BarGeometry): string {
  const top = g.radius;
  const w = g.notchHalfWidth;
  const d = g.notchDepth;
  return (
    `M0,${top} C${w / 2},${top} ${w / 2},${top + d} ${w},${top + d} ` +
    `C${(3 * w) / 2},${top + d} ${(3 * w) / 2},${top} ${2 * w},${top} Z`
  );
}

function SlotItem({ slot, lifted }: { slot: number; lifted?: boolean }): ReactNode {
  if (slot === 1 || slot === 5) {
    const icon = slot === 1 ? 'asset/images/BottomHomeIcon.png' : 'asset/images/BottomCallIcon.png';
    return (
      <View style={lifted ? styles.liftedItem : styles.smallItem}>
        <Image source={imageFor(icon)} style={styles.smallIcon} />
      </View>
    );
  }
  if (slot === 3) {
    return (
      <View style={[styles.assistantItem, lifted && styles.liftedItem]}>
        <View style={styles.assistantStack}>
          <Image source={imageFor('asset/images/BottomARIconBackground.png')} />
          <Image
            source={imageFor('asset/images/BottomARNurseIcon.png')}
            style={styles.assistantIcon}
          />
        </View>
      </View>
    );
  }
  return null;
}

/**
 * The patient's curved bottom bar: home, assistant, doctor call. The notch and the circle
 * slide together to the tapped slot; the bar beneath them stays put.
 */
export function CustomBottomNAvigationBar() {
  const { rtl } = useLocale();
  const { fullWidth, fullHeight } = useApptheme();
  const [width, setWidth] = useState(fullWidth);
  const [selected, setSelected] = useState(FIRST_SLOT);
  const [slide] = useState(() => new Animated.Value(FIRST_SLOT));
  const g = barGeometry(fullHeight);
  const w = g.notchHalfWidth;
  const total = g.barHeight + g.radius;

  function onTap(slot: number) {
    setSelected(slot);
    Animated.timing(slide, { ...SLIDE, toValue: slot }).start();
    const open = slotScreens[slot];
    if (open) nav.replace(open());
  }

  const translateX = slide.interpolate({
    inputRange: [0, SLOT_COUNT - 1],
    outputRange: [slotCentre(0, width, rtl) - w, slotCentre(SLOT_COUNT - 1, width, rtl) - w],
  });
  const slots = Array.from({ length: SLOT_COUNT }, (_, slot) => slot);
  // Laid out left to right on every platform; the slot order is mirrored by hand.
  if (rtl) slots.reverse();

  return (
    <View
      style={[styles.bar, { height: total }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="patient-bottom-bar"
    >
      <View style={[StyleSheet.absoluteFill, styles.passive]}>
        <Svg width={width} height={total}>
          <Rect x={0} y={g.radius} width={width} height={g.barHeight} fill={BAR_COLOUR} />
        </Svg>
      </View>
      <Animated.View
        style={[
          styles.mover,
          styles.passive,
          { width: 2 * w, height: total, transform: [{ translateX }] },
        ]}
        testID="patient-bar-circle"
      >
        <Svg width={2 * w} height={total} style={StyleSheet.absoluteFill}>
          <Path d={notchPath(g)} fill={BEHIND_NOTCH} testID="patient-bar-notch" />
          <Circle cx={w} cy={g.radius} r={g.radius} fill={CIRCLE_COLOUR} />
        </Svg>
        <View
          style={[
            styles.lifted,
            { top: 0, left: w - g.radius, width: 2 * g.radius, height: 2 * g.radius },
          ]}
        >
          <SlotItem slot={selected} lifted />
        </View>
      </Animated.View>
      <View style={styles.slots}>
        {slots.map((slot) => (
          <Pressable
            key={slot}
            onPress={() => onTap(slot)}
            style={styles.slot}
            accessibilityRole="tab"
            accessibilityState={{ selected: slot === selected }}
            testID={`patient-bar-slot-${slot}`}
          >
            {slot === selected ? null : <SlotItem slot={slot} />}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', direction: 'ltr', backgroundColor: BEHIND_NOTCH },
  passive: { pointerEvents: 'none' },
  mover: { position: 'absolute', top: 0, left: 0 },
  lifted: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  slots: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  smallItem: { paddingBottom: 5 },
  smallIcon: { width: 20, height: 20 },
  assistantItem: { paddingBottom: 17, transform: [{ scale: 1.2 }] },
  liftedItem: { paddingBottom: 0 },
  assistantStack: { alignItems: 'center', justifyContent: 'center' },
  assistantIcon: { position: 'absolute', width: 30, height: 30 },
});
