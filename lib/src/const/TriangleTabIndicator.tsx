import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { palette } from './colors';

export type Point = { x: number; y: number };

const HALF_BASE = 10;
const HEIGHT = 10;
const FILL = palette.white;

/** Apex, then base right and left, of the notch at the foot of a tab with corner (x, y). */
export function triangleFor(x: number, y: number, w: number, h: number): [Point, Point, Point] {
  const centre = x + w / 2;
  return [
    { x: centre, y: y + h - HEIGHT },
    { x: centre + HALF_BASE, y: y + h },
    { x: centre - HALF_BASE, y: y + h },
  ];
}

export type TriangleTabIndicatorProps = { width: number; height: number };

/** Selected-tab marker: a white upward notch on the tab's bottom edge, nothing else. */
export function TriangleTabIndicator({ width, height }: TriangleTabIndicatorProps): ReactElement {
  const points = triangleFor(0, 0, width, height)
    .map((p) => `${p.x},${p.y}`)
    .join(' ');
  return (
    <Svg width={width} height={height} style={styles.overlay} pointerEvents="none">
      <Polygon points={points} fill={FILL} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0 },
});
