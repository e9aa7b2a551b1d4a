import { useRef, useState } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import { useRemoteCall, type RemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import type { AuthenticationData, UserAccountDetails } from '../../services/shared/authenticationData';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import type { LabelTable } from '../../services/shared/language';
import { session } from '../../services/shared/sessionStore';
import { initialBankPage, type BankPageState } from './bankRules';

export type RecordPatch = Partial<Pick<AuthenticationData, 'TranRoute' | 'BankLinked' | 'UserStatus'>>;

/** What the bank page's parts share: its state, the session record, the way to the server and the alerts. */
export interface BankPage {
  page: BankPageState;
  /** The page as it is now, for the steps that run after a wait. */
  now: () => BankPageState;
  setPage: (patch: Partial<BankPageState>) => void;
  /** The session record as it is now. */
  users: () => AuthenticationData;
  /** Writes only the named fields, on the record as it is now. */
  patchRecord: (patch: RecordPatch, details?: Partial<UserAccountDetails>) => void;
  /** A load of the page: its answer counts only while the page shows. */
  call: RemoteCall;
  /** A change the user confirmed (an add, a delink, a payout choice): the runner's `change`, its one rule. */
  send: RemoteCall;
  /** One change at a time: a second press while one runs does nothing. */
  once: ReturnType<typeof useSingleFlight>;
  labels: LabelTable;
  alert: (a: Omit<GlobalAlertData, 'show'>) => void;
  errorAlert: (message: string) => void;
  successAlert: (message: string, ok?: () => void) => void;
}

export function useBankPage(): BankPage {
  const { install: setUsers, setGAlert } = useAppActions();
  const globalData = useLabels();
  const [page, setPageState] = useState(initialBankPage);
  const pageRef = useRef(page);
  const call = useRemoteCall();
  const once = useSingleFlight();

  const alert = (a: Omit<GlobalAlertData, 'show'>) => globalAlertMsg({ ...a, show: true }, setGAlert);
  return {
    page,
    now: () => pageRef.current,
    setPage: (patch) => {
      pageRef.current = { ...pageRef.current, ...patch };
      setPageState(pageRef.current);
    },
    users: session.current,
    patchRecord: (patch, details = {}) =>
      setUsers((current: AuthenticationData) => ({
        ...current,
        ...patch,
        UserAccountDetails: { ...current.UserAccountDetails, ...details },
      })),
    call,
    send: (request, options) => call(request, { ...options, change: true }),
    once,
    labels: globalData,
    alert,
    errorAlert: (message) => alert({ style: 'error', title: globalData.Lbl_Error, message }),
    successAlert: (message, ok) =>
      alert({ style: 'success', title: globalData.Lbl_Success, message, btn: [{ label: 'OK', fun: ok }] }),
  };
}
