/*
 * Draws one invitation of the nurse's list and the legend for its state icons. InviteRowItem gets
 * a finished InviteRow, so the code pairing and the pending flag are settled by readInviteList
 * before anything renders; it keeps no state of its own and passes a menu tap on through onMenu.
 * The single flag row.pending decides the icon, its label and test id, whether the age line shows
 * and whether there is a menu. The legend repeats the icon names and translation keys by hand, so
 * a change to either belongs in both components.
 */
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useLocale } from '../../../../localization/LocaleContext';
import { plural } from '../../../../localization/plural';
import { useStartAlign } from '../../../../localization/direction';
import { orMissing, present } from '../../../const/missing';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { MenuDotsButton } from '../../../widgets/RowMenu';
import { CapExtension } from '../models/TotalPatientModel';
import type { InviteRow } from './invitations';

type Props = {
  row: InviteRow;
  /** The row's position: its test ids and the colour of its initial's box. */
  index: number;
  /** A pending invitation's dots were tapped. */
  onMenu: () => void;
};

/** One invitation: initial, name, e-mail, age and city once taken up, state icon and menu. */
export function InviteRowItem({ row, index: i, onMenu }: Props) {
  const { t, locale } = useLocale();
  const align = useStartAlign();
  // The badge takes its letter from this same capitalised text, so initial and name cannot differ.
  // On an empty text charAt(0) gives an empty string and does not throw.
  const shownName = CapExtension.inCaps(orMissing(row.patient.name));
  // An absent value comes back as undefined, which the checks below test for: without an e-mail
  // its whole line is left out, without a city the age line ends at its comma, as in "35 years,".
  const email = present(row.patient.email);
  const city = present(row.patient.city);
  // Pending stands for age 0, so hiding the age line keeps "0 years" off the screen.
  const pending = row.pending;
  return (
    <View style={styles.row} testID={`invite-row-${i}`}>
      <View
        style={[styles.badge, { backgroundColor: i % 2 === 0 ? palette.sand : palette.cornflower }]}
      >
        <Text style={styles.badgeText}>{shownName.charAt(0)}</Text>
      </View>
      <View style={styles.rowBody}>
        <Text style={[StyleText.millSemiBold000000_14, align]} testID={`invite-row-${i}-name`}>
          {shownName}
        </Text>
        {email !== undefined ? (
          <Text style={[StyleText.millBook333333_14, align]} testID={`invite-row-${i}-email`}>
            {email}
          </Text>
        ) : null}
        {pending ? null : (
          <Text style={[StyleText.millBook333333_14, align]} testID={`invite-row-${i}-age`}>
            {`${plural(t, locale, 'age_years', row.age)},${city === undefined ? '' : `  ${city}`}`}
          </Text>
        )}
      </View>
      <MaterialCommunityIcons
        name={pending ? 'timer-sand' : 'check'}
        size={22}
        color={palette.pink}
        accessibilityLabel={t(pending ? 'inviteNotAccepted' : 'inviteAccepted')}
        testID={`invite-row-${i}-${pending ? 'pending' : 'accepted'}`}
      />
      {pending ? (
        <MenuDotsButton label={t('invite_menu')} onPress={onMenu} testID={`invite-row-${i}-menu`} />
      ) : (
        <View style={styles.menuSpace} />
      )}
    </View>
  );
}

/** What the two state icons of the rows mean. */
export function InviteLegend() {
  const { t } = useLocale();
  return (
    <View style={styles.legend}>
      <View style={styles.legendItem}>
        <MaterialCommunityIcons name="check" size={18} color={palette.pink} />
        <Text style={StyleText.millBook333333_14}>{t('inviteAccepted')}</Text>
      </View>
      <Text style={StyleText.millBook333333_14}>|</Text>
      <View style={styles.legendItem}>
        <MaterialCommunityIcons name="timer-sand" size={18} color={palette.pink} />
        <Text style={StyleText.millBook333333_14}>{t('inviteNotAccepted')}</Text>
      </View>
    </View>
  );
}

/**
 * rowBody takes the width the fixed parts leave. menuSpace keeps 48 free where an accepted row has
 * no menu, so its state icon does not slide to the row's edge.
 */
const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.smoke,
    borderRadius: 5,
    padding: 8,
    marginVertical: 4,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 25 },
  rowBody: { flex: 1, marginHorizontal: 10 },
  menuSpace: { width: 48 },
});
