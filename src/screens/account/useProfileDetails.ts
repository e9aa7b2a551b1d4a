/*
 * The hook loads the user's saved details once and spreads them over two places: the shared
 * account record and the local form state. Typed fields live in the form until the save, while the
 * answers to the PAN questions go to both, because the save reads hasPan from the record and the
 * PAN itself from the form. For user type 'M' the load goes on to look up the market place name.
 * Photo and save are separate hooks that write back through the same setForm.
 */
import { useEffect, useState } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSettings } from '../../state/useSession';
import { GetBankDetails, USER_BANK_DETAILS } from '../../services/account/bankApi';
import { GetMarketPlaceList, MARKET_PLACE_ROW } from '../../services/account/profileApi';
import type { AuthenticationData, UserAccountDetails } from '../../services/shared/authenticationData';
import { dataRows } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { initialProfile, type FormPatch, type ProfileState } from './profileForm';
import { checkPan, detailsTexts, marketPlaceName, maskPhone, NO, panSetup, YES } from './profileRules';
import { useProfilePhoto } from './useProfilePhoto';
import { useProfileSave } from './useProfileSave';

export type { ProfileState } from './profileForm';

/**
 * The profile form: its load, the PAN questions and the field edits; the photo and the save are parts of their
 * own. Edit mode is the shared setting that the account menu sets; without it the user is still registering.
 */
export function useProfileDetails({ navigation }: Pick<ScreenProps<'profileDetails'>, 'navigation'>) {
  const { install: setUsers } = useAppActions();
  const globalData = useLabels();
  const editMode = useSettings((settings) => settings.UpdateBankDeatils);
  // Fixed at mount, so the questions shown and the type sent by the save stay the same even if the
  // record changes meanwhile.
  const [userType] = useState(() => session.current().UserType);
  const [form, setFormState] = useState(() => initialProfile(session.current().PhoneNumber, !editMode));
  const call = useRemoteCall();
  // The getter itself, not a snapshot: code that runs after an await must call it again to see the
  // record as it then is.
  const current = session.current;

  // Merges into the newest state, so several patches in one tick add up instead of overwriting
  // each other. A function patch receives that state.
  const setForm = (patch: FormPatch) =>
    setFormState((f) => ({ ...f, ...(typeof patch === 'function' ? patch(f) : patch) }));

  /** Patches the account details of the record as it is now. */
  const patchDetails = (patch: Partial<UserAccountDetails>) =>
    setUsers((record: AuthenticationData) => ({
      ...record,
      UserAccountDetails: { ...record.UserAccountDetails, ...patch },
    }));

  const openCameraGallery = useProfilePhoto(setForm);
  // Receives this render's form, so the handlers it returns send the fields as last drawn.
  const save = useProfileSave({ navigation, form, setForm, userType, editMode, users: current, patchDetails, call });

  const getMarketPlaceList = async () => {
    const result = await call(() => GetMarketPlaceList(current()), { read: dataRows(MARKET_PLACE_ROW) });
    if (result.kind !== 'ok') return;
    // Read after the answer, since the record may have changed while the request ran. A name
    // already present wins over the lookup; when neither gives one, the chooser opens.
    const d = current().UserAccountDetails;
    if (d.MarketPlace_RO !== '') return;
    const name = marketPlaceName(result.value, d.MarketPlace);
    patchDetails({ MarketPlace_RO: name });
    if (name === '') setForm({ chooser: true });
  };

  const getUserDetails = async () => {
    const result = await call(() => GetBankDetails(current()), { read: dataRows(USER_BANK_DETAILS) });
    if (result.kind !== 'ok') return;
    const row = result.value[0];
    if (!row) {
      // Nothing on the server yet: everything is open, and "No" answers the PAN question.
      setForm({
        nameEditable: true,
        pinEditable: true,
        chooser: true,
        hasPanShown: true,
        hasPanAnswer: NO,
        panShown: false,
        panEditable: false,
      });
      // Keeps the record in step with the "No" just set in the form; the save sends this value,
      // not the form's answer.
      patchDetails({ hasPan: 'N' });
      return;
    }
    const r = detailsTexts(row);
    const pan = panSetup(r.PAN_STATUS, r.PAN_NO, userType);
    // Left undefined when the set-up asks for no check; the form patch below then leaves panValid
    // and panMessage alone.
    const checked = pan.check ? checkPan(r.PAN_NO, globalData) : undefined;
    // An empty SPACE is left out rather than written, so it cannot wipe a market place the record
    // already holds.
    patchDetails({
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
    // A field the server has filled is locked and an empty one is open: PIN_CODE '560001' gives
    // pinEditable false, '' gives true. The load does not touch submitEnabled; the edits below
    // switch it on.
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
    if (userType === 'M') await getMarketPlaceList();
  };

  useEffect(() => {
    void getUserDetails();
    // Loaded once per mount; coming back into focus reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setHasPan = (hasPan: string) => patchDetails({ hasPan });

  // The text is kept as typed and upper-cased only for the check, which runs at exactly 10
  // characters: 'abcde1234f' is checked as 'ABCDE1234F' but stays in lower case in the form.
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

  // "Yes" shows the record's PAN locked. "No" empties the form's PAN but not the record's, so
  // going back to "Yes" brings it back. "No" also blanks hasPan, because the next question has yet
  // to be answered.
  const changePANKSW = (id: string) => {
    if (id === YES) {
      setForm({
        submitEnabled: true,
        kswAnswer: id,
        hasPanShown: false,
        panShown: true,
        panEditable: false,
        panNo: current().UserAccountDetails.PanNo,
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
      // The PAN is emptied along with hiding its field; otherwise the save would send a number the
      // user can no longer see.
      setForm({ submitEnabled: true, hasPanAnswer: id, panShown: false, panEditable: false, panNo: '' });
      setHasPan('N');
    }
  };

  // Call it with a field name to get that field's change handler, as in edit('email'). The cast is
  // needed because a computed key loses its exact name in the type.
  const edit = (field: 'name' | 'email' | 'pinCode') => (text: string) =>
    setForm({ [field]: text, submitEnabled: true } as Partial<ProfileState>);

  const openVehicleType = () => {
    if (form.chooser) navigation.navigate('vehicleType');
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
    handleSubmitCheck: save.handleSubmitCheck,
    otpClosed: save.otpClosed,
  };
}
