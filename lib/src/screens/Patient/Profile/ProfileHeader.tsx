/*
 * Draws the gradient head of the profile from props alone; it keeps no state and loads nothing
 * itself. The name words, the avatar choice and the two text lines arrive ready to draw, and both
 * presses go straight back to the caller through callbacks. The avatar's kind picks between a
 * placeholder view and an image, and that same kind becomes part of the image's testID, so a
 * stored picture and a freshly picked one can be told apart.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useTranslated } from '../../../../localization/LocaleContext';
import { AppColor } from '../../../const/AppColor';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { BackArrowIcon } from '../../../widgets/BackArrowIcon';
import type { Avatar } from './profileLogic';

type Props = {
  /** The first two words of the name; none while the name is absent. */
  words: string[];
  /**
   * A union told apart by kind: uri is read once the placeholder kind is ruled out, so a new kind
   * without a uri would need its own branch below.
   */
  avatar: Avatar;
  email: string;
  /**
   * Composed by the caller and drawn as given: the hospital for a patient, the number of patients
   * for a nurse.
   */
  roleLine: string;
  onBack: () => void;
  /**
   * Called for the placeholder and for a photo alike, so a photo already shown can be replaced by
   * pressing it.
   */
  onAvatar: () => void;
};

/** The profile's gradient head: back, the name in two colours, the photo, e-mail and role line. */
export function ProfileHeader({ words, avatar, email, roleLine, onBack, onAvatar }: Props) {
  const t = useTranslated();
  // With no words both are undefined and the whole name line is left out. With the one word
  // 'Layla' the second is undefined, which also drops the space that would otherwise trail the
  // name.
  const [firstWord, secondWord] = words;
  return (
    <LinearGradient
      colors={AppColor.patientProfileGradient.colors}
      start={AppColor.patientProfileGradient.start}
      end={AppColor.patientProfileGradient.end}
      style={styles.header}
    >
      <Pressable onPress={onBack} style={styles.backRow} testID="profile-back">
        <BackArrowIcon />
        <Text style={[StyleText.backButton, styles.backText]}>{t('back')}</Text>
      </Pressable>
      {firstWord !== undefined ? (
        <Text style={styles.nameLine} testID="profile-name-header">
          <Text style={[styles.word, styles.firstWord]}>{firstWord}</Text>
          {secondWord !== undefined ? ' ' : null}
          {secondWord !== undefined ? (
            <Text style={[styles.word, styles.secondWord]}>{secondWord}</Text>
          ) : null}
        </Text>
      ) : null}
      <Pressable
        onPress={onAvatar}
        style={styles.avatar}
        testID="profile-avatar"
        accessibilityRole="button"
        // The placeholder's own words name it; a photo needs a name.
        accessibilityLabel={avatar.kind === 'placeholder' ? undefined : t('a11y_change_photo')}
      >
        {avatar.kind === 'placeholder' ? (
          <View
            style={[styles.avatarCircle, styles.placeholder]}
            testID="profile-avatar-placeholder"
          >
            <MaterialIcons name="camera-alt" size={50} color={palette.white} />
            <Text style={StyleText.millBook999999_14}>Tap here to</Text>
            <Text style={StyleText.millBook999999_14}>set profile picture</Text>
          </View>
        ) : (
          <Image
            source={{ uri: avatar.uri }}
            style={styles.avatarCircle}
            testID={`profile-avatar-${avatar.kind}`}
          />
        )}
      </Pressable>
      <Text style={[StyleText.millBook333333_14, styles.centred]} testID="profile-email">
        {email}
      </Text>
      <Text style={[StyleText.millBook0B1D75_14, styles.centred]} testID="profile-role-line">
        {roleLine}
      </Text>
    </LinearGradient>
  );
}

/**
 * The radius of 80 in avatarCircle is half its side of 160, which is what makes both the
 * placeholder and the photo round; a new size needs a new radius with it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  backRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 4 },
  backText: { marginHorizontal: 6 },
  nameLine: { textAlign: 'center', marginTop: 12 },
  word: { fontFamily: 'Milliard', fontSize: 25, lineHeight: 25, letterSpacing: 0 },
  firstWord: { color: palette.pink, fontWeight: '500' },
  secondWord: { color: palette.text, fontWeight: '900' },
  avatar: { alignSelf: 'center', marginVertical: 16 },
  avatarCircle: { width: 160, height: 160, borderRadius: 80, overflow: 'hidden' },
  placeholder: {
    backgroundColor: palette.lineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', marginTop: 4 },
});
