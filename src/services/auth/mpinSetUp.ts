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
import { httpPostFetch, type PairList } from '../shared/httpService';
import { checkForUndefined, fieldText } from '../shared/sharedUtils';
import { freshFacts, lastPair, pairAt, type SignInNavigation } from './authApi';
import { createTokenApi } from './signInCompletion';

/**
 * Registers an MPIN (empty: only the screen-lock type) and signs the user in. A session without a user id is
 * a first registration; any other goes through the MPIN change. Failures only turn the loader off.
 */
export async function setUpMPin(
  session: AuthenticationData,
  position: GpsData,
  mpin: string,
  screenLockTypeId: number,
  navigation: SignInNavigation,
): Promise<void> {
  appActions.setLoader(true);
  try {
    const facts = await freshFacts();
    const priorUserId = session.UserID;
    const record: AuthenticationData = { ...session };
    if (checkForUndefined(session.UserID) === '') {
      const type = session.UserType;
      const inputData = encodeFields([
        ['PvcSCREENLOCKTYPE_ID', screenLockTypeId],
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
      const answer = await httpPostFetch<PairList>(webservices.loginFirstTimeMPIN, { inputData });
      record.UserID = fieldText(pairAt(answer.Data, 0));
      record.Master_UserID = fieldText(pairAt(answer.Data, 1));
      record.MUserType = fieldText(pairAt(answer.Data, 3));
      record.TokenKey = fieldText(lastPair(answer.Data));
      appActions.setLoader(false);
    } else {
      const inputData = encodeFields([
        ['PvcDIST_CODE', ''],
        ['PvcDSR_CODE', ''],
        ['PVCSCREENLOCKTYPE_ID', screenLockTypeId],
        ['PvcUser_ID', session.UserID],
        ['PVCDEVICE_ID', facts.deviceId],
        ['PVCUSER_TYPE', session.UserType],
        ['PVCMPIN', mpin],
        ['PvcPHONE_NUMBER', session.PhoneNumber],
      ]);
      const answer = await httpPostFetch<PairList>(webservices.SetMPIN, { inputData });
      const userId = fieldText(pairAt(answer.Data, 0));
      const masterUserId = fieldText(pairAt(answer.Data, 1));
      if (userId === '' || masterUserId === '') {
        appActions.setLoader(false);
        appActions.setGAlert({
          message: fieldText(pairAt(answer.Data, 3)),
          title: labelStore.get().Lbl_Warning,
          style: 'warning',
          show: true,
          btn: [{ label: 'OK' }],
        });
        return;
      }
      record.UserID = userId;
      record.Master_UserID = masterUserId;
      record.MUserType = fieldText(pairAt(answer.Data, 2));
      record.TokenKey = fieldText(lastPair(answer.Data));
      // The loader stays on: the completion turns it off.
    }
    appActions.install(record);
    void createTokenApi(priorUserId, position, record, navigation);
  } catch {
    appActions.setLoader(false);
  }
}
