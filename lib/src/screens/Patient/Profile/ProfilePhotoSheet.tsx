/*
 * Offers camera and gallery as sources for a new profile photo, on the app's general choice sheet.
 * A tap hands the chosen source to onPick and does nothing else, so the parent has to close the
 * sheet, start the picker and keep the visible state.
 */
import { useTranslated } from '../../../../localization/LocaleContext';
import type { PhotoSource } from '../../../../platform/imagePicker';
import { ChoiceSheet } from '../../../widgets/ChoiceSheet';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  onPick: (source: PhotoSource) => void;
};

/** The bottom sheet that asks where the new profile photo comes from. */
export function ProfilePhotoSheet({ visible, onDismiss, onPick }: Props) {
  const t = useTranslated();
  return (
    <ChoiceSheet
      visible={visible}
      onDismiss={onDismiss}
      testID="photo-sheet"
      choices={[
        {
          icon: 'camera-alt',
          label: t('camera'),
          onPress: () => onPick('camera'),
          testID: 'photo-sheet-camera',
        },
        {
          icon: 'image',
          label: t('gallery'),
          onPress: () => onPick('gallery'),
          testID: 'photo-sheet-gallery',
        },
      ]}
    />
  );
}
