import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useLocale } from '../../localization/LocaleContext';
import { argb } from '../const/colors';

/** The back arrow of the back rows; it points to the start edge, so it turns round in Arabic. */
export function BackArrowIcon({ size = 24 }: { size?: number }) {
  const { rtl } = useLocale();
  return (
    <MaterialIcons
      name="arrow-back"
      size={size}
      color={argb(0xff0b1d75)}
      style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
