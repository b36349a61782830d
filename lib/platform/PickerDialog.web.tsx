/*
 * Shows the browser's own time or date input inside the shared picker frame. Edits go into a local
 * draft: the input's text is parsed into a new Date, text that does not parse leaves the draft as
 * it was, and the caller hears nothing until the user confirms.
 */
import { useState, type ChangeEvent } from 'react';

import { formatYmd, formattedTime, localDate, parseYmd, splitTime } from '../src/const/date';
import { PickerFrame } from '../src/widgets/forms/PickerFrame';
import type { PickerDialogProps } from '../src/widgets/forms/pickerTypes';
import { palette } from '../src/const/colors';

/** The browser build has no platform picker: the browser's own time and date inputs. */
export function PickerDialog(props: PickerDialogProps) {
  // The body is unmounted while hidden, which throws its draft away, so each opening starts again
  // from the value prop.
  return props.visible ? <WebPickerBody {...props} /> : null;
}

function WebPickerBody({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: PickerDialogProps) {
  const [draft, setDraft] = useState(value);
  const text =
    mode === 'time' ? formattedTime(draft.getHours(), draft.getMinutes()) : formatYmd(draft);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next =
      mode === 'time' ? timeOn(draft, e.currentTarget.value) : dayOf(e.currentTarget.value);
    if (next) setDraft(next);
  };

  const confirm = () => {
    // The input's min and max do not stop a typed date, so the range is checked here too; outside
    // it neither callback runs.
    if (mode === 'date' && !within(draft, minimumDate, maximumDate)) return;
    onConfirm(draft);
  };

  return (
    <PickerFrame visible onConfirm={confirm} onCancel={onCancel} testID={testID}>
      <input
        type={mode}
        value={text}
        min={mode === 'date' && minimumDate ? formatYmd(minimumDate) : undefined}
        max={mode === 'date' && maximumDate ? formatYmd(maximumDate) : undefined}
        onChange={onChange}
        data-testid={`${testID}-input`}
        style={inputStyle}
      />
    </PickerFrame>
  );
}

/**
 * Keeps the draft's day and sets seconds to zero: 14:05 on a draft of 3 March 09:30:20 gives 3
 * March 14:05:00.
 */
function timeOn(day: Date, text: string): Date | undefined {
  const time = splitTime(text);
  if (!time) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

function dayOf(text: string): Date | undefined {
  const ymd = parseYmd(text);
  return ymd ? localDate(ymd) : undefined;
}

/**
 * Compares whole days as text, so a limit's time of day does not count and both limits are
 * allowed: 2026-03-09 sorts before 2026-03-10.
 */
function within(day: Date, min?: Date, max?: Date): boolean {
  const ymd = formatYmd(day);
  return (!min || ymd >= formatYmd(min)) && (!max || ymd <= formatYmd(max));
}

const inputStyle = {
  fontSize: 20,
  padding: 8,
  border: '1px solid #0B1D75',
  borderRadius: 6,
  color: palette.navy,
  backgroundColor: palette.white,
};
