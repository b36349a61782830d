/*
 * Shows the cups three to a row in a dialog and reports the pressed one through `onPick`. The
 * caller owns both the visibility and the load of the cups; `CupGrid` only draws the state it is
 * given as a spinner, a failure notice or the grid. Picking a cup does not close the dialog here,
 * so the caller's handler decides what happens next.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import type { Load } from '../../../../GlobalFiles/answer';
import { pictureUrl } from '../../../../GlobalFiles/request';
import { useTranslated } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import type { CupSizeModel } from '../models/CupSizeModel';
import { dialogStyles } from './fluidDialogStyles';

/** The cup grid a long press opens: the sizes to log with, and "Custom". */
export function CupGridDialog(p: {
  visible: boolean;
  cups: Load<CupSizeModel[]>;
  onClose: () => void;
  onPick: (cup: CupSizeModel) => void;
}) {
  return (
    <Dialog
      visible={p.visible}
      onDismiss={p.onClose}
      style={dialogStyles.dialog}
      testID="fluid-grid"
    >
      <Dialog.Content style={styles.gridContent}>
        <CupGrid cups={p.cups} onClose={p.onClose} onPick={p.onPick} />
      </Dialog.Content>
    </Dialog>
  );
}

function CupGrid(p: {
  cups: Load<CupSizeModel[]>;
  onClose: () => void;
  onPick: (cup: CupSizeModel) => void;
}) {
  const t = useTranslated();
  const { fullWidth } = useApptheme();
  const { cups } = p;
  if (cups.kind === 'loading') {
    return <LoadingSpinner color={palette.navy} testID="fluid-cups-loading" />;
  }
  // There is no retry in this dialog: the button calls the same `onClose` as dismissing it.
  if (cups.kind === 'failed') {
    return (
      <View style={styles.cupsFailed} testID="fluid-cups-failed">
        <Text style={styles.centred}>Oops! something went wrong</Text>
        <Button onPress={p.onClose} textColor={palette.navy} testID="fluid-cups-back">
          {t('back')}
        </Button>
      </View>
    );
  }
  // Loading and failure have returned by now, which is what lets the compiler accept `cups.value`.
  // A cup without an id gets a key such as "custom-5"; the index keeps keys unique even when ids
  // repeat.
  return (
    <View style={[styles.grid, { width: fullWidth * 0.7 }]} testID="fluid-cups">
      {cups.value.map((cup, i) => (
        <Pressable
          key={`${cup.id ?? 'custom'}-${i}`}
          onPress={() => p.onPick(cup)}
          style={styles.cell}
          accessibilityRole="button"
          testID={`fluid-cup-${i}`}
        >
          <Image source={{ uri: pictureUrl(cup.image) }} style={styles.cupPicture} />
          <Text style={styles.cupSize}>{cup.size}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.33% come to 99.99%, just under the full width, so the third stays on its line.
 * In a window 400 wide the grid is 280 and a cell about 93.
 */
const styles = StyleSheet.create({
  gridContent: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  cupPicture: { height: 50, width: 50, resizeMode: 'contain' },
  cupSize: { marginTop: 4, fontSize: 14, color: palette.purple },
  cupsFailed: { alignItems: 'center' },
  centred: { textAlign: 'center', fontSize: 16, color: palette.grey333 },
});
