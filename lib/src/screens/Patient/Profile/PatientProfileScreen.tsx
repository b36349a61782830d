/*
 * Shows and saves the signed-in user's profile, with a layout that depends on the stored role. On
 * opening it reads the stored session, which releases the form and starts the list and profile
 * requests; the profile's answer then fills the form and refreshes the stored name and picture. An
 * update collects the form's values, sends them with a newly picked photo if there is one, and
 * loads the profile again on success. The form's state is held here through a hook, so it outlives
 * the form component, which is replaced by a spinner during a save.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { analytics } from '../../../../GlobalFiles/analytics';
import { useInitState } from '../../../../GlobalFiles/screenState';
import {
  loadSession,
  readPref,
  type Role,
  writePref,
  type Session as StoredSession,
} from '../../../../GlobalFiles/session';
import { useLocale } from '../../../../localization/LocaleContext';
import { photoPicker, type PhotoSource, type PickedPhoto } from '../../../../platform/imagePicker';
import { palette } from '../../../const/colors';
import { nav, page } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import { CustomBottomNAvigationBar } from '../../../widgets/CustomBottomNAvigationBar';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { showMessageDialog, showSnackBar } from '../../../widgets/MessageHost';
import { NurseBottomBarScreen } from '../../../widgets/NurseBottomBarScreen';
import { Scaffold } from '../../../widgets/Scaffold';
import { loadProfile, saveProfile } from './profileApi';
import { ProfileForm } from './ProfileForm';
import { ProfileHeader } from './ProfileHeader';
import { avatarChoice, nameHeaderWords, updateArgs, type UpdateArgs } from './profileLogic';
import { ProfilePhotoSheet } from './ProfilePhotoSheet';
import { useProfileForm } from './useProfileForm';

export { resetProfileListsForTests } from './useProfileForm';

const MULTIPART_SUCCESS = 'Your profile has been updated sucessfully';

/** The signed-in user's profile, for both roles. */
export function PatientProfileScreen() {
  const { t } = useLocale();
  useRefuseBack();

  // Holds back the form and the bottom bar until the role is known; without it a patient would
  // briefly see the nurse's version.
  const [prefsRead, setPrefsRead] = useState(false);
  const [session, setSession] = useState<StoredSession | undefined>();
  // Shown in the nurse's line under the name. When it is undefined the trim removes the leading
  // blank, leaving just the word for patient.
  const [totalPatient, setTotalPatient] = useState<string | undefined>();
  // The picture the server last reported, passed along with each save beside the new photo.
  const [serverPic, setServerPic] = useState<string | undefined>();
  const [picked, setPicked] = useState<PickedPhoto | undefined>();
  const [saving, setSaving] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Until the session is read the role is "none", so isPatient is false without meaning that the
  // user is a nurse.
  const role: Role = session?.role ?? 'none';
  const isPatient = role === 'patient';
  const form = useProfileForm(isPatient);

  // Runs once the stored values are in. The profile request is not awaited, so the form can appear
  // while it is still under way.
  function _getingPrefs(stored: StoredSession, total: string | undefined) {
    setSession(stored);
    // The header takes its words from this name, so the stored one is shown until the server's
    // profile arrives.
    form.setNameToSend(stored.userName);
    setTotalPatient(total);
    setPrefsRead(true);
    form.loadStartLists();
    void userDataApi(stored.userId);
  }

  async function userDataApi(userId: string | undefined) {
    const load = await loadProfile(userId);
    // A failed load leaves the form and the stored settings as they were and only shows a notice.
    if (load.kind === 'failed') {
      showSnackBar(t('profile_load_failed'));
      return;
    }
    if (load.kind === 'none') return;
    const { profile } = load;
    // Keeps the stored name and picture in step with the server; the screen does not wait for
    // either write.
    void writePref('UserName', profile.name);
    void writePref('UserImg', profile.profilePic);
    form.fill(profile);
    setServerPic(profile.profilePic);
  }

  async function takePhoto(source: PhotoSource) {
    const result = await photoPicker.pick(source);
    // Cancelling also drops a photo picked earlier, while any other result leaves that pick in
    // place.
    if (result.kind === 'picked') setPicked(result.photo);
    else if (result.kind === 'cancelled') setPicked(undefined);
  }

  function submitButton() {
    // No arguments come back when the form is incomplete for this role, and nothing is sent then.
    const args = updateArgs(role, form.values());
    if (!args) {
      _showDialog('Details missing');
      return;
    }
    // Swaps the form, with its update button, for a spinner, so a second press cannot start
    // another save.
    setSaving(true);
    void updateProfileApi(args);
  }

  async function updateProfileApi(args: UpdateArgs) {
    // Taken before the wait, because the avatar can still be tapped during a save; the message
    // below must match the photo that was sent.
    const photo = picked;
    const reply = await saveProfile(args, photo, serverPic);
    setSaving(false);
    if (reply.kind === 'updated') {
      // Reads the saved profile back into the form and the stored settings. It is not awaited, so
      // the dialog does not depend on it.
      void userDataApi(session?.userId);
      _showDialog(photo ? MULTIPART_SUCCESS : t('update_sucess'));
    } else if (reply.kind === 'message') {
      _showDialog(reply.text);
    } else if (reply.kind === 'failed') {
      _showDialog(t('profile_update_failed'));
    }
  }

  function _showDialog(text: string) {
    void showMessageDialog({ title: text, buttonLabel: t('continue'), testID: 'profile-dialog' });
  }

  function backButton() {
    // Pushes the role's home page instead of popping, so it works the same wherever the screen was
    // opened from.
    nav.push(page(isPatient ? 'PatientDashboard' : 'NurseDashboard'));
  }

  useInitState(async (live) => {
    // Both reads start together and before the screen is logged, but are awaited after it, so
    // neither holds up the other.
    const read = Promise.all([loadSession(), readPref('TotalPatient')]);
    analytics.logScreen('PatientProfileScreen');
    const [stored, total] = await read;
    // The reads may end after the screen has gone; no state is set and no request is started then.
    if (live()) _getingPrefs(stored, total);
  });

  // The text "null" can stand in place of a missing value, so both it and undefined are shown as
  // an empty string.
  const show = (value: string | undefined) =>
    value === undefined || value === 'null' ? '' : value;

  return (
    <Scaffold
      drawer
      bottomBar={
        prefsRead ? (
          isPatient ? (
            <CustomBottomNAvigationBar />
          ) : (
            <NurseBottomBarScreen currentIndex={3} />
          )
        ) : null
      }
      testID="profile-screen"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ProfileHeader
          words={nameHeaderWords(form.nameToSend)}
          avatar={avatarChoice(session?.userImg, picked)}
          email={show(form.email)}
          roleLine={
            isPatient
              ? show(form.selected.hospital)
              : `${totalPatient ?? ''} ${t('patient')}`.trim()
          }
          onBack={backButton}
          onAvatar={() => setSheetOpen(true)}
        />
        {saving ? (
          <LoadingSpinner color={palette.navy} style={styles.saving} testID="profile-saving" />
        ) : prefsRead ? (
          <ProfileForm form={form} isPatient={isPatient} onUpdate={submitButton} />
        ) : null}
      </ScrollView>
      <ProfilePhotoSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onPick={(source) => {
          // The sheet is told to close before the picker starts, so it does not stay open whether
          // a photo is picked or not.
          setSheetOpen(false);
          void takePhoto(source);
        }}
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: palette.white },
  saving: { marginVertical: 40 },
});
