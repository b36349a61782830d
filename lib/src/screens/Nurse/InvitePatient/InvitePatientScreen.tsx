/*
 * Lets a nurse send an invitation and manage those already sent. The screen itself holds the typed
 * text, the touched flags and the index of the row whose menu is open; hooks hold the invitations,
 * the country and city choices and the row actions. Submitting checks the form, sends it and
 * passes the result to the actions for display. Dots on a row set the index, the sheet shows that
 * row, and the picked action goes back to the same actions object.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { useTranslated } from '../../../../localization/LocaleContext';
import { useStartAlign } from '../../../../localization/direction';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { validateBlank, validateEmail } from '../../../const/validators';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import { DropdownField, recordChoices } from '../../../widgets/forms';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { MainPage } from '../../../widgets/MainPage';
import { NurseBottomBarScreen } from '../../../widgets/NurseBottomBarScreen';
import { UnderlinedField } from '../../../widgets/UnderlinedField';
import { readResult, sendInvitation } from './invitations';
import { InviteChoiceField, InviteLegend, InviteMenuSheet, InviteRowItem } from './InviteParts';
import {
  inviteResultDialog,
  useInvitationList,
  useInviteActions,
  useInviteChoices,
} from './useInvitePatient';

/** The nurse invites a patient and follows her invitations, with their share, resend and delete. */
export function InvitePatientScreen() {
  const t = useTranslated();
  const align = useStartAlign();
  useRefuseBack();
  useScreenView('InvitePatientScreen');

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // A field shows its error only once it has been typed in or a submit was tried, so a fresh form
  // opens without complaints.
  const [touched, setTouched] = useState({ name: false, email: false });
  // An index and not a row, so the sheet reads the current list at each render. Row 0 is valid,
  // which is why it is compared with undefined and not tested for truth.
  const [menuFor, setMenuFor] = useState<number>();
  const invitations = useInvitationList();
  const choices = useInviteChoices();
  // Takes the invitations object, so useInvitationList has to run first.
  const actions = useInviteActions(invitations);
  const { list } = invitations;

  const submitData = async () => {
    // Brings up the errors of fields the nurse has not touched yet.
    setTouched({ name: true, email: true });
    // Validates the values themselves, because nameError and emailError still belong to the render
    // before setTouched. An untouched empty name has an undefined nameError, yet it must stop the
    // submit here.
    if (validateBlank(name, t) !== undefined || validateEmail(email, t) !== undefined) return;
    const { selectedCountry, selectedCity } = choices;
    // The drop-downs have no error line of their own, so a missing choice is reported in a dialog.
    // An empty text counts as missing too.
    if (!selectedCountry || !selectedCity) {
      inviteResultDialog(t('invalid_country_or_city_name'), t('try_again'));
      return;
    }
    // Reached only with a valid name and e-mail and both choices made. The nurse's id is read at
    // this moment, not when the screen opened.
    const outcome = await sendInvitation({
      name,
      email,
      country: selectedCountry,
      nurseId: invitations.nurseId(),
      city: selectedCity,
    });
    actions.showResult(readResult(outcome, true), true);
  };

  // Worked out at each render instead of being stored, so the message follows both the text and
  // the current language.
  const nameError = touched.name ? validateBlank(name, t) : undefined;
  const emailError = touched.email ? validateEmail(email, t) : undefined;

  // With keyboardShouldPersistTaps set to "handled", a button or row takes the first tap even
  // while the keyboard is open. The list area has three outcomes: rows when loaded, a retry when
  // failed, and the spinner for any other status. The count line and legend stand outside that
  // choice and remain in each case.
  return (
    <MainPage
      title="Invite"
      bottomBar={<NurseBottomBarScreen currentIndex={2} />}
      testID="invite-patient"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={align}>
          <Text style={StyleText.millBoldBlack25}>{t('invite')}</Text>
          <Text style={StyleText.millBoldPink25}>{`  ${t('patient')}`}</Text>
        </Text>
        <Text style={[StyleText.millBook333333_14, styles.description, align]}>
          {t('invite_pat_desc')}
        </Text>
        <View onTouchStart={() => Keyboard.dismiss()} testID="invite-name-area">
          <UnderlinedField
            label={`${t('full_name')}*`}
            hint={t('enter_full_name')}
            autoCapitalize="sentences"
            value={name}
            onChangeText={(v) => {
              setName(v);
              // Built from the previous flags, so marking the name leaves the e-mail's flag as it
              // was.
              setTouched((was) => ({ ...was, name: true }));
            }}
            error={nameError}
            testID="invite-name"
          />
        </View>
        <View onTouchStart={() => Keyboard.dismiss()} testID="invite-email-area">
          <UnderlinedField
            label={t('email_address')}
            hint={t('enter_email_address')}
            value={email}
            keyboardType="email-address"
            onChangeText={(v) => {
              setEmail(v);
              // Touched from the first character on, so an e-mail still being typed can already
              // show its error.
              setTouched((was) => ({ ...was, email: true }));
            }}
            onSubmitEditing={() => Keyboard.dismiss()}
            error={emailError}
            testID="invite-email"
          />
        </View>
        <InviteChoiceField
          label={t('country')}
          loading={choices.countryLoading}
          testID="invite-country-field"
        >
          <DropdownField
            opens="sheet"
            {...recordChoices(choices.countries, choices.selectedCountry, 'invite-country')}
            hint={t('select_country')}
            onOpen={() => Keyboard.dismiss()}
            onChoose={(item) => choices.countryTapped(item.record)}
            testID="invite-country"
          />
        </InviteChoiceField>
        <InviteChoiceField
          label={t('city')}
          loading={choices.cityLoading}
          testID="invite-city-field"
        >
          <DropdownField
            opens="sheet"
            {...recordChoices(choices.cities, choices.selectedCity, 'invite-city')}
            hint={t('select_city')}
            onChoose={(item) => choices.setSelectedCity(item.value)}
            testID="invite-city"
          />
        </InviteChoiceField>
        <Pressable
          onPress={() => void submitData()}
          style={styles.inviteButton}
          accessibilityRole="button"
          testID="invite-submit"
        >
          <Text style={StyleText.millSemiWhite_18}>{t('invite')}</Text>
        </Pressable>
        <Text style={[StyleText.millMed382D7_18, styles.count, align]} testID="invite-count">
          {invitations.countLine}
        </Text>
        <InviteLegend />
        {list.status === 'loaded' ? (
          <View testID="invite-list">
            {list.rows.map((row, i) => (
              <InviteRowItem key={i} row={row} index={i} onMenu={() => setMenuFor(i)} />
            ))}
          </View>
        ) : list.status === 'failed' ? (
          <LoadFailed
            message={t('invite_list_failed')}
            onRetry={invitations.retryList}
            testID="invite-list-failed"
          />
        ) : (
          <LoadingSpinner
            color={palette.navy}
            style={styles.spinner}
            label="invite_list_loading"
            testID="invite-list-loading"
          />
        )}
      </ScrollView>
      <InviteMenuSheet
        row={menuFor === undefined ? undefined : list.rows[menuFor]}
        onPick={(id, row) => {
          // Closes the sheet before the action starts, so that it does not stay open over whatever
          // the action shows. The row arrives as an argument and is therefore still at hand after
          // the index is cleared.
          setMenuFor(undefined);
          actions.pick(id, row);
        }}
        onDismiss={() => setMenuFor(undefined)}
      />
    </MainPage>
  );
}

/**
 * The content padding sits inside the scroll area, so it moves with the rows and leaves room below
 * the last one.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  description: { marginTop: 4, marginBottom: 8 },
  spinner: { marginVertical: 12, alignSelf: 'flex-start' },
  inviteButton: {
    marginTop: 24,
    backgroundColor: palette.navy,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  count: { marginTop: 24 },
});
