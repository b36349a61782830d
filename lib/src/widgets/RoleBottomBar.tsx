import type { Role } from '../../GlobalFiles/session';
import { CustomBottomNAvigationBar } from './CustomBottomNAvigationBar';
import { NurseBottomBarScreen } from './NurseBottomBarScreen';

type Props = {
  /** A nurse gets the nurse's bar; anyone else the patient's. */
  role: Role;
  nurseIndex: 0 | 1 | 2 | 3;
};

/** The bottom bar of the signed-in role, for the screens both roles share. */
export function RoleBottomBar({ role, nurseIndex }: Props) {
  return role === 'nurse' ? (
    <NurseBottomBarScreen currentIndex={nurseIndex} />
  ) : (
    <CustomBottomNAvigationBar />
  );
}
