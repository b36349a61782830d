import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useLocale } from '../../localization/LocaleContext';
import { palette } from '../const/colors';

/** The back arrow of the back rows; it points to the start edge, so it turns round in Arabic. */
export function BackArrowIcon({ size = 24 }: { size?: number }) {
  const { rtl } = useLocale();
  return (
    <MaterialIcons
      name="arrow-back"
      size={size}
      color={palette.navy}
      style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
