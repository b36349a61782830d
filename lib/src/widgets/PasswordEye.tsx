import { Image, Pressable } from 'react-native';

import { useTranslated } from '../../localization/LocaleContext';
import { imageFor, imageSizeFor } from '../images';

const EYE = 'asset/images/viewPassword.png';

type Props = { hidden: boolean; onToggle: () => void; testID: string };

/**
 * The eye that shows or hides a password, laid out at the end of its field's line
 * (the field's `end`), so it never covers the typed text in either direction.
 */
export function PasswordEye({ hidden, onToggle, testID }: Props) {
  const t = useTranslated();
  const size = imageSizeFor(EYE);
  return (
    <Pressable
      onPress={onToggle}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? 'a11y_show_password' : 'a11y_hide_password')}
      hitSlop={8}
    >
      <Image source={imageFor(EYE)} style={{ width: size.width, height: size.height }} />
    </Pressable>
  );
}
