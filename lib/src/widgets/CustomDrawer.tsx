/*
 * Draws the side menu: the user's picture and name, a list of entries that open pages or act, and
 * a dialog that sends an access code to move a patient to another hospital. Saving a code closes
 * that dialog and starts the request at the same time. The answer is held until the dialog has
 * left the tree, then dropped if the drawer has closed meanwhile, or else shown as a snack bar or
 * a result dialog, or passed over in silence. Refs rather than state link these steps, because the
 * waiting code outlives the render that started it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Button, Dialog, Portal } from './paper';

import { analytics } from '../../GlobalFiles/analytics';
import { GlobalMethodsAndVariables } from '../../GlobalFiles/GlobalMethodsAndVariables';
import { useLatest } from '../../GlobalFiles/screenState';
import { useLocale } from '../../localization/LocaleContext';
import { AppColor } from '../const/AppColor';
import { palette } from '../const/colors';
import { StyleText } from '../const/StyleText';
import { validateBlank } from '../const/validators';
import { imageFor } from '../images';
import { nav, page } from '../routes/nav';
import { showMessageDialog, showSnackBar } from './MessageHost';
import { useScaffold } from './ScaffoldContext';
import { switchHospital } from './switchHospitalApi';
import { signOut, useSession } from '../../GlobalFiles/session';
import { userPicture } from './userPicture';
import { startAlign } from '../../localization/direction';

const HINT = palette.greyText;
const ERROR = palette.error;
/** The switch status after an answer whose status was not 200. */
const SWITCH_FAILED = 'failed';

/**
 * Both legal entries open the same TermsAndConditionScreen; the title in these arguments is what
 * tells them apart.
 */
const TERMS = { title: 'Terms and Conditions', entryMode: 0 } as const;
const PRIVACY = { title: 'Privacy Policy', entryMode: 0 } as const;

/** The side menu of both roles. */
export function CustomDrawer() {
  const { t, rtl } = useLocale();
  const { closeDrawer, drawerOpen } = useScaffold();
  // The session may be absent: the name is then blank, the hospital entry is hidden, and a request
  // would carry the text 'null' as its user ID.
  const session = useSession();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [accessCode, setAccessCode] = useState('');
  const [codeTouched, setCodeTouched] = useState(false);
  const [codeFocused, setCodeFocused] = useState(false);
  // Written by sendAccessCode just before it calls _switchHospitalResultDialoge, which reads it
  // back at once. State would not do here, as a new state value is not visible until the next
  // render.
  const switchStatus = useRef<string | undefined>(undefined);
  // The result dialog waits for the code dialog to have faded out, never opening on top of it.
  const codeDialogGone = useRef<Promise<void>>(Promise.resolve());
  // Resolver of the promise in codeDialogGone. It starts as a no-op, so a dialog that leaves the
  // tree before any code was saved has something harmless to call.
  const markCodeDialogGone = useRef<() => void>(() => undefined);
  // An answer that comes after the drawer closed is dropped, also while it still slides away.
  const latest = useLatest();
  // Mirrors drawerOpen for sendAccessCode, whose closure would otherwise keep the value from the
  // render in which Save was tapped.
  const open = useRef(drawerOpen);
  useEffect(() => {
    open.current = drawerOpen;
  }, [drawerOpen]);

  // Closes the menu before moving, so that back from the new page does not land on an open drawer.
  function closeThenPush(move: () => void) {
    closeDrawer();
    move();
  }

  async function logout() {
    analytics.logEvent('logout', { action: 'click' });
    closeDrawer();
    try {
      await signOut();
    } finally {
      // Being in the finally block, the move waits for signOut to settle and still happens when
      // signOut throws, so the user never stays on a signed-in page.
      nav.resetTo(page('SelectYourProfileScreen'));
    }
  }

  function _showDialog() {
    // Clearing the flag lets a blank field open without an error. The text typed earlier is kept.
    setCodeTouched(false);
    setDialogOpen(true);
  }

  function save() {
    // Nothing is sent for an empty code: the field says why and the dialog stays.
    if (validateBlank(accessCode, t) !== undefined) {
      setCodeTouched(true);
      return;
    }
    // The promise executor runs at once, so the new resolver is in place before the dialog can
    // unmount. Were it set after the unmount, nothing would resolve this promise and
    // sendAccessCode would wait for good. A fresh promise is needed for every save, since a
    // resolved one no longer waits.
    codeDialogGone.current = new Promise((resolve) => (markCodeDialogGone.current = resolve));
    setDialogOpen(false);
    void sendAccessCode(accessCode);
  }

  async function sendAccessCode(code: string) {
    // The request runs while the dialog fades, so the user waits for the longer of the two, not
    // their sum: an answer after 50 ms and a fade of 200 ms show the result after about 200 ms.
    const answer = await latest(switchHospital(code, session?.userId ?? 'null'));
    await codeDialogGone.current;
    // Checked after both waits, because the drawer can close during either of them.
    if (!answer.current || !open.current) return;
    const result = answer.value;
    switch (result.kind) {
      case 'unreached':
        showSnackBar('Check Your Internet');
        return;
      case 'status':
        switchStatus.current = SWITCH_FAILED;
        // With status 500 the title ends in "code(500)" on a line of its own.
        await _switchHospitalResultDialoge(
          'Oops! something went wrong \n code(' + result.status + ')',
          t('try_again'),
        );
        return;
      case 'switched':
        // Must be set before the dialog call below, which takes '1' to mean that the button leads
        // to the login page.
        switchStatus.current = '1';
        // The old session would come back on a restart or a back step: sign out first.
        await signOut();
        await _switchHospitalResultDialoge(result.message, t('login'));
        return;
      case 'refused':
        switchStatus.current = '2';
        await _switchHospitalResultDialoge(result.message, t('try_again'));
        return;
      case 'silent':
        // Nothing is shown for this answer; the reset keeps an earlier result from lingering.
        switchStatus.current = undefined;
        return;
    }
  }

  function _switchHospitalResultDialoge(title: string, buttonLabel: string): Promise<void> {
    // Read once, when the dialog opens. After a switch the user is already signed out, so the
    // dialog cannot be dismissed and its button resets navigation to the login page. After a
    // failure or a refusal it can be dismissed, and its button has no extra action.
    const switched = switchStatus.current === '1';
    return showMessageDialog({
      title,
      buttonLabel,
      dismissible: !switched,
      onButton: switched ? () => nav.resetTo(page('PatientLoginScreen')) : undefined,
      testID: 'switch-result-dialog',
    });
  }

  // Rebuilt on each render so that the labels follow the chosen language. The key also decides
  // visibility: 'switchHospital' is drawn as an empty view unless the role is 'patient', so
  // renaming that key would show the entry to everyone.
  const entries: {
    key: string;
    label: string;
    icon: string;
    testID: string;
    onPress: () => void;
  }[] = [
    {
      key: 'my_profile',
      label: t('my_profile'),
      icon: 'asset/images/MyProfileIcon.png',
      testID: 'drawer-profile',
      onPress: () => closeThenPush(() => nav.push(page('PatientProfileScreen'))),
    },
    {
      key: 'notification',
      label: t('notification'),
      icon: 'asset/images/NotificationIcon.png',
      testID: 'drawer-notification',
      onPress: () => closeThenPush(() => nav.push(page('PatientNotificationScreen'))),
    },
    {
      key: 't&c',
      label: t('t&c'),
      icon: 'asset/images/termsIcon.png',
      testID: 'drawer-terms',
      onPress: () => closeThenPush(() => nav.push(page('TermsAndConditionScreen', TERMS))),
    },
    {
      key: 'privacy',
      label: t('privacy'),
      icon: 'asset/images/privacyIcon.png',
      testID: 'drawer-privacy',
      onPress: () => closeThenPush(() => nav.push(page('TermsAndConditionScreen', PRIVACY))),
    },
    {
      // The drawer stays open under the language page, so back returns to it.
      key: 'switch_language',
      label: t('switch_language'),
      icon: 'asset/images/SwitchLanguageIcon.png',
      testID: 'drawer-language',
      onPress: () => nav.push(page('SelectLanguageScreen')),
    },
    {
      key: 'switchHospital',
      label: t('switchHospital'),
      icon: 'asset/images/SwitchHospital.png',
      testID: 'drawer-hospital',
      onPress: _showDialog,
    },
    {
      key: 'logout',
      label: t('logout'),
      icon: 'asset/images/logoutIcon.png',
      testID: 'drawer-logout',
      onPress: () => void logout(),
    },
  ];

  // Derived rather than stored, so the message disappears as soon as the text passes the same
  // check that save uses.
  const codeError = codeTouched ? validateBlank(accessCode, t) : undefined;
  // The pieces are trimmed before joining, so that spaces inside the translations do not double
  // up: "enter the " and " access code" give "enter the access code".
  const codeLabel = [t('enter_the'), t('access_code'), t('received')].map(trimmed).join(' ');
  const codeHint = [t('enter_the'), t('access_code')].map(trimmed).join(' ');

  return (
    <LinearGradient {...AppColor.drawerGradient} style={styles.drawer} testID="custom-drawer">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.avatar} testID="drawer-avatar">
          <Image
            source={userPicture(session?.userImg)}
            style={styles.avatarPicture}
            testID="drawer-avatar-image"
          />
        </View>
        <Text style={[StyleText.millBoldWhite23, styles.name]} testID="drawer-name">
          {session?.userName ?? ''}
        </Text>
        <View style={styles.rule} />
        {entries.map((entry) =>
          entry.key === 'switchHospital' && session?.role !== 'patient' ? (
            <View key={entry.key} />
          ) : (
            <Pressable
              key={entry.key}
              onPress={entry.onPress}
              style={styles.entry}
              accessibilityRole="button"
              testID={entry.testID}
            >
              <View style={styles.entryIcon}>
                <Image source={imageFor(entry.icon)} style={styles.icon} />
              </View>
              <Text style={[StyleText.millBookwhite_15, styles.entryLabel]}>{entry.label}</Text>
            </Pressable>
          ),
        )}
      </ScrollView>
      <Text style={styles.version} testID="drawer-version">
        {'Version ' + GlobalMethodsAndVariables.appVersion}
      </Text>

      <Portal>
        <Dialog
          visible={dialogOpen}
          onDismiss={() => setDialogOpen(false)}
          style={styles.dialog}
          testID="switch-dialog"
        >
          <Dialog.Title style={StyleText.millBold382D7_20}>{t('switchHospital')}</Dialog.Title>
          <Dialog.Content>
            {/* The toolkit's floating label misplaces itself right to left, so the label sits above. */}
            <Text style={[styles.codeLabel, codeError !== undefined && styles.errorColour]}>
              {codeLabel + '*'}
            </Text>
            <TextInput
              autoFocus
              keyboardType="default"
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={codeHint}
              placeholderTextColor={HINT}
              value={accessCode}
              onChangeText={(text) => {
                setAccessCode(text);
                // Typing counts as touching, so deleting the last character brings up the error
                // without waiting for Save.
                setCodeTouched(true);
              }}
              onFocus={() => setCodeFocused(true)}
              onBlur={() => setCodeFocused(false)}
              style={[
                styles.codeInput,
                noFocusRing,
                startAlign(rtl),
                codeFocused && styles.codeInputFocused,
                codeError !== undefined && styles.codeInputError,
              ]}
              accessibilityLabel={codeLabel}
              testID="switch-code-field"
            />
            {codeError !== undefined ? (
              <Text style={[styles.codeMessage, styles.errorColour]} testID="switch-code-error">
                {codeError}
              </Text>
            ) : null}
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              mode="contained"
              buttonColor={palette.navy}
              textColor={palette.white}
              labelStyle={styles.saveLabel}
              style={styles.save}
              onPress={save}
              testID="switch-save"
            >
              {t('save')}
            </Button>
          </Dialog.Actions>
          <OnUnmount run={() => markCodeDialogGone.current()} />
        </Dialog>
      </Portal>
    </LinearGradient>
  );
}

// The underline shows focus; the browser's own ring would double it. React Native's style
// types lack the web's "none".
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/** Runs `run` when it leaves the tree: the dialog that holds it has finished closing. */
function OnUnmount({ run }: { run: () => void }) {
  const latestRun = useRef(run);
  useEffect(() => {
    // Without a dependency list this runs after every render, which keeps the newest callback at
    // hand for the unmount.
    latestRun.current = run;
  });
  // The empty list makes the cleanup run at unmount alone. With `run` as a dependency it would
  // fire on every render of the parent, which passes a new arrow each time, and the result dialog
  // could open over the code dialog.
  useEffect(() => () => latestRun.current(), []);
  return null;
}

function trimmed(text: string): string {
  return text.trim();
}

/**
 * Later styles in an array win, so a focused field with an error keeps the 2-pixel underline from
 * codeInputFocused but takes its colour from codeInputError. The icon and label columns share a
 * row 1 to 4: 60 and 240 in a row 300 wide.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  list: { paddingTop: 30, paddingBottom: 20 },
  avatar: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: palette.navy,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 160, height: 160 },
  name: { textAlign: 'center', marginTop: 12, paddingHorizontal: 12 },
  rule: {
    alignSelf: 'center',
    width: 60,
    height: 3,
    backgroundColor: palette.pink,
    marginVertical: 16,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  entryIcon: { flex: 1, alignItems: 'center' },
  icon: { width: 20, height: 20 },
  entryLabel: { flex: 4, textAlign: 'auto' },
  version: { color: palette.white, textAlign: 'left', paddingHorizontal: 16, paddingVertical: 12 },
  dialog: { backgroundColor: palette.white },
  codeLabel: { color: palette.navy, fontSize: 14 },
  codeInput: {
    fontSize: 16,
    color: palette.black,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: HINT,
  },
  codeInputFocused: { borderBottomWidth: 2, borderBottomColor: palette.navy },
  codeInputError: { borderBottomColor: ERROR },
  codeMessage: { fontSize: 12, marginTop: 4 },
  errorColour: { color: ERROR },
  save: { flex: 1, borderRadius: 0 },
  saveLabel: { color: palette.white, fontSize: 16, fontWeight: '700' },
});
