import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

const navy = '#0B1D75FF';

/** White pages, navy underlines, Noto Sans on the toolkit's own texts. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: 'NotoSans_400Regular' } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: navy,
    background: '#FFFFFFFF',
    surface: '#FFFFFFFF',
    onSurfaceVariant: navy,
  },
};
