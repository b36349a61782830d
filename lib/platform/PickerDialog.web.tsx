/*
 * Shows the browser's time or date input inside the picker frame and keeps the choice as a draft
 * until the frame's confirm hands it to the caller. The draft is turned into text for the input,
 * and an edit is parsed back into a Date; text that does not parse leaves the draft as it was.
 */
import { useState, type ChangeEvent } from 'react';

import {
  formatYmd,
  formattedTime,
  localDate,
  parseYmd,
  splitTime,
  wallClock,
} from '../src/const/date';
import { PickerFrame } from '../src/widgets/forms/PickerFrame';
import type { PickerDialogProps } from '../src/widgets/forms/pickerTypes';
import { palette } from '../src/const/colors';

/** The browser build has no platform picker: the browser's own time and date inputs. */
export function PickerDialog(props: PickerDialogProps) {
  // The body is unmounted while the dialog is hidden, so each opening starts its draft from the
  // current value and an abandoned draft does not come back.
  return props.visible ? <WebPickerBody {...props} /> : null;
}

function WebPickerBody({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  label,
  testID,
}: PickerDialogProps) {
  const [draft, setDraft] = useState(value);
  const text =
    mode === 'time' ? formattedTime(draft.getHours(), draft.getMinutes()) : formatYmd(draft);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = mode === 'time' ? timeOf(e.currentTarget.value) : dayOf(e.currentTarget.value);
    if (next) setDraft(next);
  };

  const confirm = () => {
    // A date typed by hand can pass the input's min and max, so the range is checked again;
    // outside it, onConfirm is not called.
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
        aria-label={label}
        data-testid={`${testID}-input`}
        style={inputStyle}
      />
    </PickerFrame>
  );
}

/** Hour and minute as typed, whatever the clock does on the day the dialog holds. */
function timeOf(text: string): Date | undefined {
  const time = splitTime(text);
  return time ? wallClock(time.hour, time.minute) : undefined;
}

function dayOf(text: string): Date | undefined {
  const ymd = parseYmd(text);
  return ymd ? localDate(ymd) : undefined;
}

function within(day: Date, min?: Date, max?: Date): boolean {
  // Comparing text follows the calendar because the date input's format is year first with padded
  // zeros: '2024-09-30' sorts before '2024-10-01'. Both limits count as inside, and their time of
  // day plays no part.
  const ymd = formatYmd(day);
  return (!min || ymd >= formatYmd(min)) && (!max || ymd <= formatYmd(max));
}

const inputStyle = {
  fontSize: 20,
  padding: 8,
  border: `1px solid ${palette.navy}`,
  borderRadius: 6,
  color: palette.navy,
  backgroundColor: palette.white,
};
