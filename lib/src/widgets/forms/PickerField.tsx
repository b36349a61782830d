import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { format } from 'date-fns/format';

import { useStartAlign } from '../../../localization/direction';
import { palette } from '../../const/colors';
import { formattedTime, splitTime } from '../../const/date';
import { PickerDialog } from '../../../platform/PickerDialog';

type FieldProps = {
  /** Shown with a "*" after it. */
  label: string;
  /** The value as shown; undefined while empty. */
  text?: string;
  hint?: string;
  /** Label always above the field; otherwise it sits inside the field while it is empty. */
  pinnedLabel?: boolean;
  onPress: () => void;
  testID: string;
};

/** A read-only field that opens a picker; it has no clear button. */
export function PickerFieldFrame({
  label,
  text,
  hint,
  pinnedLabel = true,
  onPress,
  testID,
}: FieldProps) {
  const labelAbove = pinnedLabel || text !== undefined;
  const align = useStartAlign();
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.field}>
      {labelAbove ? <Text style={[styles.label, align]}>{`${label}*`}</Text> : null}
      <Text
        style={[
          text !== undefined ? styles.value : labelAbove ? styles.hint : styles.inlineLabel,
          align,
        ]}
        testID={`${testID}-text`}
      >
        {text ?? (labelAbove ? (hint ?? '') : `${label}*`)}
      </Text>
    </Pressable>
  );
}

type TimeFieldProps = {
  label: string;
  hint?: string;
  /** The held local time "HH:mm", or undefined. */
  value?: string;
  pinnedLabel?: boolean;
  /** Hour and minute straight from the picker. */
  onPick: (hour: number, minute: number) => void;
  testID: string;
};

/** A dose time field: shows "HH:mm"; opens at its time, or now while empty. */
export function TimePickerField({
  label,
  hint,
  value,
  pinnedLabel,
  onPick,
  testID,
}: TimeFieldProps) {
  const [open, setOpen] = useState<Date | undefined>();
  const show = () => {
    const now = new Date();
    const held = splitTime(value);
    if (held) now.setHours(held.hour, held.minute, 0, 0);
    setOpen(now);
  };
  const held = splitTime(value);
  return (
    <View>
      <PickerFieldFrame
        label={label}
        hint={hint}
        text={held ? formattedTime(held.hour, held.minute) : undefined}
        pinnedLabel={pinnedLabel}
        onPress={show}
        testID={testID}
      />
      <PickerDialog
        mode="time"
        visible={open !== undefined}
        value={open ?? new Date()}
        onConfirm={(picked) => {
          setOpen(undefined);
          onPick(picked.getHours(), picked.getMinutes());
        }}
        onCancel={() => setOpen(undefined)}
        testID={`${testID}-dialog`}
      />
    </View>
  );
}

type DateFieldProps = {
  label: string;
  hint?: string;
  value?: Date;
  /** Where the dialog opens while the field is empty. */
  initial: Date;
  minimumDate: Date;
  maximumDate: Date;
  pinnedLabel?: boolean;
  onPick: (day: Date) => void;
  testID: string;
};

/** A date field shown as "dd-MMM-yyyy" (English month names, as the backend reads them). */
export function DatePickerField(props: DateFieldProps) {
  const { label, hint, value, initial, minimumDate, maximumDate, pinnedLabel, onPick, testID } =
    props;
  const [open, setOpen] = useState(false);
  // The dialog must open inside its bounds, even for a field date before the first date.
  const start = clamp(value ?? initial, minimumDate, maximumDate);
  return (
    <View>
      <PickerFieldFrame
        label={label}
        hint={hint}
        text={value ? format(value, 'dd-MMM-yyyy') : undefined}
        pinnedLabel={pinnedLabel}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <PickerDialog
        mode="date"
        visible={open}
        value={start}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(picked) => {
          setOpen(false);
          onPick(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}-dialog`}
      />
    </View>
  );
}

function clamp(day: Date, min: Date, max: Date): Date {
  if (day.getTime() < min.getTime()) return min;
  if (day.getTime() > max.getTime()) return max;
  return day;
}

const styles = StyleSheet.create({
  field: {
    paddingTop: 6,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: palette.navy,
    marginVertical: 6,
  },
  label: { color: palette.navy, fontSize: 13, marginBottom: 4 },
  inlineLabel: { color: palette.navy, fontSize: 16, paddingVertical: 6 },
  value: { color: palette.black, fontSize: 16, paddingVertical: 2 },
  hint: { color: palette.grey888, fontSize: 16, paddingVertical: 2 },
});
