/*
 * Turns a declarative visible flag into the native date or time picker of each platform. Android's
 * picker is opened by an imperative call from an effect, while the iOS one is rendered as a
 * spinner inside the app's own frame. Either way the parent owns the flag and the value, and hears
 * back through onConfirm or onCancel.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { useLocale } from '../localization/LocaleContext';
import { PickerFrame } from '../src/widgets/forms/PickerFrame';
import type { PickerDialogProps } from '../src/widgets/forms/pickerTypes';

/** The platform's own time or date picker. */
export function PickerDialog(props: PickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function AndroidPicker({
  mode,
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: PickerDialogProps) {
  // Opened once per showing; the callbacks of that showing answer it.
  const open = useRef(false);
  useEffect(() => {
    if (!visible) {
      open.current = false;
      return;
    }
    // A parent that re-renders with a new callback or value runs this effect again; without the
    // check a second dialog would be requested. The mark is cleared only once visible turns false.
    if (open.current) return;
    open.current = true;
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => onConfirm(picked),
      onDismiss: onCancel,
    });
  }, [visible, mode, value, minimumDate, maximumDate, onConfirm, onCancel]);
  // The dialog is drawn by the system, outside the React tree.
  return null;
}

function IosPicker(props: PickerDialogProps) {
  // Mounted per showing, so each one starts from the field's value.
  return props.visible ? <IosPickerBody {...props} /> : null;
}

function IosPickerBody({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: PickerDialogProps) {
  const { locale } = useLocale();
  // Spinning changes only this draft: confirming hands it over, cancelling drops it with the
  // unmounted body. A value that changes while the picker is open is not picked up.
  const [draft, setDraft] = useState(value);
  return (
    <PickerFrame visible onConfirm={() => onConfirm(draft)} onCancel={onCancel} testID={testID}>
      <DateTimePicker
        mode={mode}
        display="spinner"
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={`${locale.languageCode}_${locale.countryCode}`}
        onValueChange={(_event, picked) => setDraft(picked)}
        testID={`${testID}-picker`}
      />
    </PickerFrame>
  );
}
