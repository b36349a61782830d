/** What a time or date picker dialog needs, on phones and in the browser. */
export type PickerDialogProps = {
  mode: 'time' | 'date';
  visible: boolean;
  /** Where the picker opens. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  /** The field's label, the name screen readers give the browser's input. */
  label?: string;
  testID: string;
};
