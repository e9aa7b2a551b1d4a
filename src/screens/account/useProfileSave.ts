import { useEffect, useRef } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import type { RemoteCall } from '../../state/useRemoteCall';
import { anyAnswer } from '../../services/shared/remoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { addProfileDetails } from '../../services/account/profileApi';
import { resendOTP } from '../../services/auth/authApi';
import type { AuthenticationData, UserAccountDetails } from '../../services/shared/authenticationData';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { OTP_OPEN_DELAY_MS } from './changeSteps';
import type { FormPatch, ProfileState } from './profileForm';
import { isDuplicatePan, nextAfterSave, profileError } from './profileRules';

interface SaveParts {
  navigation: ScreenProps<'profileDetails'>['navigation'];
  form: ProfileState;
  setForm: (patch: FormPatch) => void;
  userType: string;
  editMode: boolean;
  users: () => AuthenticationData;
  patchDetails: (patch: Partial<UserAccountDetails>) => void;
  call: RemoteCall;
}

const saveAnswer = (answer: ResponseEnvelope<unknown>) => ({ duplicatePan: isDuplicatePan(answer.Data) });

/**
 * The profile's save: the checks, the session check, the OTP of an edit, the request and where it leads. One
 * save at a time: a second press while one runs does nothing.
 */
export function useProfileSave({
  navigation,
  form,
  setForm,
  userType,
  editMode,
  users,
  patchDetails,
  call,
}: SaveParts) {
  const { setGAlert } = useAppActions();
  const globalData = useLabels();
  const once = useSingleFlight();
  // A save confirmed by a valid code has a guard of its own, so that no other press can swallow it.
  const confirmed = useSingleFlight();
  const otpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (otpTimer.current !== undefined) clearTimeout(otpTimer.current);
    },
    [],
  );

  const invokeAPI = async () => {
    setForm({ otpShown: false });
    const current = users();
    const d = current.UserAccountDetails;
    const result = await call(
      () =>
        addProfileDetails(current, {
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
        }),
      { read: saveAnswer, change: true },
    );
    // The HTTP layer has told the user of a failure; nothing is written and Submit stays for another try.
    if (result.kind !== 'ok') return;
    if (result.value.duplicatePan) {
      globalAlertMsg(
        { style: 'warning', title: globalData.Lbl_Warning, message: globalData.Lbl_PANDuplicate, show: true },
        setGAlert,
      );
    }
    patchDetails({
      FullName: form.name,
      PinCode: form.pinCode,
      PanNo: form.panNo,
      UPIID: form.upiId,
      email: form.email,
    });
    const next = nextAfterSave(editMode, userType, users());
    if (next.how === 'reset') resetTo(navigation, next.route);
    // Back to the account menu where it is below, as a person expects, rather than a second copy of it.
    else navigation.navigate(next.route, undefined, { pop: true });
  };

  const handleSubmit = once(async () => {
    if (!(await checkUserStatus(users(), navigation))) return;
    if (editMode) {
      const current = users();
      await resendOTP(current.PhoneNumber, current.UserType, (request) => call(request, { read: anyAnswer }));
      if (otpTimer.current !== undefined) clearTimeout(otpTimer.current);
      otpTimer.current = setTimeout(() => setForm({ otpShown: true }), OTP_OPEN_DELAY_MS);
      return;
    }
    await invokeAPI();
  });

  /** The checks answer at once; only a form that passes them goes on to the save. */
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
        marketPlaceName: users().UserAccountDetails.MarketPlace_RO,
      },
      globalData,
    );
    if (message !== undefined) {
      globalAlertMsg({ style: 'error', title: globalData.Lbl_Error, message, show: true }, setGAlert);
      return;
    }
    void handleSubmit();
  };

  const confirmedSave = confirmed(invokeAPI);
  const otpClosed = (verified: boolean) => {
    if (verified) void confirmedSave();
    else setForm({ otpShown: false });
  };

  return { handleSubmitCheck, otpClosed };
}
