/** A 32-bit ARGB integer (0xFF0B1D75) as React Native's '#RRGGBBAA'. */
export function argb(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${n}`);
  }
  const hex = n.toString(16).padStart(8, '0').toUpperCase();
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/**
 * ARGB value of a hex colour text: "ff77c7", "#FF77C7" give 0xFFFF77C7; eight digits keep
 * their alpha; other lengths are read as they are ("FFF" is 0x00000FFF, transparent).
 */
export function HexColor(text: string): number {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]+$/.test(hex)) {
    throw new Error(`Invalid hex colour text: "${text}"`);
  }
  // A colour holds 32 bits; longer texts keep their low bits.
  return Number(BigInt(`0x${hex}`) & 0xffffffffn);
}

export function hexColor(text: string): string {
  return argb(HexColor(text));
}

/** The app's named colours; screens use these rather than literals. */
export const palette = {
  navy: argb(0xff0b1d75),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: argb(0x00000000),
  pink: argb(0xffff77c7),
  purple: argb(0xff382d70),
  // The home carousel's bands under the picture: purple at half opacity.
  purpleHalf: argb(0x80382d70),
  plum: argb(0xff9e3c76),
  grey333: argb(0xff333333),
  grey999: argb(0xff999999),
  grey888: argb(0xff888888),
  grey777: argb(0xff777777),
  grey555: argb(0xff555555),
  greyText: argb(0xff949ba9),
  greyDark: argb(0xff5b606a),
  greyMid: argb(0xff838891),
  ink: argb(0xff232426),
  inkBlue: argb(0xff1f1f36),
  slate: argb(0xff20262c),
  lineLight: argb(0xffe3e3e3),
  lineGrey: argb(0xffd3d3d3),
  lineSilver: argb(0xffc3c3c3),
  lineBlue: argb(0xffc5d0d8),
  paleBlue: argb(0xffd1dafd),
  iceBlue: argb(0xffecf4fb),
  mist: argb(0xfff6f9ff),
  smoke: argb(0xfff4f4f4),
  error: argb(0xffb3261e),
  violet: argb(0xff54129b),
  night: argb(0xff181b30),
  grey333Soft: argb(0xf3333333),
  link: argb(0xff448aff),
  greyIcon: argb(0xff6b6d78),
  greyDDD: argb(0xffdddddd),
  greyE0: argb(0xffe0e0e0),
  ink1F: argb(0xff1f1f1f),
  // Fertility tracker: markers, log bars and panels.
  periodRed: argb(0xfffe5a87),
  periodBar: argb(0xfffd798f),
  fertileTeal: argb(0xff60ccc6),
  logPanel: argb(0xfff3f6ff),
  pastTrack: argb(0xfff4eff0),
  pastPiece: argb(0xfff2ccd5),
  // The patient list: the selected tab, and the initials' boxes at even and odd positions.
  mint: argb(0xff5ebf9a),
  sand: argb(0xffe8daa3),
  cornflower: argb(0xff639adb),
  // The nurse's range views: the bar beside each schedule.
  scheduleBar: argb(0xffb0d9d6),
  // The dose forms: a chosen weekday, and the dose list's cancel button.
  dayChosen: argb(0xfffdcce9),
  dayChosenText: argb(0xffdf3898),
  cancelBlue: argb(0xff646bb7),
  // Translucent blacks and greys whose alpha is no whole byte step: kept in CSS form so they
  // stay exactly as drawn.
  scrim: 'rgba(0, 0, 0, 0.54)',
  raisedShadow: 'rgba(0, 0, 0, 0.18)',
  wheelBand: 'rgba(118, 118, 128, 0.12)',
  // Roles: prefer these names where a colour says what it is for.
  text: argb(0xff333333),
  textMuted: argb(0xff888888),
  surface: argb(0xffffffff),
  danger: argb(0xffb3261e),
} as const;
