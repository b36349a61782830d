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
