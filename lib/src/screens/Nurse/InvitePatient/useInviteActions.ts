import { useNavigation } from '@react-navigation/native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { platform } from '../../../../platform';
import { showSnackBar } from '../../../widgets/MessageHost';
import { inviteResultDialog, withdrawResultDialog } from './inviteDialogs';
import {
  readResult,
  runInviteAction,
  sendInvitation,
  shareText,
  withdrawInvitation,
  type InviteActionId,
  type InviteRow,
  type ResultMessage,
} from './invitations';

type Deps = {
  nurseId: () => string | undefined;
  /** Loads the list again after the form's invitation. */
  getPatientList: () => Promise<void>;
};

/** What the invitation's answers show, and the pending rows' share, resend and withdrawal. */
export function useInviteActions({ nurseId, getPatientList }: Deps) {
  const t = useTranslated();
  const navigation = useNavigation();

  const unreached = () => inviteResultDialog(t('invite_failed'), t('try_again'));

  /** The result dialog of an invitation or resend; the form's one reloads the list. */
  const showResult = (result: ResultMessage, reload: boolean) => {
    switch (result.kind) {
      case 'message':
        inviteResultDialog(result.text ?? t('invite_no_message'), t('back'));
        if (reload) void getPatientList();
        return;
      case 'oops':
        inviteResultDialog('Oops!', t('try_again'));
        return;
      case 'unreached':
        unreached();
        return;
    }
  };

  const delInvite = async (row: InviteRow) => {
    const result = readResult(await withdrawInvitation(row.patient.email));
    switch (result.kind) {
      case 'message':
        // Done: this screen gives way; the dialog's button opens a fresh one with the new list.
        if (result.done && navigation.canGoBack()) navigation.goBack();
        withdrawResultDialog(result.text ?? t('invite_no_message'), t('back'));
        return;
      case 'oops':
        withdrawResultDialog('Oops!', t('try_again'));
        return;
      case 'unreached':
        unreached();
        return;
    }
  };

  const resendInvite = async (row: InviteRow) => {
    const p = row.patient;
    const outcome = await sendInvitation({
      name: p.name,
      email: p.email,
      country: p.country,
      nurseId: nurseId(),
      city: p.city,
    });
    showResult(readResult(outcome), false);
  };

  const share = async (row: InviteRow) => {
    const email = row.patient.email ?? 'null';
    if (row.accessCode === undefined) {
      showSnackBar(t('share_no_code'));
      return;
    }
    // The share sheet needs a title: the e-mail stands in for a missing name.
    const title = row.patient.name || email;
    const shared = await platform.shareSheet.share({
      title,
      text: shareText(email, row.accessCode),
    });
    if (shared === 'copied') showSnackBar(t('share_copied'));
    if (shared === 'failed') showSnackBar(t('share_failed'));
  };

  const pick = (id: InviteActionId, row: InviteRow) =>
    runInviteAction(id, row, {
      share: (r) => void share(r),
      resend: (r) => void resendInvite(r),
      withdraw: (r) => void delInvite(r),
    });

  return { showResult, pick };
}
