/*
 * Holds the account menu's state and turns a press on a menu row into its action. Each focus of
 * the screen rereads the stored lock flag, the display name and the tier. Presses go through one
 * table keyed by row id, whose entries navigate, ask a question first or call the server. The
 * screen lock, the dealer delink and the deletion check share one single-flight guard, so one of
 * them running holds back the others. Results that outlive the screen go to the session record or
 * the key-value store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { authenticate, getEnrolledLevel } from '../../platform/screenLock';
import { getItem, setItem } from '../../platform/keyValueStore';
import { requestScreenLock, screenLockAnswer } from '../../services/account/accountMenuApi';
import { checkUserDelete, deletionAllowed, firstCheckRow } from '../../services/account/multiDeleteApi';
import { getMLPTierDetails } from '../../services/offers/offerApi';
import { AddUser, dealerLinkActions, dealerLinkEnvelope, linkMessage } from '../../services/schemes/dealerUserApi';
import { labelStore } from '../../services/shared/appStores';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { AlertButton } from '../../services/shared/globalAlertData';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { firstDataRow } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { checkForUndefined, fieldText, globalAlertMsg } from '../../services/shared/sharedUtils';
import { countCheck } from '../../services/shared/usageEvents';
import { IS_SET_BIO_KEY, screenLockPrompt } from '../auth/authFlow';
import { bankDetailsKnown, type MenuRowId } from './accountMenuRows';

type Navigation = ScreenProps<'account'>['navigation'];

const nameOf = (users: AuthenticationData) => fieldText(checkForUndefined(users.UserAccountDetails?.FullName));

const TIER_ROW = { Current_Tier_Name: 'text' } as const;
const dealerDelinked = (answer: ResponseEnvelope<unknown>) => linkMessage(answer.Data);
const deletionCheck = (answer: ResponseEnvelope<unknown>) => firstCheckRow(answer.Data);

/** The account menu's state and actions: the focus reload, the screen lock, the dealer delink, the entries. */
export function useAccountPage(navigation: Navigation) {
  const { install: setUsers, setGAlert, installSettings: setglobalShare } = useAppActions();
  const [displayName, setDisplayName] = useState(() => nameOf(session.current()));
  // Empty until the first read of the store. Only 'Y' counts as locked, so '', null and 'N' all
  // lead a press to adding the lock.
  const [lockFlag, setLockFlag] = useState<string | null>('');
  const [tierName, setTierName] = useState('Green');
  const call = useRemoteCall();
  const once = useSingleFlight();

  // The default title is looked up at each call, so it follows the labels in use at that moment.
  // Without `btn` the key is left out altogether, not passed as undefined.
  const warn = useCallback(
    (message: string, btn?: AlertButton[], title = labelStore.get().Lbl_Warning) =>
      globalAlertMsg({ style: 'warning', title, message, show: true, ...(btn ? { btn } : {}) }, setGAlert),
    [setGAlert],
  );

  const tierData = useCallback(async () => {
    const result = await call(() => getMLPTierDetails(session.current()), {
      read: firstDataRow(TIER_ROW),
      loader: false,
      channel: 'tier',
    });
    // A failure, or a row without a tier name, leaves the name shown.
    if (result.kind === 'ok' && checkForUndefined(result.value.Current_Tier_Name) !== '')
      setTierName(result.value.Current_Tier_Name);
  }, [call]);

  // The tier request is not awaited, so a slow server does not hold back the name. The flag is
  // awaited first, so the name is refreshed only after the store has answered.
  const init = useCallback(async () => {
    setLockFlag(await getItem(IS_SET_BIO_KEY));
    void tierData();
    setDisplayName(nameOf(session.current()));
  }, [tierData]);

  // The callback has to be memoised, because a new function on every render would run the effect
  // again while the screen is focused. It starts `init` without returning its promise, as an
  // effect may return only a clean-up function.
  useFocusEffect(
    useCallback(() => {
      void init();
    }, [init]),
  );

  // Adding sends 'Y' with the enrolled level, removing sends 'N' with 0. The server is asked first
  // and the flag is stored only after it accepts, so a failed or refused request leaves the lock
  // as it was on the phone.
  const updateAPI = async (flag: 'Y' | 'N', level: number) => {
    const result = await call(() => requestScreenLock(session.current(), level), {
      read: screenLockAnswer,
      change: true,
    });
    if (result.kind !== 'ok') return;
    if (result.value.refused) {
      if (result.value.reason !== '') warn(result.value.reason);
      return;
    }
    await setItem(IS_SET_BIO_KEY, flag);
    // Rereads the flag just stored, which is what brings `lockFlag` up to date; the name and tier
    // are refreshed along with it.
    await init();
  };

  const addScreenLock = once(async () => {
    const level = await getEnrolledLevel();
    if (level === 0) {
      warn('Biometrics not supported');
      return;
    }
    const outcome = await authenticate(screenLockPrompt(level));
    // Any outcome other than these two ends quietly: nothing is sent and no warning is shown.
    if (outcome === 'success') await updateAPI('Y', level);
    else if (outcome === 'fail') warn('Biometrics failed');
  });

  // The removal's question answers at once; only its OK sends.
  const FingerPrint = () => {
    const globalData = labelStore.get();
    if (lockFlag !== 'Y') {
      void addScreenLock();
      return;
    }
    warn(globalData.Msg_RScreen_Lock, [
      { label: globalData.Lbl_OK, fun: once(() => updateAPI('N', 0)) },
      { label: globalData.Lbl_Cancel },
    ]);
  };

  const dealerRemoveAction = once(async () => {
    const users = session.current();
    const result = await call(() => AddUser(users, dealerLinkEnvelope(dealerLinkActions.mechanicDelink(users))), {
      read: dealerDelinked,
      change: true,
    });
    if (result.kind !== 'ok') return;
    const globalData = labelStore.get();
    globalAlertMsg({ style: 'success', title: globalData.Lbl_Success, message: result.value, show: true }, setGAlert);
    // The updater works on the record as it is now, not on `users` read before the wait, so
    // changes made meanwhile are kept. It runs only after the server has accepted the delink.
    setUsers((current: AuthenticationData) => ({
      ...current,
      isRemoveDealer: false,
      removeDealerMSG: '',
      dealerName: '',
      dealerPhoneNumber: '',
    }));
    resetTo(navigation, 'home');
  });

  const dealerRemove = () => {
    const globalData = labelStore.get();
    warn(
      session.current().removeDealerMSG,
      [{ label: globalData.Lbl_Yes, fun: () => void dealerRemoveAction() }, { label: globalData.Lbl_No }],
      globalData.Lbl_Alert,
    );
  };

  /** Profile and bank details opened from here are edits, which need an OTP. */
  const markAsEdit = () => setglobalShare((s) => ({ ...s, UpdateBankDeatils: true }));

  const goToProfile = () => {
    markAsEdit();
    navigation.navigate('profileDetails');
  };

  const goToAccount = (kind: 'linkBank' | '') => {
    // Only the three account fields are blanked, in the session record itself and before the page
    // opens. With '' they stay, so known details can be edited.
    if (kind === 'linkBank') {
      // A first link starts from an empty form.
      setUsers((current: AuthenticationData) => ({
        ...current,
        UserAccountDetails: { ...current.UserAccountDetails, BeneficiaryName: '', AccountNo: '', IFSCCode: '' },
      }));
    }
    markAsEdit();
    navigation.navigate('bankDetails');
  };

  const goForDelete = once(async () => {
    const users = session.current();
    const result = await call(() => checkUserDelete(users, users.Master_UserID), {
      read: deletionCheck,
      loader: false,
    });
    // A failed call, or an answer without rows, does nothing more.
    if (result.kind !== 'ok') return;
    const row = result.value;
    const allowed = deletionAllowed(row);
    const message = fieldText(row.MESSAGE);
    // The verdict is stored for a refusal too, so an earlier permission does not linger in the
    // session.
    setUsers((current: AuthenticationData) => ({
      ...current,
      DeleteUserPermission: allowed,
      DeleteUserPermissionMsg: message,
    }));
    if (allowed) navigation.navigate('deleteAccount');
    else warn(message);
  });

  const confirmLogout = () => {
    const globalData = labelStore.get();
    warn(globalData.Msg_Logout, [
      {
        label: globalData.Lbl_OK,
        fun: () => {
          // Read before the stack is reset, so the event carries the user who confirmed, whatever
          // the logout does to the session.
          const users = session.current();
          resetTo(navigation, 'logout');
          countCheck('Home', 'Log Out', users);
        },
      },
      { label: globalData.Lbl_Cancel },
    ]);
  };

  const actions: Record<MenuRowId, () => void> = {
    profile: goToProfile,
    // The status is read at the press, not at render, so a link or delink made since then decides
    // whether the form starts empty.
    bank: () => goToAccount(bankDetailsKnown(session.current().UserStatus) ? '' : 'linkBank'),
    paymentMode: () => navigation.navigate('paymentMode'),
    redemptionReport: () => navigation.navigate('mechanicRedemption'),
    linkDealer: () => navigation.navigate('multiDealerSelect'),
    addMechanic: () => navigation.navigate('addMechanic'),
    delinkDealer: dealerRemove,
    otherRewards: () => navigation.navigate('otherRewards'),
    language: () => navigation.navigate('languageList'),
    rating: () => navigation.navigate('rating'),
    customerCare: () => navigation.navigate('customerCare'),
    userManual: () => navigation.navigate('userManual'),
    faq: () => navigation.navigate('faq'),
    terms: () => navigation.navigate('term', { INI_DATA: 'viewOnly' }),
    screenLock: FingerPrint,
    logout: confirmLogout,
    delete: () => void goForDelete(),
  };

  /** The row's action first, then its usage event; the log-out counts only once confirmed. */
  const press = (id: MenuRowId, event: string) => {
    // Taken before the action, which may change the record at once, as a first bank link does. The
    // event marks the press, not the result: a delink answered with No is still counted.
    const users = session.current();
    actions[id]();
    if (id !== 'logout') countCheck('Home', event, users);
  };

  return { displayName, lockFlag, tierName, tierData, press };
}
