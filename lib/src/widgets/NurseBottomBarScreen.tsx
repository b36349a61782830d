import { View } from 'react-native';

type Props = { currentIndex: 0 | 1 | 2 | 3 };

/** The nurse's bottom bar: Home, Patients, Invite, Profile. */
export function NurseBottomBarScreen({ currentIndex }: Props) {
  return <View testID={`nurse-bottom-bar-${currentIndex}`} />;
}
