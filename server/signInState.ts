import { randomBytes, randomInt } from 'node:crypto';

import { revokeTokens } from './sessions';
import type { StubState } from './state';
import { allUsers, userByPhone, type StubUser } from './users';

/** How long an OTP stays good, and how long a remember-me pair lives. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
export const REMEMBER_ME_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** The members the sign-in answers carry (RememberMe by name, the MPIN answer by position). */
export interface SignInFlags {
  UserStatus: string;
  UserSkipTag: string;
  BankLinked: string;
  OSPB: string;
  OPNT: string;
  OSPWHL: string;
  OUTCP: string;
  OAB: string;
  OST: string;
  OVC: string;
  OUT_CN_VISIBLE: string;
  OTH_OPTN_VISIBLE: string;
  OTK: string;
  /** "Y": the user's use of the app is suspended. */
  OCDD_REJECTED: string;
  OPAN_STATUS: string;
  OMLP_STATUS: string;
  OUT_TRAN_ROUTE: string;
  ISELIGIBLEINUPI: string;
}

const defaultFlags: SignInFlags = {
  UserStatus: 'USER_CONF',
  UserSkipTag: 'N',
  BankLinked: 'N',
  OSPB: 'N',
  OPNT: 'N',
  OSPWHL: 'N',
  OUTCP: 'N',
  OAB: 'N',
  OST: 'Maharashtra',
  OVC: 'N',
  OUT_CN_VISIBLE: 'Y',
  OTH_OPTN_VISIBLE: 'Y',
  OTK: 'Y',
  OCDD_REJECTED: 'N',
  OPAN_STATUS: 'N',
  OMLP_STATUS: 'N',
  OUT_TRAN_ROUTE: '',
  ISELIGIBLEINUPI: '1',
};

/** Sign-in members of a demo user (users.json may set `signIn` and the switches below). */
export interface SignInUser extends StubUser {
  /** false: known to the programme but not registered yet (no MPIN, no user id handed out). */
  registered?: boolean;
  /** Token creation answers "R": the user is blocked. */
  blocked?: boolean;
  /** The OTP request answers the block flag: the number is barred. */
  numberBlocked?: boolean;
  /** Sign-in answers the suspension flag. */
  suspended?: boolean;
  /** The device this user is bound to; empty until the first verified sign-in. */
  deviceId?: string;
  mUserType?: string;
  screenLockType?: string;
  signIn?: Partial<SignInFlags>;
}

export interface Party {
  phone: string;
  PARTY_ID: string;
  PARTY_NAME: string;
  PARTY_CODE: string;
}

export const signInUsers = (state: StubState) => allUsers(state) as SignInUser[];
export const signInUsersOfPhone = (state: StubState, phone: string) => userByPhone(state, phone) as SignInUser[];
export const isRegistered = (u: SignInUser) => u.registered !== false;

export function flagsOf(u: SignInUser): SignInFlags {
  return { ...defaultFlags, ...(u.suspended ? { OCDD_REJECTED: 'Y' } : {}), ...(u.signIn ?? {}) };
}

export function partiesOf(state: StubState, phone: string): Party[] {
  const fixture = state.fixture<{ parties?: Party[] }>('users');
  return (fixture.parties ?? []).filter((p) => p.phone === phone);
}

const nextId = (state: StubState) => {
  const counter = state.slice('signInIdCounter', () => ({ n: 9000 }));
  counter.n += 1;
  return counter.n;
};

/** A user for a number the programme has never seen: registered on the first MPIN set-up. */
export function createUser(state: StubState, phone: string, userType: string, custId: string): SignInUser {
  const n = nextId(state);
  const prefix = userType === 'C' ? 'RET' : userType === 'D' ? 'DSR' : 'MEC';
  const party = custId ? partiesOf(state, phone).find((p) => p.PARTY_ID === custId) : undefined;
  const user: SignInUser = {
    userId: `${prefix}${n}`,
    masterUserId: `M${prefix}${n}`,
    phone,
    userType,
    name: party?.PARTY_NAME ?? '',
    languageId: '1',
    registered: false,
    ...(custId ? { custId } : {}),
  };
  allUsers(state).push(user);
  return user;
}

// ---- OTPs ----

interface OtpEntry {
  otp: string;
  expiresAt: number;
}

const otpTable = (state: StubState) => state.slice('otps', () => new Map<string, OtpEntry>());

/** Sends (makes) a fresh OTP for a phone; the old one stops working. */
export function sendOtp(state: StubState, phone: string): string {
  const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
  otpTable(state).set(phone, { otp, expiresAt: Date.now() + OTP_LIFETIME_MS });
  state.onOtp?.(phone, otp);
  return otp;
}

export const currentOtp = (state: StubState, phone: string) => otpTable(state).get(phone);

export function expireOtp(state: StubState, phone: string): void {
  const entry = otpTable(state).get(phone);
  if (entry) entry.expiresAt = 0;
}

/** "N" wrong (or none sent), "E" expired, "Y" good; a good OTP is used up. */
export function checkOtp(state: StubState, phone: string, otp: string): 'Y' | 'N' | 'E' {
  const entry = otpTable(state).get(phone);
  if (!entry || entry.otp !== otp) return 'N';
  if (Date.now() > entry.expiresAt) return 'E';
  otpTable(state).delete(phone);
  return 'Y';
}

// ---- proofs: what lets a device set an MPIN or take a token key ----

/** Phones whose OTP was verified, with the device that verified it. */
const verifiedPhones = (state: StubState) => state.slice('verifiedPhones', () => new Map<string, string>());
/** Users who proved their MPIN (or a remember-me pair) on a device in this run. */
const provenUsers = (state: StubState) => state.slice('provenUsers', () => new Map<string, string>());

export const markPhoneVerified = (state: StubState, phone: string, deviceId: string) =>
  verifiedPhones(state).set(phone, deviceId);
export const phoneVerifiedOn = (state: StubState, phone: string, deviceId: string) =>
  verifiedPhones(state).get(phone) === deviceId;
export const markUserProven = (state: StubState, userId: string, deviceId: string) =>
  provenUsers(state).set(userId, deviceId);
export const userProvenOn = (state: StubState, userId: string, deviceId: string) =>
  provenUsers(state).get(userId) === deviceId;

/** A de-link asked for from a new device: it takes effect when that device verifies the OTP. */
const pendingRebinds = (state: StubState) => state.slice('pendingRebinds', () => new Map<string, string>());
export const requestRebind = (state: StubState, userId: string, deviceId: string) =>
  pendingRebinds(state).set(userId, deviceId);

/** Binds every user of a phone to the device that verified its OTP (unbound users, or a pending de-link). */
export function bindPhoneUsers(state: StubState, phone: string, deviceId: string): void {
  for (const u of signInUsersOfPhone(state, phone)) {
    if (!u.deviceId) u.deviceId = deviceId;
    else if (u.deviceId !== deviceId && pendingRebinds(state).get(u.userId) === deviceId) {
      u.deviceId = deviceId;
      pendingRebinds(state).delete(u.userId);
      // The old device's stored sign-in now answers "de-linked".
      revokeTokens(state, u.userId);
    }
  }
}

export const boundElsewhere = (u: SignInUser, deviceId: string) => !!u.deviceId && u.deviceId !== deviceId;

// ---- token keys and remember-me pairs ----

const tokenKeys = (state: StubState) => state.slice('tokenKeys', () => new Map<string, string>());

/** A new token key for the user; earlier ones stop working for token creation. */
export function issueTokenKey(state: StubState, userId: string): string {
  const key = randomBytes(12).toString('hex');
  tokenKeys(state).set(userId, key);
  return key;
}

export const currentTokenKey = (state: StubState, userId: string) => tokenKeys(state).get(userId) ?? '';

export interface RememberMePair {
  userId: string;
  publicKey: string;
  deviceId: string;
  expiresAt: number;
}

const rememberMe = (state: StubState) => state.slice('rememberMe', () => new Map<string, RememberMePair>());

export function issueRememberMe(state: StubState, userId: string, deviceId: string) {
  const rToken = randomBytes(18).toString('base64url');
  const publicKey = randomBytes(18).toString('base64url');
  rememberMe(state).set(rToken, { userId, publicKey, deviceId, expiresAt: Date.now() + REMEMBER_ME_LIFETIME_MS });
  return { rToken, publicKey };
}

export const rememberMeFor = (state: StubState, rToken: string) => rememberMe(state).get(rToken);

/** Ends a user's remember-me pairs (the next screen-lock sign-in is told the session expired). */
export function expireRememberMe(state: StubState, userId: string): number {
  let n = 0;
  for (const pair of rememberMe(state).values()) {
    if (pair.userId === userId) {
      pair.expiresAt = 0;
      n += 1;
    }
  }
  return n;
}

/** Whether any device verified this phone's OTP in this run. */
export const phoneVerified = (state: StubState, phone: string) => verifiedPhones(state).has(phone);
