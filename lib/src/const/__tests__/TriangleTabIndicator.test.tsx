/*
 * Checks the notch geometry as plain numbers, then that the component hands the same points to the
 * SVG polygon.
 */
import { render } from '@testing-library/react-native';
import { Polygon } from 'react-native-svg';

import { TriangleTabIndicator, triangleFor } from '../TriangleTabIndicator';

// The centre is 100 / 2 = 50, the base runs 10 to each side, and the apex is at 46 - 10 = 36.
test('a 100 by 46 tab gets a 20-wide notch on its bottom edge', () => {
  expect(triangleFor(0, 0, 100, 46)).toEqual([
    { x: 50, y: 36 },
    { x: 60, y: 46 },
    { x: 40, y: 46 },
  ]);
});

test('points follow the tab corner', () => {
  expect(triangleFor(200, 8, 100, 46)).toEqual([
    { x: 250, y: 44 },
    { x: 260, y: 54 },
    { x: 240, y: 54 },
  ]);
});

test('draws one white triangle over the tab', () => {
  const { UNSAFE_getByType } = render(<TriangleTabIndicator width={100} height={46} />);
  const polygon = UNSAFE_getByType(Polygon);
  expect(polygon.props.points).toBe('50,36 60,46 40,46');
  expect(polygon.props.fill).toBe('#FFFFFFFF');
});
