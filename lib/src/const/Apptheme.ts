import { Dimensions, useWindowDimensions } from 'react-native';

export type ScreenSize = { fullWidth: number; fullHeight: number };

/** Screen size that re-renders the caller when the window changes (rotation). */
export function useApptheme(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { fullWidth: width, fullHeight: height };
}

export const Apptheme = {
  useApptheme,
  /** One-off reads for code outside a render; they do not follow rotation. */
  fullWidth: (): number => Dimensions.get('window').width,
  fullHeight: (): number => Dimensions.get('window').height,
  normalPadding: { padding: 5 },
} as const;
