// The parts every form screen builds from.
export { DropdownField, recordChoices, type DropdownItem, type NamedRecord } from './DropdownField';
export { Divider, FieldLabel, formStyles, SubmitButton } from './formParts';
export { AgreeTermsRow } from './AgreeTermsRow';
export { FormTextField } from './FormTextField';
export { LoginFields } from './LoginFields';
export { DatePickerField, PickerFieldFrame, TimePickerField } from './PickerField';
