import { nextPage, swipeStep } from '../carouselItem';

const WIDTH = 400;
const LTR = 1;
const RTL = -1;

// The next page lies on the end side: a drag towards the start edge brings it in, in both
// directions of writing.
test.each([
  ['left to right, dragged left past a quarter', -120, 0, LTR, 1],
  ['left to right, dragged right past a quarter', 120, 0, LTR, -1],
  ['right to left, dragged right past a quarter', 120, 0, RTL, 1],
  ['right to left, dragged left past a quarter', -120, 0, RTL, -1],
  ['right to left, a short flick to the right', 30, 0.5, RTL, 1],
  ['a short slow drag springs back', 90, 0.1, LTR, 0],
  ['no move springs back', 0, 0.9, RTL, 0],
] as const)('%s: step %p', (_, dx, vx, side, step) => {
  expect(swipeStep(dx, vx, WIDTH, side)).toBe(step);
});

test.each([
  [0, 1, 1],
  [2, 1, 0],
  [0, -1, 2],
] as const)('from page %i a step of %i shows page %i', (index, step, shown) => {
  expect(nextPage(index, step, 3)).toBe(shown);
});
