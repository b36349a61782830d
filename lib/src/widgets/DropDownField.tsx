import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useLocale } from '../../localization/LocaleContext';
import { argb } from '../const/colors';
import type { ListRecord } from '../screens/Nurse/models/listRecords';

type Props<T extends ListRecord> = {
  /** The list's records; absent while never loaded, which gives no items. */
  items: readonly T[] | undefined;
  /** The selected name; one that matches no item shows the hint. */
  value: string | undefined;
  hint: string;
  /** Reports the tapped record first, then the change with its name. */
  onTap?: (item: T) => void;
  onChanged: (name: string) => void;
  /** Runs before the list opens. */
  onOpen?: () => void;
  testID: string;
};

const NAVY = argb(0xff0b1d75);

/**
 * A drop-down over list records: each item shows the record's name and holds it as its
 * value. The items open in a sheet of their own, so that answers arriving while it is open
 * do not close it.
 */
export function DropDownField<T extends ListRecord>({
  items,
  value,
  hint,
  onTap,
  onChanged,
  onOpen,
  testID,
}: Props<T>) {
  const { rtl } = useLocale();
  const [open, setOpen] = useState(false);
  const list = items ?? [];
  const shown = value !== undefined && list.some((r) => (r.name ?? '') === value);

  const choose = (item: T) => {
    setOpen(false);
    onTap?.(item);
    onChanged(item.name ?? '');
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.box}
        onPress={() => {
          onOpen?.();
          setOpen(true);
        }}
      >
        <Text
          style={[styles.text, !shown && styles.hint, rtl && styles.rightAligned]}
          numberOfLines={1}
          testID={`${testID}-value`}
        >
          {shown ? value : hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={NAVY} />
      </Pressable>
      <View style={styles.divider} />
      <Portal>
        <Modal
          visible={open}
          onDismiss={() => setOpen(false)}
          contentContainerStyle={styles.sheet}
          testID={`${testID}-list`}
        >
          <Text style={[styles.title, rtl && styles.rightAligned]}>{hint}</Text>
          <ScrollView style={styles.scroll}>
            {list.map((item, i) => {
              const selected = shown && item.name === value;
              return (
                <Pressable
                  key={`${item.id ?? 'x'}-${i}`}
                  onPress={() => choose(item)}
                  style={[styles.item, selected && styles.selected]}
                  testID={`${testID}-item-${i}`}
                >
                  <Text style={[styles.itemText, rtl && styles.rightAligned]}>
                    {item.name ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </Modal>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { flex: 1, fontFamily: 'Milliard-Book', fontSize: 16, color: '#333333' },
  hint: { color: '#999999' },
  // Latin names would otherwise sit at the left of a right-to-left form.
  rightAligned: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: NAVY },
  sheet: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 24,
    borderRadius: 10,
    paddingVertical: 12,
  },
  title: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    color: NAVY,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  scroll: { maxHeight: 360 },
  item: { paddingHorizontal: 20, paddingVertical: 12 },
  selected: { backgroundColor: argb(0xfff4f4f4) },
  itemText: { fontFamily: 'Milliard-Book', fontSize: 16, color: '#333333' },
});
