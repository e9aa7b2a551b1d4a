import { ok, refuse, type StubRequest } from '../envelope';
import { customersOf } from '../customers';
import { checkedUser, fillImages, imagePath, INVALID_REQUEST, isRefusal } from '../homeData';
import { creditCoupon, paidOnItsOwn } from '../ledger';
import { redemptionAnswer } from '../redemptionCodes';
import { addToStatement } from '../statement';
import type { StubState } from '../state';
import { userById, type StubUser } from '../users';
import type { ControlTable, RouteTable } from './types';

/** A coupon as the fixture seeds it: its state on the server and what crediting it brings. */
interface CouponSeed {
  /** "R" still to be credited, "D" redeemed by someone, "E" expired. */
  status: 'R' | 'D' | 'E';
  value: number;
  /** "POINT" or "CASH", sent back as O_CP. */
  unit: string;
  bonus?: number;
  /** The gift it brings, as the statement names it. */
  gift?: string;
  /** A tier coupon: crediting it takes the member up to the next tier. */
  liftTier?: boolean;
  warning?: string;
  /** The prize activity of a special coupon. */
  activity?: string;
  /** A coupon the server flags as fraud: scanning it suspends the user ("S") or their scanning ("BS"). */
  suspends?: 'S' | 'BS';
  /** Reward fields of the answer row (gift, scheme gift, scheme message, booster, tier change). */
  reward?: Record<string, string | null>;
}

interface CouponFixture {
  coupons: Record<string, CouponSeed>;
  activities: Record<string, Record<string, string>>;
  texts: Record<string, string>;
  loggedOutUsers: string[];
  suspendedUsers: Record<string, 'S' | 'BS'>;
}

const VALIDATE_FIELDS = [
  'PvcCOUPON_CODE',
  'PvcUSER_ID',
  'PvcMstUser_Id',
  'PvcDEVICE_ID',
  'PvcDSR_CODE',
  'PvcUSER_TYPE',
  'PvcLANG_ID',
  'PvcLATITUDE',
  'PvcLONGITUDE',
  'PvcCOMP_ID',
  'PvcGUID',
  'PvcCOUPON_TYPE',
  'PvcREQ_TYPE',
  'PvcCons_Tag',
  'PvcMUSERTYPE',
  'ST',
];
const SPECIAL_FIELDS = ['ACTIVITY_ID', 'MST_USER_ID', 'USER_TYPE', 'PHONE_NO', 'COUPON_CODE', 'ST'];

/** A camera read comes as ("", "S"), a typed code as ("QR Scan", "M"); the server refuses anything else. */
const SOURCES: Record<string, string> = { S: '', M: 'QR Scan' };

const fixture = (state: StubState) => state.fixture<CouponFixture>('coupons');

/** Printed codes are matched without their grouping dashes and case. */
export const couponKey = (code: string) => code.replace(/-/g, '').trim().toUpperCase();

/** Who credited which coupon in this run, and which specials were credited to whom. */
const credited = (state: StubState) => state.slice('couponsCredited', () => new Map<string, string>());

function rewardDefaults(): Record<string, string | null> {
  return {
    O_GIFT_NAME_ACTIVE: '',
    OUT_SCHEME_GIFT_NAME: '',
    OUT_SCHEME_GIFT_IMAGE_PATH: '',
    OUT_SCHEME_MSG: '',
    OUT_NUVLO_BOOSTER_BONUS_VAL: '',
    OUT_TIER_CHANGE_MSG: '',
    OUT_TIER_NAME: '',
    OUT_TIER_GIFT_IMAGE_PATH: '',
  };
}

function baseRow(): Record<string, unknown> {
  return {
    OUT_USER_STATUS: 'Y',
    OUT_SUSPEND_STATUS: 'N',
    OUTVAL: '',
    OUT_COUPON_STATUS: '',
    OUT_COUPON_VAL: '0',
    O_CP: '',
    OUT_CPN_UNNO: '',
    OUT_ERR: '',
    OUT_WARNING_MSG: '',
    OUT_BONUS_VAL: '0',
    OUT_SPL_COUPON: 'N',
    OUT_COUPON_ACTIVITY: '',
    ...rewardDefaults(),
  };
}

function suspensionRow(texts: Record<string, string>, code: 'S' | 'BS'): Record<string, unknown> {
  return { ...baseRow(), OUT_SUSPEND_STATUS: code, OUTVAL: code === 'S' ? texts.suspended : texts.bankSuspended };
}

/** Reward pictures are named by address alone: the app adds the storage token itself. */
function pictures(state: StubState, reward: Record<string, string | null>): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const [k, v] of Object.entries(reward)) {
    out[k] = v === null ? null : fillImages(v, (name) => imagePath(state, name));
  }
  return out;
}

/**
 * Whose statement a scan goes on: a salesman scans for the dealer he picked (named by its GUID among his
 * customers), everyone else for himself.
 */
function statementOwner(state: StubState, user: StubUser, guid: string): string | undefined {
  if (user.userType !== 'D') return user.masterUserId;
  return customersOf(state, user).find((c) => c.CUST_GUID === guid)?.CUST_ID;
}

/** What a credited coupon brings: its points, or its rupees with the bonus. */
function worthOf(seed: CouponSeed): { points: number; rupees: number } {
  return seed.unit === 'POINT'
    ? { points: seed.value, rupees: 0 }
    : { points: 0, rupees: seed.value + (seed.bonus ?? 0) };
}

/** Puts the scan on the statement it belongs to, as the code was sent and with what it brought. */
function onStatement(
  state: StubState,
  req: StubRequest,
  user: StubUser,
  code: string,
  status: string,
  seed?: CouponSeed,
): void {
  const owner = statementOwner(state, user, req.fields.PvcGUID);
  if (!owner) return;
  const credited = status === 'R' && seed !== undefined;
  const { points, rupees } = credited ? worthOf(seed) : { points: 0, rupees: 0 };
  addToStatement(state, owner, {
    CPN_UNIQUE_NO: code,
    TRANS_VAL: rupees,
    POINT: points,
    CODE: status,
    Gift: credited ? (seed.gift ?? '') : '',
    // A cash coupon is paid on its own, and its payout can be looked up from the row.
    FLAG: rupees > 0 && paidOnItsOwn(user) ? 'Y' : 'N',
  });
}

/** Credits the coupon on the member's ledger; answers the reward fields of a tier it took him to. */
function credit(state: StubState, user: StubUser, seed: CouponSeed): Record<string, string> {
  const { points, rupees } = worthOf(seed);
  // A salesman's scans are his dealers' coupons, not his own earnings.
  const tier =
    user.userType === 'D' ? undefined : creditCoupon(state, user, { points, rupees, liftTier: seed.liftTier });
  if (!tier) return {};
  return {
    OUT_TIER_CHANGE_MSG: fixture(state).texts.tierChange.replace('#', tier),
    OUT_TIER_NAME: tier,
    OUT_TIER_GIFT_IMAGE_PATH: imagePath(state, `tier-${tier.toLowerCase()}.png`),
  };
}

/** The identity the request's GUID must carry: a mechanic's master id, a retailer's own party id. */
function guidFits(req: StubRequest, user: StubUser): boolean {
  const guid = req.fields.PvcGUID;
  if (req.fields.PvcUSER_TYPE === 'M') return guid === user.masterUserId;
  if (req.fields.PvcUSER_TYPE === 'C') return guid === (user.custId ?? '');
  return true;
}

function validate(req: StubRequest, state: StubState) {
  const user = checkedUser(req, state, VALIDATE_FIELDS, {
    PvcUSER_ID: 'userId',
    PvcMstUser_Id: 'masterUserId',
    PvcUSER_TYPE: 'userType',
  });
  if (isRefusal(user)) return user;
  const { PvcREQ_TYPE: reqType, PvcCOUPON_TYPE: couponType } = req.fields;
  if (!(reqType in SOURCES) || SOURCES[reqType] !== couponType || !guidFits(req, user)) return refuse(INVALID_REQUEST);
  // A retailer's six- or seven-character code is a mechanic's redemption code, not a coupon.
  const redemption = redemptionAnswer(req, state, user);
  if (redemption) return redemption;

  const f = fixture(state);
  if (f.loggedOutUsers.includes(user.userId)) return ok([{ ...baseRow(), OUT_USER_STATUS: 'N' }]);
  const suspended = f.suspendedUsers[user.userId];
  if (suspended) return ok([suspensionRow(f.texts, suspended)]);

  const key = couponKey(req.fields.PvcCOUPON_CODE);
  const seed = f.coupons[key];
  const row = baseRow();
  if (!seed) {
    onStatement(state, req, user, key, 'I');
    return ok([
      { ...row, OUT_COUPON_STATUS: 'I', OUT_ERR: f.texts.invalidError, OUT_WARNING_MSG: f.texts.invalidWarning },
    ]);
  }
  // The coupon's number is the code printed on the pack, as the user scanned or typed it.
  const figures = { OUT_COUPON_VAL: String(seed.value), O_CP: seed.unit, OUT_CPN_UNNO: key };
  if (seed.status === 'E') {
    onStatement(state, req, user, key, 'E');
    return ok([
      {
        ...row,
        ...figures,
        OUT_COUPON_STATUS: 'E',
        OUT_ERR: f.texts.expiredError,
        OUT_WARNING_MSG: f.texts.expiredWarning,
      },
    ]);
  }
  if (seed.status === 'D' || credited(state).has(key)) {
    onStatement(state, req, user, key, 'D');
    return ok([
      {
        ...row,
        ...figures,
        OUT_COUPON_STATUS: 'D',
        OUT_ERR: f.texts.redeemedError,
        OUT_WARNING_MSG: seed.warning ?? f.texts.redeemedWarning,
      },
    ]);
  }
  if (seed.suspends) {
    // A fraud coupon is not credited; the user stays suspended for every later scan.
    f.suspendedUsers[user.userId] = seed.suspends;
    return ok([suspensionRow(f.texts, seed.suspends)]);
  }
  credited(state).set(key, user.userId);
  const tierChange = credit(state, user, seed);
  onStatement(state, req, user, key, 'R', seed);
  return ok([
    {
      ...row,
      ...figures,
      ...pictures(state, { ...rewardDefaults(), ...(seed.reward ?? {}) }),
      ...tierChange,
      OUT_COUPON_STATUS: 'R',
      OUT_WARNING_MSG: f.texts.creditedWarning,
      OUT_BONUS_VAL: String(seed.bonus ?? 0),
      OUT_SPL_COUPON: seed.activity ? 'Y' : 'N',
      OUT_COUPON_ACTIVITY: seed.activity ?? '',
    },
  ]);
}

function special(req: StubRequest, state: StubState) {
  const user = checkedUser(req, state, SPECIAL_FIELDS, {
    MST_USER_ID: 'masterUserId',
    USER_TYPE: 'userType',
    PHONE_NO: 'phone',
  });
  if (isRefusal(user)) return user;
  const f = fixture(state);
  // The prize call names the code as printed, without the dashes manual entry adds for the validation.
  if (req.fields.COUPON_CODE.includes('-')) return refuse(INVALID_REQUEST);
  const key = couponKey(req.fields.COUPON_CODE);
  const seed = f.coupons[key];
  const activity = f.activities[req.fields.ACTIVITY_ID];
  if (!seed || !activity || seed.activity !== req.fields.ACTIVITY_ID || credited(state).get(key) !== user.userId) {
    return refuse('This coupon takes part in no prize activity.');
  }
  return ok({ ...activity });
}

export const routes: RouteTable = {
  'Coupon/ValidateAllCoupon': { auth: 'bearer', handler: validate },
  'Coupon/ValidateSpecialCoupon': { auth: 'bearer', handler: special },
};

export const controls: ControlTable = {
  /**
   * POST /__control/coupon/<userId> with { loggedOut?: boolean, suspend?: "S" | "BS" | null }: how the server
   * answers that user's next scans.
   */
  coupon: (body, state, userId) => {
    if (!userById(state, userId)) throw new Error(`no user ${userId}`);
    const f = fixture(state);
    const { loggedOut, suspend } = (body ?? {}) as { loggedOut?: boolean; suspend?: 'S' | 'BS' | null };
    if (loggedOut !== undefined) {
      f.loggedOutUsers = f.loggedOutUsers.filter((u) => u !== userId);
      if (loggedOut) f.loggedOutUsers.push(userId);
    }
    if (suspend !== undefined) {
      if (suspend) f.suspendedUsers[userId] = suspend;
      else delete f.suspendedUsers[userId];
    }
    return { ok: true };
  },
};
