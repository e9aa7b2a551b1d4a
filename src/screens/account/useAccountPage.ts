import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { resetTo, type ScreenProps } from '../../app/routes';
import { authenticate, getEnrolledLevel } from '../../platform/screenLock';
import { getItem, setItem } from '../../platform/keyValueStore';
import { ScreenLockRefused, setScreenLockType } from '../../services/account/accountMenuApi';
import { checkUserDelete, deletionAllowed, firstCheckRow } from '../../services/account/multiDeleteApi';
import { getMLPTierDetails } from '../../services/offers/offerApi';
import { AddUser, dealerLinkActions, dealerLinkEnvelope, linkMessage } from '../../services/schemes/dealerUserApi';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { AlertButton } from '../../services/shared/globalAlertData';
import { globalAlertMsg } from '../../services/shared/httpService';
import { session } from '../../services/shared/sessionStore';
import { checkForUndefined, fieldText } from '../../services/shared/sharedUtils';
import { countCheck } from '../../services/shared/usageEvents';
import { IS_SET_BIO_KEY, screenLockPrompt } from '../auth/authFlow';
import { bankDetailsKnown, type MenuRowId } from './accountMenuRows';

type Navigation = ScreenProps<'account'>['navigation'];

const nameOf = (users: AuthenticationData) => String(checkForUndefined(users.UserAccountDetails?.FullName) ?? '');

/** The account menu's state and actions: the focus reload, the screen lock, the dealer delink, the entries. */
export function useAccountPage(navigation: Navigation) {
  const { users, setUsers, setLoader, setGAlert, globalData, setglobalShare } = useGlobalContext();
  const [displayName, setDisplayName] = useState(() => nameOf(users));
  const [lockFlag, setLockFlag] = useState<string | null>('');
  const [tierName, setTierName] = useState('Green');
  const latest = useRef(users);
  latest.current = users;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const warn = useCallback(
    (message: string, btn?: AlertButton[], title = globalData.Lbl_Warning) =>
      globalAlertMsg({ style: 'warning', title, message, show: true, ...(btn ? { btn } : {}) }, setGAlert),
    [globalData, setGAlert],
  );

  const tierData = useCallback(async () => {
    let answer;
    try {
      answer = await getMLPTierDetails(latest.current);
    } catch {
      return;
    }
    const first: unknown = Array.isArray(answer.Data) ? answer.Data[0] : undefined;
    const name = first && typeof first === 'object' ? (first as { Current_Tier_Name?: unknown }).Current_Tier_Name : '';
    // A row without a tier name leaves the name shown.
    if (mounted.current && checkForUndefined(name) !== '') setTierName(fieldText(name));
  }, []);

  const init = useCallback(async () => {
    const stored = await getItem(IS_SET_BIO_KEY);
    if (mounted.current) setLockFlag(stored);
    void tierData();
    if (mounted.current) setDisplayName(nameOf(latest.current));
  }, [tierData]);

  useFocusEffect(
    useCallback(() => {
      void init();
    }, [init]),
  );

  const updateAPI = async (flag: 'Y' | 'N', level: number) => {
    setLoader(true);
    try {
      await setScreenLockType(latest.current, level);
    } catch (failure) {
      setLoader(false);
      if (failure instanceof ScreenLockRefused && failure.reason !== '') warn(failure.reason);
      return;
    }
    setLoader(false);
    await setItem(IS_SET_BIO_KEY, flag);
    await init();
  };

  const FingerPrint = async () => {
    if (lockFlag === 'Y') {
      warn(globalData.Msg_RScreen_Lock, [
        { label: globalData.Lbl_OK, fun: () => void updateAPI('N', 0) },
        { label: globalData.Lbl_Cancel },
      ]);
      return;
    }
    const level = await getEnrolledLevel();
    if (level === 0) {
      warn('Biometrics not supported');
      return;
    }
    const outcome = await authenticate(screenLockPrompt(level));
    if (outcome === 'success') await updateAPI('Y', level);
    else if (outcome === 'fail') warn('Biometrics failed');
  };

  const dealerRemoveAction = async () => {
    const epoch = session.epoch();
    setLoader(true);
    let answer;
    try {
      answer = await AddUser(latest.current, dealerLinkEnvelope(dealerLinkActions.mechanicDelink(latest.current)));
    } catch {
      setLoader(false);
      return;
    }
    setLoader(false);
    if (epoch !== session.epoch()) return;
    globalAlertMsg(
      { style: 'success', title: globalData.Lbl_Success, message: linkMessage(answer.Data), show: true },
      setGAlert,
    );
    setUsers((current: AuthenticationData) => ({
      ...current,
      isRemoveDealer: false,
      removeDealerMSG: '',
      dealerName: '',
      dealerPhoneNumber: '',
    }));
    resetTo(navigation, 'home');
  };

  const dealerRemove = () =>
    warn(
      latest.current.removeDealerMSG,
      [{ label: globalData.Lbl_Yes, fun: () => void dealerRemoveAction() }, { label: globalData.Lbl_No }],
      globalData.Lbl_Alert,
    );

  /** Profile and bank details opened from here are edits, which need an OTP. */
  const markAsEdit = () => setglobalShare((s) => ({ ...s, UpdateBankDeatils: true }));

  const goToProfile = () => {
    markAsEdit();
    navigation.navigate('profileDetails');
  };

  const goToAccount = (kind: 'linkBank' | '') => {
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

  const goForDelete = async () => {
    const epoch = session.epoch();
    let row;
    try {
      row = firstCheckRow((await checkUserDelete(latest.current, latest.current.Master_UserID)).Data);
    } catch {
      return;
    }
    if (!row || epoch !== session.epoch()) return;
    const allowed = deletionAllowed(row);
    const message = fieldText(row.MESSAGE);
    setUsers((current: AuthenticationData) => ({
      ...current,
      DeleteUserPermission: allowed,
      DeleteUserPermissionMsg: message,
    }));
    if (allowed) navigation.navigate('deleteAccount');
    else warn(message);
  };

  const confirmLogout = () =>
    warn(globalData.Msg_Logout, [
      {
        label: globalData.Lbl_OK,
        fun: () => {
          const users = latest.current;
          resetTo(navigation, 'logout');
          countCheck('Home', 'Log Out', users);
        },
      },
      { label: globalData.Lbl_Cancel },
    ]);

  const actions: Record<MenuRowId, () => void> = {
    profile: goToProfile,
    bank: () => goToAccount(bankDetailsKnown(latest.current.UserStatus) ? '' : 'linkBank'),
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
    screenLock: () => void FingerPrint(),
    logout: confirmLogout,
    delete: () => void goForDelete(),
  };

  /** The row's action first, then its usage event; the log-out counts only once confirmed. */
  const press = (id: MenuRowId, event: string) => {
    const users = latest.current;
    actions[id]();
    if (id !== 'logout') countCheck('Home', event, users);
  };

  return { displayName, lockFlag, tierName, tierData, press };
}
