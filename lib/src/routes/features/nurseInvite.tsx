import { StyleSheet, Text, View } from 'react-native';

import type { OnePatientRangeArgs } from '../../screens/Nurse/RangeViews/rangeArgs';
import { lazyScreen } from '../lazyScreen';

/** A range view that is not built yet; it names the screen and the patient it was given. */
function rangePlaceholder(name: string) {
  function RangePlaceholder({ patientId }: OnePatientRangeArgs) {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{name}</Text>
        <Text style={styles.text} testID={`placeholder-${name}-patient`}>
          {patientId}
        </Text>
      </View>
    );
  }
  RangePlaceholder.displayName = name;
  return RangePlaceholder;
}

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  InvitePatientScreen: lazyScreen(
    () => import('../../screens/Nurse/InvitePatient/InvitePatientScreen'),
    'InvitePatientScreen',
  ),
  PatientDetailScreen: lazyScreen(
    () => import('../../screens/Nurse/PatientDetail/PatientDetailScreen'),
    'PatientDetailScreen',
  ),
  NurseDoseDetails: rangePlaceholder('NurseDoseDetails'),
  NurseFluidDetails: rangePlaceholder('NurseFluidDetails'),
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 18, color: '#0B1D75' },
});
