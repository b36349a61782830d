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
  testID: string;
};
