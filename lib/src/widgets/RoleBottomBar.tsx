import { CustomBottomNAvigationBar } from './CustomBottomNAvigationBar';
import { NurseBottomBarScreen } from './NurseBottomBarScreen';

type Props = {
  /** The stored "UserLogin": "1" nurse, anything else the patient bar. */
  role: string | undefined;
  nurseIndex: 0 | 1 | 2 | 3;
};

/** The bottom bar of the signed-in role, for the screens both roles share. */
export function RoleBottomBar({ role, nurseIndex }: Props) {
  return role === '1' ? (
    <NurseBottomBarScreen currentIndex={nurseIndex} />
  ) : (
    <CustomBottomNAvigationBar />
  );
}
