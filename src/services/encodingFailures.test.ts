/**
 * A value the encoder refuses must reach the caller as a rejected promise, never as an exception thrown while the
 * call is being made: callers clean up (loader off, session cleared) in their failure handlers.
 */
import { GetBankDetails } from './account/bankApi';
import { DealerValidation, regForgotPassword, rememberMeAPI } from './auth/authApi';
import { SelectLanguage, UpdateLanguage } from './auth/languageApi';
import { logOutDelete } from './auth/logoutService';
import { delinkDealerDevice } from './auth/onboardingService';
import { getDealerDetails } from './auth/registrationApi';
import { UpdateSkipTag } from './auth/skipService';
import { FOCTCAccept, SaveUserTcAcceptance } from './help/termsService';
import { GetDealerList } from './home/customerApi';
import {
  activeBooster,
  activeBoosterThreshold,
  FirebaseTokenUpdate,
  GetDeliveryDealer,
  GetEarnings,
  getHomeBonusMSG,
  GetPromoData,
  GetUserDetails,
  ReInitiateFailedTransaction,
  updateTC,
} from './home/homeService';
import { GetRedeemGift } from './offers/redeemApi';
import { getAllScratchCardStatus } from './schemes/scratchCardApi';
import { authenticationData, type AuthenticationData } from './shared/authenticationData';
import { EncodingError } from './shared/encoding';

// Reports the device as online, so a rejection below cannot be put down to a missing connection.
jest.mock('../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

/**
 * This character is U+0100, the first one past U+00FF, so it tests the refusal right at its edge.
 */
const UNSENDABLE = 'Ā';

/** A record whose every text member holds a character above U+00FF. */
function unsendableRecord(): AuthenticationData {
  const record = authenticationData() as unknown as Record<string, unknown>;
  // Only top-level texts are replaced; switches and nested objects such as UserAccountDetails keep
  // their values. Whichever text member a service encodes, it therefore meets the unsendable
  // character.
  for (const [name, value] of Object.entries(record)) if (typeof value === 'string') record[name] = UNSENDABLE;
  return record as unknown as AuthenticationData;
}
const gps = { latitude: 0, longitude: 0 };

// Functions listed bare need only the record; the wrapped ones supply further arguments.
// rememberMeAPI takes no record, so both of its texts are unsendable themselves. UpdateLanguage
// gets a valid 1, which leaves the record's texts as the only cause of refusal, while
// SelectLanguage has a text cast into its number parameter.
it.each<[string, (u: AuthenticationData) => unknown]>([
  ['GetBankDetails', GetBankDetails],
  ['DealerValidation', DealerValidation],
  ['regForgotPassword', regForgotPassword],
  ['rememberMeAPI', () => rememberMeAPI(UNSENDABLE, UNSENDABLE)],
  ['SelectLanguage', (u) => SelectLanguage(u, UNSENDABLE as unknown as number)],
  ['UpdateLanguage', (u) => UpdateLanguage(u, 1)],
  ['logOutDelete', logOutDelete],
  ['delinkDealerDevice', delinkDealerDevice],
  ['getDealerDetails', getDealerDetails],
  ['UpdateSkipTag', (u) => UpdateSkipTag(u, UNSENDABLE)],
  ['SaveUserTcAcceptance', SaveUserTcAcceptance],
  ['FOCTCAccept', FOCTCAccept],
  ['GetDealerList', GetDealerList],
  ['GetUserDetails', (u) => GetUserDetails(u, gps)],
  ['GetPromoData', GetPromoData],
  ['GetEarnings', GetEarnings],
  ['GetDeliveryDealer', GetDeliveryDealer],
  ['FirebaseTokenUpdate', FirebaseTokenUpdate],
  ['ReInitiateFailedTransaction', ReInitiateFailedTransaction],
  ['getHomeBonusMSG', getHomeBonusMSG],
  ['updateTC', updateTC],
  ['activeBooster', activeBooster],
  ['activeBoosterThreshold', activeBoosterThreshold],
  ['GetRedeemGift', GetRedeemGift],
  ['getAllScratchCardStatus', getAllScratchCardStatus],
])('%s rejects with the encoding error instead of throwing', async (_name, call) => {
  let made: unknown;
  // An exception thrown while the call is being made fails here, before the promise is looked at;
  // the closure keeps the promise for the next check.
  expect(() => {
    made = call(unsendableRecord());
  }).not.toThrow();
  // The class matters: a rejection for another reason, such as the plain false of a refused
  // request, would not pass.
  await expect(made).rejects.toBeInstanceOf(EncodingError);
});
