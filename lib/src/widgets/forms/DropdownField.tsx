import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useStartAlign } from '../../../localization/direction';
import { useApptheme } from '../../const/Apptheme';
import { palette } from '../../const/colors';

/**
 * The label is what the list shows, while value is what the sheet compares with the field to
 * highlight the current row. The testID is also the React key, so it must be unique within one
 * list.
 */
export type DropdownItem = { value: string; label: string; picture?: ReactNode; testID: string };

type Props<I extends DropdownItem> = {
  /** The text shown in the field; undefined shows the hint. */
  value?: string;
  hint?: string;
  items: readonly I[];
  onChoose: (item: I) => void;
  /** Runs before the list opens. */
  onOpen?: () => void;
  /**
   * "below": the list opens under the field, 80% of the screen wide (the dose forms).
   * "sheet": the list opens in a sheet of its own headed by the hint, so answers arriving
   * while it is open do not close it (the profile).
   */
  opens?: 'below' | 'sheet';
  /** "below" only: the field as wide as the form's other fields rather than 80% of the screen. */
  stretch?: boolean;
  testID: string;
};

/** A drop-down field; the shown text is `${testID}-text`. */
export function DropdownField<I extends DropdownItem>(props: Props<I>) {
  const { value, hint, items, onChoose, onOpen, opens = 'below', testID } = props;
  const align = useStartAlign();
  // Kept above both layouts so that choose can close whichever one is showing.
  const [open, setOpen] = useState(false);
  // Choosing the item already selected still calls onChoose; a caller that resets dependent fields
  // has to compare for itself.
  const choose = (item: I) => {
    setOpen(false);
    onChoose(item);
  };

  if (opens === 'sheet') {
    return (
      <View>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          style={sheet.box}
          onPress={() => {
            // Runs on a press of the field, before the sheet is made visible, so a caller can
            // start loading the items here. The sheet stays up while they arrive because its
            // visibility depends only on open.
            onOpen?.();
            setOpen(true);
          }}
        >
          <Text
            style={[sheet.text, value === undefined && sheet.hint, align]}
            numberOfLines={1}
            testID={`${testID}-text`}
          >
            {value ?? hint ?? ''}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={palette.navy} />
        </Pressable>
        <View style={sheet.divider} />
        <Portal>
          <Modal
            visible={open}
            onDismiss={() => setOpen(false)}
            contentContainerStyle={sheet.sheet}
            testID={`${testID}-list`}
          >
            <Text style={[sheet.title, align]}>{hint}</Text>
            <ScrollView style={sheet.scroll}>
              {items.map((item) => (
                <Pressable
                  key={item.testID}
                  onPress={() => choose(item)}
                  style={[sheet.item, item.value === value && sheet.selected]}
                  testID={item.testID}
                >
                  <Text style={[sheet.itemText, align]}>{item.label}</Text>
                  {item.picture}
                </Pressable>
              ))}
            </ScrollView>
          </Modal>
        </Portal>
      </View>
    );
  }

  // The props are passed on whole, but the inline list calls choose, not onChoose, because calling
  // onChoose directly would leave the list open.
  return <BelowDropdown {...props} open={open} setOpen={setOpen} choose={choose} />;
}

function BelowDropdown<I extends DropdownItem>({
  value,
  hint,
  items,
  onOpen,
  stretch,
  testID,
  open,
  setOpen,
  choose,
}: Props<I> & { open: boolean; setOpen: (open: boolean) => void; choose: (item: I) => void }) {
  const { fullWidth } = useApptheme();
  const align = useStartAlign();
  return (
    <View
      style={stretch ? { alignSelf: 'stretch' } : { width: fullWidth * 0.8 }}
      testID={`${testID}-box`}
    >
      <Pressable
        onPress={() => {
          Keyboard.dismiss();
          if (!open) onOpen?.();
          setOpen(!open);
        }}
        style={below.dropdown}
        testID={testID}
        accessibilityRole="button"
      >
        <Text
          style={[value === undefined ? below.hint : below.value, below.itemText, align]}
          testID={`${testID}-text`}
        >
          {value ?? hint ?? ''}
        </Text>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={palette.grey555}
        />
      </Pressable>
      {open ? (
        <View style={below.list}>
          {items.map((item) => (
            <Pressable
              key={item.testID}
              onPress={() => choose(item)}
              style={below.item}
              testID={item.testID}
            >
              <Text style={[below.value, below.itemText, align]}>{item.label}</Text>
              {item.picture}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One entry of a country, city, hospital or speciality list. */
export type NamedRecord = { readonly id?: number; readonly name?: string };

/**
 * The items of a list of records, each showing the record's name and holding it as its
 * value (`${testID}-item-<index>`), and the field's text: the selected name, or undefined
 * (the hint) while it matches no record. A list never loaded gives no items.
 */
export function recordChoices<T extends NamedRecord>(
  records: readonly T[] | undefined,
  selected: string | undefined,
  testID: string,
): { items: (DropdownItem & { record: T })[]; value: string | undefined } {
  const list = records ?? [];
  // The index in the test ID keeps keys distinct when two records share a name. Each item carries
  // its record, so onChoose can read the id and not just the name. A record without a name becomes
  // an empty text.
  const items = list.map((record, i) => ({
    value: record.name ?? '',
    label: record.name ?? '',
    testID: `${testID}-item-${i}`,
    record,
  }));
  // The match is exact, including case. With records "Riyadh" and "Jeddah", a selected "Jeddah" is
  // shown, while "jeddah" gives undefined and so the hint. Until the records load nothing matches,
  // so a name already held appears only once they arrive.
  const shown = selected !== undefined && list.some((r) => (r.name ?? '') === selected);
  return { items, value: shown ? selected : undefined };
}

const below = StyleSheet.create({
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: palette.navy,
    paddingVertical: 8,
  },
  value: { color: palette.black, fontSize: 16 },
  hint: { color: palette.grey888, fontSize: 16 },
  list: {
    borderWidth: 1,
    borderColor: palette.greyDDD,
    borderRadius: 4,
    backgroundColor: palette.white,
    marginTop: 2,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
  },
  itemText: { flex: 1 },
});

/**
 * The scroll area is capped at 360, so a long list scrolls inside the sheet under its fixed title.
 */
const sheet = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { flex: 1, fontFamily: 'Milliard-Book', fontSize: 16, color: palette.grey333 },
  hint: { color: palette.grey999 },
  divider: { height: 1, backgroundColor: palette.navy },
  sheet: {
    backgroundColor: palette.white,
    marginHorizontal: 24,
    borderRadius: 10,
    paddingVertical: 12,
  },
  title: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    color: palette.navy,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  scroll: { maxHeight: 360 },
  item: { paddingHorizontal: 20, paddingVertical: 12 },
  selected: { backgroundColor: palette.smoke },
  itemText: { fontFamily: 'Milliard-Book', fontSize: 16, color: palette.grey333 },
});
