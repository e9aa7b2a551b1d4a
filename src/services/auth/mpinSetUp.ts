/**
 * The MPIN set-up road: registers the MPIN (or changes it), then hands over to the sign-in's completion. Kept
 * apart from the plain calls of `authApi` so that the completion, which uses those calls, is not imported back.
 */
import { appActions } from '../shared/appActions';
import type { GpsData } from '../shared/appSettings';
import { labelStore } from '../shared/appStores';
import type { AuthenticationData } from '../shared/authenticationData';
import { webservices } from '../shared/appConfig';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type PairList, type ResponseEnvelope } from '../shared/httpService';
import { holdLoader, runCall } from '../shared/remoteCall';
import { checkForUndefined, fieldText } from '../shared/sharedUtils';
import { freshFacts, lastPair, pairAt, type SignInNavigation } from './authApi';
import { createTokenApi } from './signInCompletion';

/** The first registration of an MPIN, for a session without a user id. */
async function loginFirstTimeMPIN(session: AuthenticationData, position: GpsData, mpin: string, lockType: number) {
  const facts = await freshFacts();
  const type = session.UserType;
  const inputData = encodeFields([
    ['PvcSCREENLOCKTYPE_ID', lockType],
    ['PvcDIST_CODE', type === 'D' ? session.DistCode : ''],
    ['PvcDSR_CODE', type === 'D' ? session.DSRCode : ''],
    ['PvcCUST_ID', type === 'C' ? session.CustID : session.UserID],
    ['PvcDEVICE_ID', facts.deviceId],
    ['PvcUSER_TYPE', type],
    ['PvcPSWD', ''],
    ['PVCMPIN', mpin],
    ['PvcPHONE_NUMBER', session.PhoneNumber],
    ['PvcLATITUDE', position.latitude],
    ['PvcLONGITUDE', position.longitude],
    ['PvcLANGID', session.LanguageID],
    ['PvcDEVICE_PLATFORM', facts.platform],
    ['PvcDEVICE_PLATFORM_VERSION', facts.osVersion],
    ['PvcDEVICE_ISROOTED', session.IsRooted],
  ]);
  return httpPostFetch<PairList>(webservices.loginFirstTimeMPIN, { inputData });
}

/** An MPIN change, or the screen-lock type alone (empty MPIN), of a known user; the distributor codes stay empty. */
async function SetMPIN(session: AuthenticationData, mpin: string, lockType: number) {
  const facts = await freshFacts();
  const inputData = encodeFields([
    ['PvcDIST_CODE', ''],
    ['PvcDSR_CODE', ''],
    ['PVCSCREENLOCKTYPE_ID', lockType],
    ['PvcUser_ID', session.UserID],
    ['PVCDEVICE_ID', facts.deviceId],
    ['PVCUSER_TYPE', session.UserType],
    ['PVCMPIN', mpin],
    ['PvcPHONE_NUMBER', session.PhoneNumber],
  ]);
  return httpPostFetch<PairList>(webservices.SetMPIN, { inputData });
}

/** The ids an accepted set-up answers with; the token key is the last pair, whatever the length. */
interface SetUpIds {
  UserID: string;
  Master_UserID: string;
  MUserType: string;
  TokenKey: string;
}

/** What a set-up answer says: the ids, or (MPIN change only) a refusal sent as data. A short answer throws. */
const readSetUp =
  (firstTime: boolean) =>
  (answer: ResponseEnvelope<unknown>): SetUpIds | { refused: string } => {
    const pairs = answer.Data;
    const UserID = fieldText(pairAt(pairs, 0));
    const Master_UserID = fieldText(pairAt(pairs, 1));
    if (!firstTime && (UserID === '' || Master_UserID === '')) return { refused: fieldText(pairAt(pairs, 3)) };
    // Pair 2 of a first registration is not read; there the user type comes third.
    const MUserType = fieldText(pairAt(pairs, firstTime ? 3 : 2));
    return { UserID, Master_UserID, MUserType, TokenKey: fieldText(lastPair(pairs)) };
  };

/**
 * Registers an MPIN (empty: only the screen-lock type) and signs the user in. A session without a user id is
 * a first registration; any other goes through the MPIN change, whose loader stays up through the completion.
 * A failure only turns the loader off; an answer after a logout installs nothing and sends nothing.
 */
export async function setUpMPin(
  session: AuthenticationData,
  position: GpsData,
  mpin: string,
  screenLockTypeId: number,
  navigation: SignInNavigation,
): Promise<void> {
  const hold = holdLoader(appActions.setLoader);
  const priorUserId = session.UserID;
  const firstTime = checkForUndefined(session.UserID) === '';
  const result = await runCall(
    () =>
      firstTime
        ? loginFirstTimeMPIN(session, position, mpin, screenLockTypeId)
        : SetMPIN(session, mpin, screenLockTypeId),
    { read: readSetUp(firstTime), loader: hold },
  );
  if (result.kind !== 'ok') return hold.end();
  const answer = result.value;
  if ('refused' in answer) {
    hold.end();
    appActions.setGAlert({
      message: answer.refused,
      title: labelStore.get().Lbl_Warning,
      style: 'warning',
      show: true,
      btn: [{ label: 'OK' }],
    });
    return;
  }
  const record: AuthenticationData = { ...session, ...answer };
  // A first registration lowers the loader here and the completion raises its own.
  if (firstTime) hold.end();
  appActions.install(record);
  void createTokenApi(priorUserId, position, record, navigation, firstTime ? undefined : hold);
}
