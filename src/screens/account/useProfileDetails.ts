import { useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { resetTo, type ScreenProps } from '../../app/routes';
import { addProfileDetails, GetBankDetails, GetMarketPlaceList } from '../../services/account/profileApi';
import { readProfilePhoto, storeProfilePhoto } from '../../services/account/profilePhoto';
import { resendOTP } from '../../services/auth/authApi';
import type { AuthenticationData, UserAccountDetails } from '../../services/shared/authenticationData';
import { globalAlertMsg } from '../../services/shared/httpService';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { checkCameraPermission, launchImage, type PickKind } from '../../platform/imagePicker';
import { OTP_OPEN_DELAY_MS, resettable } from './changeSteps';
import {
  checkPan,
  detailsTexts,
  isDuplicatePan,
  marketPlaceName,
  maskPhone,
  nextAfterSave,
  NO,
  panSetup,
  profileError,
  YES,
} from './profileRules';

/** The form's own state: what the inputs hold and which parts show. */
export interface ProfileState {
  photo: string;
  maskedPhone: string;
  name: string;
  email: string;
  pinCode: string;
  panNo: string;
  upiId: string;
  nameEditable: boolean;
  emailEditable: boolean;
  pinEditable: boolean;
  panEditable: boolean;
  chooser: boolean;
  kswShown: boolean;
  hasPanShown: boolean;
  panShown: boolean;
  kswAnswer: string;
  hasPanAnswer: string;
  panValid: boolean;
  panMessage: string;
  submitEnabled: boolean;
  otpShown: boolean;
}

const initial = (phone: string, onboarding: boolean): ProfileState => ({
  photo: '',
  maskedPhone: maskPhone(phone),
  name: '',
  email: '',
  pinCode: '',
  panNo: '',
  upiId: '',
  nameEditable: false,
  emailEditable: true,
  pinEditable: true,
  panEditable: false,
  chooser: false,
  kswShown: false,
  hasPanShown: false,
  panShown: false,
  kswAnswer: '',
  hasPanAnswer: '',
  panValid: false,
  panMessage: '',
  submitEnabled: onboarding,
  otpShown: false,
});

/**
 * The profile form: its load, the PAN questions, the checks, the OTP in edit mode and the save. Edit mode is
 * the shared setting that the account menu sets; without it the user is still registering.
 */
export function useProfileDetails({ navigation }: Pick<ScreenProps<'profileDetails'>, 'navigation'>) {
  const ctx = useGlobalContext();
  const { users, setUsers, setLoader, setGAlert, globalData, globalShare } = ctx;
  const editMode = globalShare.UpdateBankDeatils;
  const [userType] = useState(users.UserType);
  const [form, setFormState] = useState(() => initial(users.PhoneNumber, !editMode));
  const live = useRef(true);
  const otpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The record as it is now, for handlers that run after a wait.
  const latest = useRef(users);
  latest.current = users;

  const setForm = (patch: Partial<ProfileState> | ((f: ProfileState) => Partial<ProfileState>)) => {
    if (!live.current) return;
    setFormState((f) => ({ ...f, ...(typeof patch === 'function' ? patch(f) : patch) }));
  };

  /** Patches the account details of the record as it is now, unless the session ended meanwhile. */
  const patchDetails = (epoch: number, patch: Partial<UserAccountDetails>) =>
    session.ifStill(epoch, () =>
      setUsers((current: AuthenticationData) => ({
        ...current,
        UserAccountDetails: { ...current.UserAccountDetails, ...patch },
      })),
    );

  const errorAlert = (message: string) =>
    globalAlertMsg({ style: 'error', title: globalData.Lbl_Error, message, show: true }, setGAlert);

  const getMarketPlaceList = async (epoch: number) => {
    setLoader(true);
    let rows: unknown;
    try {
      rows = (await GetMarketPlaceList(latest.current)).Data;
    } catch {
      setLoader(false);
      return;
    }
    setLoader(false);
    const d = latest.current.UserAccountDetails;
    if (d.MarketPlace_RO === '') {
      const name = marketPlaceName(rows, d.MarketPlace);
      patchDetails(epoch, { MarketPlace_RO: name });
      if (name === '') setForm({ chooser: true });
    }
  };

  const getUserDetails = async () => {
    const epoch = session.epoch();
    setLoader(true);
    let data: unknown;
    try {
      data = (await GetBankDetails(latest.current)).Data;
    } catch {
      setLoader(false);
      return;
    }
    setLoader(false);
    if (epoch !== session.epoch()) return;
    const row = Array.isArray(data) ? data[0] : undefined;
    if (!row || typeof row !== 'object') {
      setForm({
        nameEditable: true,
        pinEditable: true,
        chooser: true,
        hasPanShown: true,
        hasPanAnswer: NO,
        panShown: false,
        panEditable: false,
      });
      patchDetails(epoch, { hasPan: 'N' });
      return;
    }
    const r = detailsTexts(row);
    const pan = panSetup(r.PAN_STATUS, r.PAN_NO, userType);
    const checked = pan.check ? checkPan(r.PAN_NO, globalData) : undefined;
    patchDetails(epoch, {
      AccountNo: r.ACC_NO,
      FullName: r.MBL_USER_NAME,
      PinCode: r.PIN_CODE,
      AadharNo: r.ADHAR_NO,
      email: r.EMAIL_ID,
      hasPan: r.PAN_STATUS,
      PanNo: r.PAN_NO,
      UPIID: r.UPI_ID,
      ...(r.SPACE !== '' ? { MarketPlace: r.SPACE } : {}),
      ConsolidatedTag: r.CONS_TAG,
    });
    setForm({
      ...(userType === 'D' ? { maskedPhone: maskPhone(r.MOBILE_NO) } : {}),
      name: r.MBL_USER_NAME,
      nameEditable: r.MBL_USER_NAME === '',
      pinCode: r.PIN_CODE,
      pinEditable: r.PIN_CODE === '',
      email: r.EMAIL_ID,
      emailEditable: r.EMAIL_ID === '',
      panNo: r.PAN_NO,
      upiId: r.UPI_ID,
      ...(r.SPACE === '' ? { chooser: true } : {}),
      kswShown: pan.kswShown,
      hasPanShown: pan.hasPanShown,
      panShown: pan.panShown,
      panEditable: pan.panEditable,
      kswAnswer: pan.kswAnswer,
      hasPanAnswer: pan.hasPanAnswer,
      ...(checked ? { panValid: checked.valid, panMessage: checked.message } : {}),
    });
    if (userType === 'M') void getMarketPlaceList(epoch);
  };

  useEffect(() => {
    live.current = true;
    void readProfilePhoto().then((photo) => {
      if (photo !== '') setForm({ photo });
    });
    void getUserDetails();
    return () => {
      live.current = false;
      if (otpTimer.current !== undefined) clearTimeout(otpTimer.current);
    };
    // Loaded once per mount; coming back into focus reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setHasPan = (hasPan: string) => patchDetails(session.epoch(), { hasPan });

  const panCheck = (text: string) =>
    setForm(() => {
      const patch: Partial<ProfileState> = { panNo: text, submitEnabled: true };
      if (text.length === 10) {
        const c = checkPan(text.toUpperCase(), globalData);
        patch.panValid = c.valid;
        patch.panMessage = c.message;
      }
      return patch;
    });

  const changePANKSW = (id: string) => {
    if (id === YES) {
      setForm({
        submitEnabled: true,
        kswAnswer: id,
        hasPanShown: false,
        panShown: true,
        panEditable: false,
        panNo: latest.current.UserAccountDetails.PanNo,
      });
      setHasPan('Y');
    } else {
      setForm({ submitEnabled: true, kswAnswer: id, hasPanShown: true, panShown: false, hasPanAnswer: '', panNo: '' });
      setHasPan('');
    }
  };

  const changeHasPAN = (id: string) => {
    if (id === YES) {
      setForm({ submitEnabled: true, hasPanAnswer: id, panShown: true, panEditable: true });
      setHasPan('Y');
    } else {
      setForm({ submitEnabled: true, hasPanAnswer: id, panShown: false, panEditable: false, panNo: '' });
      setHasPan('N');
    }
  };

  const edit = (field: 'name' | 'email' | 'pinCode') => (text: string) =>
    setForm({ [field]: text, submitEnabled: true } as Partial<ProfileState>);

  const openVehicleType = () => {
    if (form.chooser) navigation.navigate('vehicleType');
  };

  const openCameraGallery = async (kind: PickKind) => {
    try {
      await checkCameraPermission();
    } catch {
      // Only the picker's own answer matters; it opens in any case.
    }
    let result;
    try {
      result = await launchImage(kind);
    } catch {
      return;
    }
    const base64 = result.canceled || result.errorCode ? undefined : result.assets[0]?.base64;
    if (!base64) return;
    if (!(await storeProfilePhoto(base64))) {
      errorAlert('This photo could not be saved on your phone. Please choose a smaller photo.');
      return;
    }
    setForm({ photo: base64, submitEnabled: true });
  };

  const invokeAPI = async () => {
    setForm({ otpShown: false });
    const epoch = session.epoch();
    const current = latest.current;
    const d = current.UserAccountDetails;
    setLoader(true);
    let data: unknown;
    try {
      data = (
        await addProfileDetails(current, {
          PvcUSER_ID: current.UserID,
          PvcUSER_TYPE: userType,
          PvcLANG_ID: current.LanguageID,
          PvcDEVICE_ID: current.DeviceID,
          PvcMUSERTYPE: current.MUserType,
          PvcUSER_NAME: form.name,
          PvcPIN_CODE: form.pinCode,
          PvcSPACE: d.MarketPlace,
          PvcEMAIL_ID: form.email,
          PvcHas_Pan: d.hasPan,
          PvcPAN_NO: form.panNo,
          PvcUPI_ID: form.upiId,
          PvcPROFILE_UPDATE: 'false',
        })
      ).Data;
    } catch {
      // The HTTP layer has told the user; nothing is written and Submit stays for another try.
      setLoader(false);
      return;
    }
    setLoader(false);
    if (epoch !== session.epoch()) return;
    if (isDuplicatePan(data)) {
      globalAlertMsg(
        { style: 'warning', title: globalData.Lbl_Warning, message: globalData.Lbl_PANDuplicate, show: true },
        setGAlert,
      );
    }
    patchDetails(epoch, {
      FullName: form.name,
      PinCode: form.pinCode,
      PanNo: form.panNo,
      UPIID: form.upiId,
      email: form.email,
    });
    const next = nextAfterSave(editMode, userType, latest.current);
    if (next.how === 'reset') resetTo(navigation, next.route);
    // Back to the account menu where it is below, as a person expects, rather than a second copy of it.
    else navigation.navigate(next.route, undefined, { pop: true });
  };

  const handleSubmit = async () => {
    if (!(await checkUserStatus(latest.current, resettable(navigation), ctx))) return;
    if (editMode) {
      const current = latest.current;
      await resendOTP(current.PhoneNumber, current.UserType, setLoader, setGAlert, globalData);
      if (otpTimer.current !== undefined) clearTimeout(otpTimer.current);
      otpTimer.current = setTimeout(() => setForm({ otpShown: true }), OTP_OPEN_DELAY_MS);
      return;
    }
    await invokeAPI();
  };

  const handleSubmitCheck = () => {
    if (!form.submitEnabled) return;
    const message = profileError(
      {
        userType,
        name: form.name,
        email: form.email,
        pinCode: form.pinCode,
        panNo: form.panNo,
        kswAnswer: form.kswAnswer,
        hasPanAnswer: form.hasPanAnswer,
        marketPlaceName: users.UserAccountDetails.MarketPlace_RO,
      },
      globalData,
    );
    if (message !== undefined) {
      errorAlert(message);
      return;
    }
    void handleSubmit();
  };

  const otpClosed = (verified: boolean) => {
    if (verified) void invokeAPI();
    else setForm({ otpShown: false });
  };

  return {
    form,
    userType,
    editMode,
    edit,
    panCheck,
    changePANKSW,
    changeHasPAN,
    openVehicleType,
    openCameraGallery,
    handleSubmitCheck,
    otpClosed,
  };
}
