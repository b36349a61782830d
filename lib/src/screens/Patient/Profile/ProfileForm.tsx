/*
 * Lays out the profile's input rows and passes every change to the form object it is given; it
 * keeps no state of its own. A patient gets name, country and city, and anyone else also gets
 * speciality, hospital and telephone. Each choice row shows a spinner until its list has loaded
 * and then a dropdown built from that list and the current selection. The update button hands over
 * to the caller, which checks the values and sends them.
 */
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { validateBlank } from '../../../const/validators';
import { DropdownField, FormTextField, recordChoices, SubmitButton } from '../../../widgets/forms';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import type { ProfileForm as Form } from './useProfileForm';

/** A label above its control. */
function ProfileRow({
  label,
  testID,
  children,
}: {
  /**
   * Shown as given, so the caller adds the "*" itself; city is the one row without it.
   */
  label: string;
  testID: string;
  /**
   * Either the control or its spinner. The label belongs to the row, so it stays put while a list
   * loads and the rows keep their order.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Several lists can be loading at once, so each spinner carries its own test id to tell them
 * apart.
 */
const ListSpinner = ({ testID }: { testID: string }) => (
  <LoadingSpinner color={palette.navy} style={styles.listSpinner} testID={testID} />
);

/**
 * The form belongs to the parent, which removes this component during a save; typed text and
 * selections are still there when it comes back. For the same reason, a field added here needs its
 * value kept in that object and not in local state.
 */
type Props = { form: Form; isPatient: boolean; onUpdate: () => void };

/** The profile's fields: a nurse also keeps her speciality, hospital and telephone here. */
export function ProfileForm({ form, isPatient, onUpdate }: Props) {
  const t = useTranslated();
  // Each list has its own loading flag, so a slow one holds back just its own row. Choosing a
  // country or a city passes the whole record along with the value, while speciality and hospital
  // need the value alone.
  const { lists, loading, selected } = form;
  // An empty telephone is not marked as an error until the user has typed in the field, so a form
  // that has just opened shows no complaint. Clearing a typed number does bring the message up.
  // This only affects the display: the update button stays enabled, and the parent decides on
  // submit whether anything is missing.
  const telephoneError = form.telephoneTyped ? validateBlank(form.telephone, t) : undefined;
  return (
    <View style={styles.form} testID="profile-form">
      <ProfileRow label={`${t('full_name')}*`} testID="profile-row-name">
        <FormTextField
          value={form.nameText}
          placeholder={t('enter_name')}
          keyboardType="email-address"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          onChangeText={form.typeName}
          testID="profile-name"
        />
      </ProfileRow>
      {!isPatient ? (
        <ProfileRow label={`${t('speciality')}*`} testID="profile-row-speciality">
          {loading.speciality ? (
            <ListSpinner testID="profile-speciality-loading" />
          ) : (
            <DropdownField
              opens="sheet"
              {...recordChoices(lists.specialities, selected.speciality, 'profile-speciality')}
              hint={t('select_speciality')}
              onChoose={(item) => form.setSelectedSpeciality(item.value)}
              testID="profile-speciality"
            />
          )}
        </ProfileRow>
      ) : null}
      <ProfileRow label={`${t('country')}*`} testID="profile-row-country">
        {loading.country ? (
          <ListSpinner testID="profile-country-loading" />
        ) : (
          <DropdownField
            opens="sheet"
            {...recordChoices(lists.countries, selected.country, 'profile-country')}
            hint={t('select_country')}
            onOpen={() => Keyboard.dismiss()}
            onChoose={(item) => form.chooseCountry(item.record, item.value)}
            testID="profile-country"
          />
        )}
      </ProfileRow>
      <ProfileRow label={t('city')} testID="profile-row-city">
        {loading.city ? (
          <ListSpinner testID="profile-city-loading" />
        ) : (
          <DropdownField
            opens="sheet"
            {...recordChoices(lists.cities, selected.city, 'profile-city')}
            hint={t('select_city')}
            onChoose={(item) => form.chooseCity(item.record, item.value)}
            testID="profile-city"
          />
        )}
      </ProfileRow>
      {!isPatient ? (
        <ProfileRow label={`${t('hospital')}*`} testID="profile-row-hospital">
          {loading.hospital ? (
            <ListSpinner testID="profile-hospital-loading" />
          ) : (
            <DropdownField
              opens="sheet"
              {...recordChoices(lists.hospitals, selected.hospital, 'profile-hospital')}
              hint={t('select_hospital')}
              onChoose={(item) => form.setSelectedHospital(item.value)}
              testID="profile-hospital"
            />
          )}
        </ProfileRow>
      ) : null}
      {!isPatient ? (
        <ProfileRow label={`${t('telephone')}*`} testID="profile-row-telephone">
          <FormTextField
            value={form.telephone}
            keyboardType="number-pad"
            accessibilityLabel={t('telephone')}
            onChangeText={form.typeTelephone}
            error={telephoneError}
            testID="profile-telephone"
          />
        </ProfileRow>
      ) : null}
      <SubmitButton label={t('update')} enabled onPress={onUpdate} testID="profile-update" />
    </View>
  );
}

/**
 * The list spinner is aligned to the start of its row, where the dropdown's text will appear,
 * instead of being centred across the form.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  row: { marginBottom: 16 },
  label: { fontFamily: 'Milliard-Medium', fontSize: 16, color: palette.navy, marginBottom: 4 },
  listSpinner: { alignSelf: 'flex-start', marginVertical: 10 },
});
