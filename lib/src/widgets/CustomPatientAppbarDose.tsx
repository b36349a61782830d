/*
 * Draws the top bar with a menu button, the page title, a notifications button and the user's
 * picture. The menu button opens the drawer through the scaffold context, while the other two push
 * their pages. The picture comes from the stored session, which is loaded asynchronously, so the
 * bar is first drawn without it and again once it arrives.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useInitState } from '../../GlobalFiles/screenState';
import { loadSession } from '../../GlobalFiles/session';
import { palette } from '../const/colors';
import { StyleText } from '../const/StyleText';
import { imageFor } from '../images';
import { nav, page } from '../routes/nav';
import { useTranslated } from '../../localization/LocaleContext';
import { useScaffold } from './ScaffoldContext';
import { userPicture } from './userPicture';

type Props = { title: string };

/** Top bar of the main screens: menu, title, notifications, avatar. */
export function CustomPatientAppbarDose({ title }: Props) {
  const { openDrawer } = useScaffold();
  const t = useTranslated();
  // Undefined until the session has loaded, and also afterwards when it holds no picture;
  // userPicture receives that undefined as it is.
  const [userImg, setUserImg] = useState<string | undefined>();

  useInitState(async (live) => {
    const stored = (await loadSession()).userImg;
    // The load may finish after the bar has gone, so live() is asked after the wait and not before
    // it.
    if (live()) setUserImg(stored);
  });

  // The four parts share the width 2 : 6 : 1 : 2, so a bar 330 wide gives 60, 180, 30 and 60. The
  // title is held to one line because the bar has a fixed height of 40.
  return (
    <View style={styles.bar} testID="appbar">
      <Pressable
        onPress={openDrawer}
        style={[styles.part, styles.menu]}
        accessibilityRole="button"
        accessibilityLabel={t('a11y_menu')}
        testID="appbar-menu"
      >
        <Image source={imageFor('asset/images/DrawerIcon.png')} style={styles.menuIcon} />
      </Pressable>
      <View style={styles.titlePart}>
        <Text style={StyleText.backButton} numberOfLines={1} testID="appbar-title">
          {title}
        </Text>
      </View>
      <Pressable
        onPress={() => nav.push(page('PatientNotificationScreen'))}
        style={[styles.part, styles.notifications]}
        accessibilityRole="button"
        accessibilityLabel={t('notification')}
        testID="appbar-notifications"
      >
        <Image source={imageFor('asset/images/NewsFeedIcon.png')} />
      </Pressable>
      <Pressable
        onPress={() => nav.push(page('PatientProfileScreen'))}
        style={[styles.part, styles.avatarPart]}
        accessibilityRole="button"
        accessibilityLabel={t('my_profile')}
        testID="appbar-avatar"
      >
        <View style={styles.avatar}>
          <Image
            source={userPicture(userImg)}
            style={styles.avatarPicture}
            testID="appbar-avatar-image"
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 12 of 24, and the hidden overflow crops the square picture
 * to that circle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 40, backgroundColor: palette.white },
  part: { height: 40, alignItems: 'center', justifyContent: 'center' },
  menu: { flex: 2 },
  menuIcon: { width: 30, height: 30 },
  titlePart: { flex: 6, justifyContent: 'center' },
  notifications: { flex: 1 },
  avatarPart: { flex: 2 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.navy,
  },
  avatarPicture: { width: 24, height: 24 },
});
