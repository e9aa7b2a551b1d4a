/*
 * Takes a phone number through OTP, device and dealer checks to the user registered on it.
 * MPINGetOTP or ResendOTP sends the code, and DealerValidation answers about a user only once that
 * phone is verified on the same device. The handlers look users up by phone in the shared sign-in
 * state, where one phone may have several users and some may not be registered yet. A device
 * conflict is reported inside a successful answer, so the caller can offer to de-link.
 */
import { ok, pairs, refuse } from '../envelope';
import {
  boundElsewhere,
  isRegistered,
  partiesOf,
  phoneVerifiedOn,
  sendOtp,
  signInUsersOfPhone,
  type SignInUser,
} from '../signInState';
import { requestUser, userById } from '../users';
import type { RouteTable } from './types';

const phonePattern = /^\d{10}$/;
const BAD_PHONE = 'Please enter a valid mobile number.';
const NUMBER_BLOCKED = 'This mobile number is blocked. Please contact Velmora Customer Care.';
const LINKED_ELSEWHERE =
  'This mobile number is linked with another device. If you still want to continue with this one, the previous one will be de-linked.';

/** Sign-in and registration calls of the Registration controller (labels and languages live elsewhere). */
export const routes: RouteTable = {
  'Registration/MPINGetOTP': {
    auth: 'none',
    handler: (req, state) => {
      const f = req.fields;
      const phone = f.PvcPHONE_NO ?? '';
      if (!phonePattern.test(phone)) return refuse(BAD_PHONE);
      const ofPhone = signInUsersOfPhone(state, phone);
      // A registered user is preferred, else the first on the phone. The type, name and codes may
      // come from either, but the user id and MPIN only from a registered one: a phone with just
      // an unregistered user gets his name, an empty OUT_USER_ID and "Y" for the MPIN.
      const known = ofPhone.find(isRegistered);
      const main = known ?? ofPhone[0];
      const answer = {
        OUT_BLOCK_FLG: 'N',
        OUT_MESSAGE: '',
        OUTUSER_TYPE: main?.userType ?? (f.PvcUSER_TYPE || 'M'),
        OUT_ISMPINREQUIRED: known?.mpin ? 'N' : 'Y',
        OUT_PHNO_VALIDATION: 'Y',
        OUT_USER_ID: known?.userId ?? '',
        OUT_PARTY_NAME: main?.name ?? '',
        OUTDIST_CODE: main?.distCode ?? '',
        OUTDSR_CODE: main?.dsrCode ?? '',
        OUT_DELINK_REQUIRED: 'N',
      };
      // One blocked user blocks the whole phone. This comes before the device test, so a blocked
      // number is never offered de-linking, and both return before an OTP is sent.
      if (ofPhone.some((u) => u.numberBlocked)) {
        // The answer goes out as JSON text, not as an object, in all three outcomes.
        return ok(
          JSON.stringify({ ...answer, OUT_BLOCK_FLG: 'Y', OUT_PHNO_VALIDATION: 'N', OUT_MESSAGE: NUMBER_BLOCKED }),
        );
      }
      if (known && boundElsewhere(known, f.PvcDEVICE_ID ?? '')) {
        return ok(
          JSON.stringify({
            ...answer,
            OUT_PHNO_VALIDATION: 'N',
            OUT_DELINK_REQUIRED: 'Y',
            OUT_MESSAGE: LINKED_ELSEWHERE,
          }),
        );
      }
      sendOtp(state, phone);
      return ok(
        JSON.stringify({ ...answer, OUT_MESSAGE: 'OTP has been sent by SMS on your registered mobile number.' }),
      );
    },
  },

  'Registration/ResendOTP': {
    auth: 'none',
    handler: (req, state) => {
      const phone = req.fields.PvcPHONE_NO ?? '';
      if (!phonePattern.test(phone)) return refuse(BAD_PHONE);
      // A blocked number is refused outright here, while MPINGetOTP reports it through flags in a
      // successful answer.
      if (signInUsersOfPhone(state, phone).some((u) => u.numberBlocked)) return refuse(NUMBER_BLOCKED);
      sendOtp(state, phone);
      return ok([], 'OTP sent');
    },
  },

  /** Pair 1 is the number registered for this device, empty when the device holds none. */
  'Registration/ForgotPassword': {
    auth: 'bearer',
    handler: (req, state) => {
      const f = req.fields;
      const caller = requestUser(state, req);
      const user = userById(state, f.PvcUSER_ID ?? '') as SignInUser | undefined;
      // The user named must be the one signed in. Without a caller the left side is undefined,
      // which differs from the id and is refused as well.
      if (!user || caller?.userId !== user.userId) return refuse('Invalid user.');
      if (boundElsewhere(user, f.PvcDEVICE_ID ?? '')) return ok(pairs('N', ''));
      return ok(pairs('Y', user.phone));
    },
  },

  /** Pairs: message, de-link flag, user id (empty: no user yet), unused, MPIN still needed. */
  'Registration/DealerValidation': {
    auth: 'none',
    handler: (req, state) => {
      const f = req.fields;
      const phone = f.PvcPHONE_NO ?? '';
      const device = f.PvcDEVICE_ID ?? '';
      // The dealer must be among the phone's own parties; this is tested before the OTP, so a
      // wrong dealer is reported first.
      if (!partiesOf(state, phone).some((p) => p.PARTY_ID === f.PvcCUST_ID))
        return refuse('Please select a valid dealer.');
      if (!phoneVerifiedOn(state, phone, device)) return refuse('Please verify your mobile number with the OTP first.');
      // The party id picks the right user where a phone serves several dealers.
      const user = signInUsersOfPhone(state, phone).find((u) => isRegistered(u) && u.custId === f.PvcCUST_ID);
      if (!user) return ok(pairs('', 'N', '', '', 'Y'));
      // The user id stays empty until the device conflict is settled, so an empty id with "Y" in
      // the second pair means linked, not new.
      if (boundElsewhere(user, device)) return ok(pairs(LINKED_ELSEWHERE, 'Y', '', '', 'N'));
      return ok(pairs('You are a registered member.', 'N', user.userId, '', user.mpin ? 'N' : 'Y'));
    },
  },

  /** One row per dealer party of the phone; USR_EXIST_TAG tells whether the party has a user already. */
  'Registration/GetDealerDetails': {
    auth: 'none',
    handler: (req, state) => {
      const phone = req.fields.PvcPHONE_NO ?? '';
      // Read once and used for every party's row. A phone without parties gets an empty list.
      const ofPhone = signInUsersOfPhone(state, phone);
      return ok(
        partiesOf(state, phone).map((p) => ({
          PARTY_ID: p.PARTY_ID,
          PARTY_NAME: p.PARTY_NAME,
          PARTY_CODE: p.PARTY_CODE,
          USR_EXIST_TAG: ofPhone.some((u) => isRegistered(u) && u.custId === p.PARTY_ID) ? 'TRUE' : 'FALSE',
        })),
      );
    },
  },
};
