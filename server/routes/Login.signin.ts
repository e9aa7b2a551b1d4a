/*
 * Takes a user from a phone number to an access token, keeping the progress in the shared state
 * and on the user records. ValidateOTP marks a number as verified on a device, which registration,
 * SetMPIN and the de-link then ask about. MPIN sign-in, registration and SetMPIN hand out a token
 * key, and CreateToken exchanges that key for an access token. RememberMe skips the MPIN but still
 * returns a token key, not an access token. A user bound to another device is turned away before
 * his MPIN or proof is looked at.
 */
import { ok, pairs, refuse, type StubRequest } from '../envelope';
import { issueAccessToken, revokeTokens } from '../sessions';
import {
  bindPhoneUsers,
  boundElsewhere,
  checkOtp,
  createUser,
  currentOtp,
  currentTokenKey,
  expireOtp,
  expireRememberMe,
  flagsOf,
  isRegistered,
  issueRememberMe,
  issueTokenKey,
  markPhoneVerified,
  markUserProven,
  partiesOf,
  phoneVerified,
  phoneVerifiedOn,
  rememberMeFor,
  requestRebind,
  signInUsersOfPhone,
  userProvenOn,
  type SignInUser,
} from '../signInState';
import type { StubState } from '../state';
import { requestUser, userById } from '../users';
import type { ControlTable, RouteTable } from './types';

/**
 * Both anchors matter: '1234' passes, while '12345' and '12a4' fail.
 */
const mpinPattern = /^\d{4}$/;
const VERIFY_FIRST = 'Please verify your mobile number with the OTP first.';
const LINKED_ELSEWHERE = 'This mobile number is linked with another device. Please register again on this device.';

/**
 * The cast changes the type and checks nothing at run time; an unknown id gives undefined, which
 * callers must handle before reading a member.
 */
const signInUser = (state: StubState, id: string) => userById(state, id) as SignInUser | undefined;
/**
 * A stored mUserType wins, even an empty one. Without it, types 'M' and 'N' give 'MECH' and other
 * types an empty string.
 */
const mUserTypeOf = (u: SignInUser) => u.mUserType ?? (u.userType === 'M' || u.userType === 'N' ? 'MECH' : '');

/** The 27 pairs of an MPIN sign-in; a refusal fills only the verdict and the message. */
function mpinAnswer(verdict: string, message: string, u?: SignInUser, tokenKey = '') {
  // Verdict and message plus 25 blanks make the 27 values, so a refusal is as long as a success.
  if (!u) return ok(pairs(verdict, message, ...new Array<string>(25).fill('')));
  const f = flagsOf(u);
  // Values go by position: the empty strings hold places 7 and 11, and the token key is the 27th.
  // Adding or dropping one shifts those after it.
  return ok(
    pairs(
      verdict,
      message,
      f.UserStatus,
      f.UserSkipTag,
      u.name,
      u.languageId,
      '',
      mUserTypeOf(u),
      u.masterUserId,
      f.BankLinked,
      '',
      f.OSPB,
      f.OPNT,
      f.OSPWHL,
      f.OUTCP,
      f.OAB,
      f.OST,
      f.OVC,
      f.OUT_CN_VISIBLE,
      f.OTH_OPTN_VISIBLE,
      f.OTK,
      f.OCDD_REJECTED,
      f.OPAN_STATUS,
      f.OMLP_STATUS,
      f.OUT_TRAN_ROUTE,
      f.ISELIGIBLEINUPI,
      tokenKey,
    ),
  );
}

/** De-linking a number from its old device: the switch happens once the new device has verified the OTP. */
function delink(req: StubRequest, state: StubState) {
  const f = req.fields;
  const forParty = f.PvcMST_USER_ID ?? '';
  // The first registered match is taken. PvcMST_USER_ID is compared with custId here, not with
  // masterUserId, and when it is empty the party is not checked.
  const user = signInUsersOfPhone(state, f.PvcPHONE_NO ?? '').find(
    (u) => isRegistered(u) && (!forParty || u.custId === forParty),
  );
  if (!user) return ok([['OUT_MESSAGE', 'No registered user found for this mobile number.']]);
  // The request is recorded before any binding, because bindPhoneUsers may run on the next step or
  // later, from ValidateOTP.
  requestRebind(state, user.userId, f.PvcDEVICE_ID ?? '');
  // On the dealer choice the OTP was verified on this device before the de-link: the switch happens now.
  if (phoneVerifiedOn(state, user.phone, f.PvcDEVICE_ID ?? '')) bindPhoneUsers(state, user.phone, f.PvcDEVICE_ID ?? '');
  // The flag asks whether an MPIN must still be set, so a user who has one gets 'N'.
  return ok([{ USER_ID: user.userId, USER_TYPE: user.userType, OUT_ISMPINREQUIRED: user.mpin ? 'N' : 'Y' }]);
}

/** Sign-in: OTP check, MPIN sign-in and set-up, token creation, remember-me, de-linking, terms acceptance. */
export const routes: RouteTable = {
  /** Sign-in sends no token; a signed-in user confirming a change sends his, which must be his own number's. */
  'Login/ValidateOTP': {
    auth: 'optional',
    handler: (req, state) => {
      const f = req.fields;
      const phone = f.PvcPHONE_NO ?? '';
      // A token that was sent but belongs to nobody ends in a 401; it does not fall back to the
      // sign-in path. Both caller checks come before checkOtp, so a token of another number's user
      // never reaches the OTP.
      if (req.bearer !== undefined) {
        const caller = requestUser(state, req);
        if (!caller) return { http: 401, body: '{"Message":"Authorization has been denied for this request."}' };
        if (caller.phone !== phone) return refuse('Invalid user.');
      }
      const verdict = checkOtp(state, phone, f.PvcOTP ?? '');
      if (verdict === 'N') return ok(pairs('N', 'Invalid OTP'));
      if (verdict === 'E') return ok(pairs('E', 'Expired OTP'));
      // A confirmation proves nothing new about the device.
      if (req.bearer !== undefined) return ok(pairs('Y', 'OTP verified'));
      // From here on this number counts as verified for this device, which LoginFirstTimeMPIN,
      // SetMPIN and the de-link look up through phoneVerifiedOn.
      markPhoneVerified(state, phone, f.PvcDEVICE_ID ?? '');
      bindPhoneUsers(state, phone, f.PvcDEVICE_ID ?? '');
      return ok(pairs('Y', 'OTP verified'));
    },
  },

  'Login/LoginValidationByMPIN': {
    auth: 'none',
    handler: (req, state) => {
      const f = req.fields;
      const device = f.PvcDEVICE_ID ?? '';
      const u = signInUser(state, f.PvcUSER_ID ?? '');
      if (!u || !isRegistered(u) || !u.mpin) return mpinAnswer('U', 'User not found. Please register again.');
      // The device is checked before the MPIN, so a user bound elsewhere gets 'D' whether or not
      // his MPIN is right.
      if (boundElsewhere(u, device)) return mpinAnswer('D', LINKED_ELSEWHERE);
      if (f.PVCMPIN !== u.mpin) return mpinAnswer('N', 'Invalid Login Pin. Please try again.');
      // Fills an empty deviceId and leaves an existing one alone: the first device to sign in
      // becomes the bound one.
      u.deviceId ||= device;
      markUserProven(state, u.userId, device);
      return mpinAnswer('Y', 'Login successful', u, issueTokenKey(state, u.userId));
    },
  },

  /** The token key header must be the one the last MPIN or set-up answer gave this user. */
  'Login/CreateToken': {
    auth: 'none',
    handler: (req, state) => {
      const f = req.fields;
      const u = signInUser(state, f.PvcUSER_ID ?? '');
      if (!u || !isRegistered(u) || u.masterUserId !== f.PvcMST_USER_ID) return refuse('Invalid user.');
      // The empty test comes first so that a missing header cannot match a user who has no token
      // key.
      if (!req.tokenKey || req.tokenKey !== currentTokenKey(state, u.userId)) {
        return refuse('Your session has expired. Please login again.');
      }
      // A block is told in a successful answer with empty tokens and 'R'. It returns before a
      // remember-me pair or access token is issued.
      if (u.blocked) {
        return ok(
          { Token: '', RToken: '', PublicKey: '', OCDD_REJECTED: 'R' },
          'Your account has been blocked. Please contact Velmora team/Customer Care.',
        );
      }
      const device = f.PvcDEVICE_ID ?? '';
      // Without an exact 'Y' no pair is created, and RToken and PublicKey go out empty.
      const pair = f.Remember_Me === 'Y' ? issueRememberMe(state, u.userId, device) : { rToken: '', publicKey: '' };
      markUserProven(state, u.userId, device);
      return ok({
        Token: issueAccessToken(state, u.userId),
        RToken: pair.rToken,
        PublicKey: pair.publicKey,
        OCDD_REJECTED: 'N',
      });
    },
  },

  'Login/RememberMe': {
    auth: 'none',
    handler: (req, state) => {
      const f = req.fields;
      const pair = f.Token ? rememberMeFor(state, f.Token) : undefined;
      // Both halves of the pair must match. An unknown token, a wrong key and a vanished user
      // share one message below.
      const u = pair && pair.publicKey === f.PublicKey ? signInUser(state, pair.userId) : undefined;
      if (!pair || !u) return ok({ OutUserLoginVld: 'N', OutMessage: 'Invalid login details. Please login again.' });
      // The comparison is strict and in milliseconds: with expiresAt 1000, a call at 1000 still
      // passes and one at 1001 is expired.
      if (Date.now() > pair.expiresAt) {
        return ok({ OutUserLoginVld: 'N', OutMessage: 'Your session has expired. Please login again.' });
      }
      // The request's fields are not used for the device; the one stored with the pair is
      // compared, so a pair issued before a re-bind gets 'D'.
      if (boundElsewhere(u, pair.deviceId)) {
        return ok({
          OutUserLoginVld: 'D',
          OutMessage: 'This device has been de-linked from your account. Please register again.',
        });
      }
      markUserProven(state, u.userId, pair.deviceId);
      // An existing token key is reused and a new one is issued just when there is none. The flags
      // are spread last, so they would win over a member of the same name.
      return ok({
        OutUserLoginVld: 'Y',
        OutMessage: '',
        TokenKey: currentTokenKey(state, u.userId) || issueTokenKey(state, u.userId),
        UserType: u.userType,
        UserID: u.userId,
        UserName: u.name,
        LanguageID: u.languageId,
        MUserType: mUserTypeOf(u),
        Master_UserID: u.masterUserId,
        ...flagsOf(u),
      });
    },
  },

  /** First registration: only after this device verified the number's OTP. */
  'Login/LoginFirstTimeMPIN': {
    auth: 'none',
    handler: (req, state) => {
      const f = req.fields;
      const phone = f.PvcPHONE_NUMBER ?? '';
      const device = f.PvcDEVICE_ID ?? '';
      const type = f.PvcUSER_TYPE ?? '';
      // A customer id sent with a type other than 'C' is dropped, so it cannot reach createUser.
      const custId = type === 'C' ? (f.PvcCUST_ID ?? '') : '';
      if (!mpinPattern.test(f.PVCMPIN ?? '')) return refuse('Please enter a 4 digit Login Pin.');
      if (!phoneVerifiedOn(state, phone, device)) return refuse(VERIFY_FIRST);
      if (type === 'C' && !partiesOf(state, phone).some((p) => p.PARTY_ID === custId)) {
        return refuse('Please select a valid dealer.');
      }
      // For type 'C' the search narrows to the chosen dealer: a phone registered under dealer A
      // can still register under dealer B. For other types, one registered user on the phone
      // blocks registration.
      const candidates = signInUsersOfPhone(state, phone).filter((u) => type !== 'C' || u.custId === custId);
      if (candidates.some(isRegistered)) return refuse('You are a registered member. Please login to process further.');
      // An unregistered record is reused before a new one is made; an empty type creates an 'M'
      // user.
      const u = candidates[0] ?? createUser(state, phone, type || 'M', custId);
      // An empty type or language keeps what the record already has, while MPIN, device and screen
      // lock are overwritten.
      Object.assign(u, {
        registered: true,
        mpin: f.PVCMPIN,
        deviceId: device,
        userType: type || u.userType,
        languageId: f.PvcLANGID || u.languageId,
        screenLockType: f.PvcSCREENLOCKTYPE_ID,
      });
      if (type === 'D') Object.assign(u, { distCode: f.PvcDIST_CODE, dsrCode: f.PvcDSR_CODE });
      markUserProven(state, u.userId, device);
      return ok(
        pairs(u.userId, u.masterUserId, 'Registered successfully', mUserTypeOf(u), issueTokenKey(state, u.userId)),
      );
    },
  },

  /** MPIN change, re-registration, or (empty MPIN) the screen-lock choice of a user who just proved himself. */
  'Login/SetMPIN': {
    auth: 'none',
    handler: (req, state) => {
      const f = req.fields;
      const device = f.PVCDEVICE_ID ?? '';
      const mpin = f.PVCMPIN ?? '';
      // Failures are sent as ok with three blanks, which puts the message in fourth place, where
      // the success answer has its own.
      const fail = (message: string) => ok(pairs('', '', '', message));
      const u = signInUser(state, f.PvcUser_ID ?? '');
      if (!u || !isRegistered(u) || u.phone !== f.PvcPHONE_NUMBER)
        return fail('User not found. Please register again.');
      if (mpin !== '' && !mpinPattern.test(mpin)) return fail('Please enter a 4 digit Login Pin.');
      if (boundElsewhere(u, device)) return fail(LINKED_ELSEWHERE);
      // A new MPIN needs the OTP verified on this device. An empty MPIN also passes on
      // userProvenOn, so a user fresh from an MPIN sign-in can choose a screen lock without
      // another OTP.
      const proven = phoneVerifiedOn(state, u.phone, device) || (mpin === '' && userProvenOn(state, u.userId, device));
      if (!proven) return fail(VERIFY_FIRST);
      // An empty MPIN keeps the stored one.
      if (mpin) u.mpin = mpin;
      u.screenLockType = f.PVCSCREENLOCKTYPE_ID;
      u.deviceId ||= device;
      markUserProven(state, u.userId, device);
      return ok(
        pairs(u.userId, u.masterUserId, mUserTypeOf(u), 'Login Pin set successfully', issueTokenKey(state, u.userId)),
      );
    },
  },

  /** The end of the forgotten-MPIN road: the number's OTP must have been verified in this run. */
  'Login/ResetMPIN': {
    auth: 'bearer',
    handler: (req, state) => {
      const f = req.fields;
      const u = requestUser(state, req) as SignInUser | undefined;
      // The id in the request must be the token's own user, so one user's token cannot reset
      // another's MPIN.
      if (!u || u.userId !== f.PvcUser_ID) return refuse('Invalid user.');
      if (!mpinPattern.test(f.PVCMPIN ?? '')) return refuse('Please enter a 4 digit Login Pin.');
      // Unlike SetMPIN, this asks about the number alone, without a device.
      if (!phoneVerified(state, u.phone)) return refuse(VERIFY_FIRST);
      u.mpin = f.PVCMPIN;
      return ok([], 'Pin reset successfully');
    },
  },

  'Login/DelinkDeviceMPIN': { auth: 'none', handler: delink },
  'Login/DelinkDevice': { auth: 'none', handler: delink },

  'Login/SaveUserTcAcceptance': {
    auth: 'bearer',
    handler: (req, state) => {
      const u = requestUser(state, req);
      if (!u || u.masterUserId !== req.fields.PvcMSTUSER_ID) return refuse('Invalid user.');
      u.tcAccepted = true;
      return ok([], 'Success');
    },
  },
};

export const controls: ControlTable = {
  /** The OTP last sent to a phone: POST /__control/otp/<phone>; body {"expire": true} makes it expired. */
  otp: (body, state, phone) => {
    // Expiry is applied before the OTP is read back; a phone with no current OTP answers null.
    if ((body as { expire?: boolean } | undefined)?.expire) expireOtp(state, phone);
    return { phone, otp: currentOtp(state, phone)?.otp ?? null };
  },
  /** Changes a demo user's sign-in members: POST /__control/signInUser/<userId> {"signIn": {...}, "blocked": true}. */
  signInUser: (body, state, userId) => {
    const u = signInUser(state, userId);
    if (!u) throw new Error(`no user ${userId}`);
    const patch = (body ?? {}) as Partial<SignInUser>;
    // signIn is merged separately because the outer spread would replace it whole: {a: 1, b: 2}
    // patched with {b: 3} stays {a: 1, b: 3}. Other members are overwritten.
    Object.assign(u, { ...patch, signIn: { ...(u.signIn ?? {}), ...(patch.signIn ?? {}) } });
    return u;
  },
  /** Ends a user's remember-me pairs and access tokens: POST /__control/expireSignIn/<userId>. */
  expireSignIn: (_body, state, userId) => {
    revokeTokens(state, userId);
    return { expired: expireRememberMe(state, userId) };
  },
};
