/*
 * Wraps a form field in a labelled block and swaps the field for a spinner while its choices load.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStartAlign } from '../../../../localization/direction';
import { palette } from '../../../const/colors';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';

type Props = {
  /**
   * Passed without the asterisk, which is added here: "City" shows as "City*".
   */
  label: string;
  /** Its list is on its way: a spinner stands in for the field. */
  loading: boolean;
  /**
   * Names the whole block; the spinner adds "-loading", so "invite-city-field" gives
   * "invite-city-field-loading".
   */
  testID: string;
  /**
   * Not rendered while loading, so state kept inside the field does not outlive a reload.
   */
  children: ReactNode;
};

/** A required drop-down of the form under its label. */
export function InviteChoiceField({ label, loading, testID, children }: Props) {
  const align = useStartAlign();
  return (
    <View style={styles.listField} testID={testID}>
      <Text style={[styles.listLabel, align]}>{`${label}*`}</Text>
      {loading ? (
        <LoadingSpinner
          color={palette.navy}
          style={styles.spinner}
          label="invite_list_loading"
          testID={`${testID}-loading`}
        />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  listField: { marginTop: 12, width: '80%' },
  listLabel: { fontFamily: 'Milliard-Medium', fontSize: 14, color: palette.navy },
  spinner: { marginVertical: 12, alignSelf: 'flex-start' },
});
