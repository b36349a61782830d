/*
 * Renders four equal tabs from a fixed table and keeps the highlighted one in local state. A tap
 * builds the tab's page, pushes it onto the navigator and then moves the highlight, which switches
 * both the picture and the label style.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../const/colors';
import { imageFor } from '../images';
import { nav, page, type Page } from '../routes/nav';

type Index = 0 | 1 | 2 | 3;

type Props = { currentIndex: Index };

/**
 * The page is built by a function, so each tap gets a new one instead of sharing one made when the
 * module loads.
 */
type Item = { label: string; selected: string; unselected: string; open: () => Page };

/**
 * Positions matter: currentIndex, the state and the test ids all refer to them. The four-part
 * tuple matches Index, so adding a tab means changing both types too.
 */
const items: readonly [Item, Item, Item, Item] = [
  {
    label: 'Home',
    selected: 'asset/images/nurseHomeIcon.png',
    unselected: 'asset/images/unselectedHome.png',
    open: () => page('NurseDashboard'),
  },
  {
    label: 'Patients',
    selected: 'asset/images/SelectedPatient.png',
    unselected: 'asset/images/unselectedPatient.png',
    open: () => page('PatientListScreen'),
  },
  {
    label: 'Invite',
    selected: 'asset/images/SelectedInvite.png',
    unselected: 'asset/images/unselectedInvite.png',
    open: () => page('InvitePatientScreen'),
  },
  {
    label: 'Profile',
    selected: 'asset/images/selectedProfile.png',
    unselected: 'asset/images/unselectedProfile.png',
    open: () => page('PatientProfileScreen'),
  },
];

const SELECTED = palette.navy;
const UNSELECTED = palette.greyIcon;

/** The nurse's bottom bar: Home, Patients, Invite, Profile. */
export function NurseBottomBarScreen({ currentIndex }: Props) {
  // The prop only seeds the state; a later change of currentIndex on a mounted bar does not move
  // the highlight.
  const [selectedIndex, setSelectedIndex] = useState<Index>(currentIndex);

  // Every tap adds a fresh page, even for the item already shown.
  function onTap(i: Index) {
    // With i = 2, the 'InvitePatientScreen' page is pushed and Invite becomes the highlighted tab,
    // while the bar's testID keeps the number from currentIndex.
    nav.push(items[i].open());
    setSelectedIndex(i);
  }

  return (
    <View
      style={styles.bar}
      accessibilityRole="tablist"
      testID={`nurse-bottom-bar-${currentIndex}`}
    >
      {items.map((item, i) => {
        const selected = i === selectedIndex;
        return (
          <Pressable
            key={item.label}
            onPress={() => onTap(i as Index)}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`nurse-bar-item-${i}`}
          >
            <View style={styles.iconBox}>
              <Image
                source={imageFor(selected ? item.selected : item.unselected)}
                style={styles.icon}
                resizeMode="contain"
              />
            </View>
            <Text style={selected ? styles.selectedLabel : styles.label}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.greyE0,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 24, justifyContent: 'center' },
  icon: { height: 20, width: 24 },
  label: { fontSize: 12, color: UNSELECTED, marginTop: 2 },
  selectedLabel: { fontSize: 14, color: SELECTED, marginTop: 2 },
});
