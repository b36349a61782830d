import { AppColor } from '../../../const/AppColor';
import { nav, page } from '../../../routes/nav';
import { showMessageDialog } from '../../../widgets/MessageHost';

/** The dialog after an invitation or a resend. */
export function inviteResultDialog(message: string, button: string): void {
  void showMessageDialog({ title: message, buttonLabel: button, testID: 'invite-result-dialog' });
}

/** The dialog after a withdrawal: its button opens a fresh screen with the new list. */
export function withdrawResultDialog(message: string, button: string): void {
  void showMessageDialog({
    title: message,
    buttonLabel: button,
    buttonGradient: AppColor.patientYellowButtonGradient,
    testID: 'invite-withdraw-dialog',
    onButton: () => nav.push(page('InvitePatientScreen')),
  });
}
