import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { palette } from './colors';

const navy = palette.navy;

/** White pages, navy underlines, Noto Sans on the toolkit's own texts. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: 'NotoSans_400Regular' } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: navy,
    background: palette.white,
    surface: palette.white,
    onSurfaceVariant: navy,
  },
};
