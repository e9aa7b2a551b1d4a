import { useAppActions } from '../../state/useAppActions';
import { resetTo, type AppNavigation } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { GetDealerDetails, LINKED_PROFILE, logOutDelete, singleDelete } from '../../services/account/deleteAccountApi';
import { labelStore } from '../../services/shared/appStores';
import type { AlertButton } from '../../services/shared/globalAlertData';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { anyAnswer, dataRows } from '../../services/shared/remoteCall';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { clearAndReset } from '../../services/shared/sessionReset';
import { session } from '../../services/shared/sessionStore';

type Navigation = Pick<AppNavigation, 'reset' | 'navigate'>;

/**
 * The steps both deletion screens share: the session check, the warnings, the profiles of the phone number, the
 * own deletion and the end. `once` holds their buttons to one deletion at a time.
 */
export function useAccountDeletion(navigation: Navigation) {
  const { setGAlert } = useAppActions();
  const call = useRemoteCall();
  const once = useSingleFlight();

  const sessionStillValid = () => checkUserStatus(session.current(), navigation);

  const warn = (message: string, btn?: AlertButton[]) =>
    globalAlertMsg(
      { style: 'warning', title: labelStore.get().Lbl_Warning, message, show: true, ...(btn ? { btn } : {}) },
      setGAlert,
    );

  /** A warning with Yes (runs `onYes`) and No (closes). */
  const ask = (message: string, onYes: () => void) => {
    const globalData = labelStore.get();
    warn(message, [{ label: globalData.Lbl_Yes, fun: onYes }, { label: globalData.Lbl_No }]);
  };

  /** The profiles registered on the user's phone number, after the session check; undefined when not loaded. */
  const loadProfiles = async () => {
    if (!(await sessionStillValid())) return undefined;
    const u = session.current();
    const result = await call(() => GetDealerDetails(u, u.PhoneNumber), { read: dataRows(LINKED_PROFILE) });
    return result.kind === 'ok' ? result.value : undefined;
  };

  /**
   * After the server has accepted a deletion nothing of the user may stay on the phone, whatever the logout
   * answers: the store is emptied, the session and the shared settings are reset and the stack starts again at
   * the phone-number screen, so that back leads to none of the deleted account's screens. The session check comes
   * first: a forced logout has signed the user out already, and a refused or failed check ends the step here.
   */
  const logOut = async () => {
    if (!(await sessionStillValid())) return;
    const record = session.current();
    // The logout leaves in the deleted account's session, and the reset does not wait for its answer: the
    // deletion is done whatever the logout answers, so its answer comes back to a signed-out app and shows nothing.
    const answered = call(() => logOutDelete(record), { read: anyAnswer, change: true });
    const reset = clearAndReset().catch(() => undefined);
    await reset;
    await answered;
    resetTo(navigation, 'genotp');
    const globalData = labelStore.get();
    globalAlertMsg(
      {
        style: 'success',
        title: globalData.Lbl_Success,
        message: globalData.Msg_AfterDeleteAccount,
        show: true,
        btn: [{ label: globalData.Lbl_OK, fun: () => resetTo(navigation, 'genotp') }],
      },
      setGAlert,
    );
  };

  /** Deletes the user's own profile alone. */
  const deleteOwnProfile = async () => {
    if (!(await sessionStillValid())) return;
    const u = session.current();
    const result = await call(() => singleDelete(u, u.Master_UserID, u.UserType, u.DeviceID, u.PhoneNumber), {
      read: anyAnswer,
      change: true,
    });
    if (result.kind === 'ok') await logOut();
  };

  return { call, once, sessionStillValid, warn, ask, loadProfiles, logOut, deleteOwnProfile };
}
