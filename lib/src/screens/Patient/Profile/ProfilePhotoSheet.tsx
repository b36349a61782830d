import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useTranslated } from '../../../../localization/LocaleContext';
import type { PhotoSource } from '../../../../platform/imagePicker';
import { argb } from '../../../const/colors';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  onPick: (source: PhotoSource) => void;
};

const NAVY = argb(0xff0b1d75);

/** The bottom sheet that asks where the new profile photo comes from. */
export function ProfilePhotoSheet({ visible, onDismiss, onPick }: Props) {
  const t = useTranslated();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        style={styles.wrapper}
        contentContainerStyle={styles.sheet}
        testID="photo-sheet"
      >
        <Text style={styles.title}>{t('chooseoption')}</Text>
        <View style={styles.row}>
          <Pressable
            style={styles.button}
            onPress={() => onPick('camera')}
            testID="photo-sheet-camera"
          >
            <MaterialIcons name="camera-alt" size={22} color={NAVY} />
            <Text style={styles.label}>{t('camera')}</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => onPick('gallery')}
            testID="photo-sheet-gallery"
          >
            <MaterialIcons name="image" size={22} color={NAVY} />
            <Text style={styles.label}>{t('gallery')}</Text>
          </Pressable>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end' },
  sheet: {
    height: 100,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  title: { fontFamily: 'Milliard-Medium', fontSize: 18, color: '#000000' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { fontFamily: 'Milliard-Book', fontSize: 16, color: NAVY, marginHorizontal: 6 },
});
