import { View } from 'react-native';

/** The patient's curved bottom bar: home, assistant, doctor call. */
export function CustomBottomNAvigationBar() {
  return <View testID="patient-bottom-bar" />;
}
