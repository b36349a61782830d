/*
 * Defines the app's colour gradients as plain data for a linear gradient component. Each entry
 * pairs a direction with two or more ARGB numbers, which gradient converts through argb.
 */
import { argb } from './colors';

export type Gradient = {
  /**
   * The tuple type demands at least two colours, so a gradient with one does not compile.
   */
  readonly colors: readonly [string, string, ...string[]];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
};

/**
 * Points are fractions of the box: x runs from 0 to 1 while y stays at 0.5, so the colour changes
 * only across the width.
 */
const leftToRight = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
const topToBottom = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } } as const;
const topLeftToBottomRight = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

function gradient(
  direction: Pick<Gradient, 'start' | 'end'>,
  first: number,
  second: number,
  ...rest: number[]
): Gradient {
  // first and second are separate parameters so the result fits the tuple type. map also passes an
  // index, which a second parameter added to argb would receive.
  return { colors: [argb(first), argb(second), ...rest.map(argb)], ...direction };
}

// Colours are spaced evenly from start to end; spread them into <LinearGradient {...g} />.
export const AppColor = {
  drawerGradient: gradient(
    topLeftToBottomRight,
    0xff0b1d75,
    0xff1b2e8c,
    0xff293d9f,
    0xff354ab0,
    0xff3f55be,
  ),
  upcomingDosageGradient: gradient(topToBottom, 0xff0b1d75, 0xff192c89, 0xff2b3fa2, 0xff3c52ba),
  fluidTrackerdashboardGradient: gradient(
    topToBottom,
    0xfff7fafb,
    0xfff3f7f9,
    0xffeff5f8,
    0xffedf3f7,
  ),
  fluidTrackerLogGradient: gradient(topToBottom, 0xfff3f6ff, 0xfff7f9ff, 0xfffbfcff, 0xffffffff),
  newFluidButtonGradient: gradient(topToBottom, 0xfffefefe, 0xfffafafa, 0xfff7f7f7, 0xfff4f4f4),
  patientProfileGradient: gradient(
    topToBottom,
    0xfffefefe,
    0xfffbfbfb,
    0xfff8f8f8,
    0xfff6f6f6,
    0xfff4f4f4,
  ),
  patientYellowButtonGradient: gradient(
    leftToRight,
    0xffffcc02,
    0xfff8bf0c,
    0xfff0b118,
    0xffeba720,
  ),
  invitePatientGradient: gradient(leftToRight, 0xfffaddb1, 0xfffadeb4, 0xfffae1bc, 0xfff9e8d0),
  disablePatientGradient: gradient(leftToRight, 0xffeaf9fc, 0xffdaf4fa, 0xffc0ecf6, 0xffa8e5f2),
} as const;
