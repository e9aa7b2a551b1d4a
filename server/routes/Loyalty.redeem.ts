/*
 * Answers the redemption page's balance, save and product calls, and gives tests a way to set up a
 * user's account and home page. A handler first passes the request through checkedUser and returns
 * a refusal unchanged. The point-spending saves then test the request against the account and the
 * ledger balance, and only after the last test call spend and record, so a refused save takes no
 * points and leaves no entry. Accounts, ledgers, redemptions and the code counter are all reached
 * through the StubState passed in, so a control call changes what later route calls on the same
 * state answer.
 */
import { ok, refuse } from '../envelope';
import { checkedUser, homeFixture, INVALID_REQUEST, isRefusal, promoIdsFor } from '../homeData';
import {
  effectiveLimit,
  eligiblePoints,
  focProducts,
  redeemAccountOf,
  redemptionsMade,
  type RedeemAccount,
  type RedemptionRecord,
} from '../redeemData';
import type { StubState } from '../state';
import { ledgerOf, spend } from '../ledger';
import { userById, type StubUser } from '../users';
import type { ControlTable, RouteTable } from './types';

const INSUFFICIENT = 'Insufficient point balance.';
const OVER_LIMIT = 'The amount is above your redemption limit.';
const BAD_AMOUNT = 'Please enter a valid amount.';
const OPTION_CLOSED = 'This redemption option is not open to you.';
const NO_PRODUCT = 'This product is not available for redemption.';

/** An amount as a person types it ("12", "12.", "12.5"): at most two decimals, at least 1. */
function amountOf(text: string | undefined): number | null {
  // The pattern alone lets "." through, but Number(".") is NaN, which fails the comparison below
  // and so gives null too. Signs, spaces, exponents and a third decimal fail the pattern; "0.99"
  // passes it and is turned down as below 1.
  if (!text || !/^\d*\.?\d{0,2}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 ? n : null;
}

/** The time of a redemption as the report shows it, e.g. "01-01-2027 10:55 AM". */
function stamp(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Hours 0 and 12 both leave 0 here and become 12, so 00:05 reads "12:05 AM" and 13:05 reads
  // "01:05 PM". The hours are those of the server's local time zone.
  const h = now.getHours() % 12 || 12;
  const half = now.getHours() < 12 ? 'AM' : 'PM';
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()} ${two(h)}:${two(now.getMinutes())} ${half}`;
}

/** The options flag, only where the server has one for the user (dealers). */
const optionsFlag = (account: RedeemAccount) =>
  account.OTH_OPTN_VISIBLE === undefined ? {} : { OTH_OPTN_VISIBLE: account.OTH_OPTN_VISIBLE };

/**
 * The type of the entry leaves out the user id and the time because the spread comes last and
 * would overwrite the values set here.
 */
function record(state: StubState, user: StubUser, entry: Omit<RedemptionRecord, 'userId' | 'SCANEDAT'>): void {
  redemptionsMade(state).push({ userId: user.userId, SCANEDAT: stamp(), ...entry });
}

/**
 * The number sits in an object because RedeemFOC raises it in place and writes nothing back to the
 * slice.
 */
const focCounter = (state: StubState) => state.slice('focCodeCounter', () => ({ n: 0 }));

/** Balances, limits, saves and the product list of the redemption page. Saves really lower the balance. */
export const routes: RouteTable = {
  'Loyalty/GetTotalRedeemPoints': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PVC_USER_TYPE'], {
        PvcMSTUSER_ID: 'masterUserId',
        PVC_USER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      const a = redeemAccountOf(state, user);
      // The balance comes from eligiblePoints, the same function the saves test against, while the
      // limits are read from the account. The answer is a list with a single row.
      return ok([
        {
          ELIGIBLE_POINT: eligiblePoints(state, user),
          MAX_ELIGIBLE_POINT: a.MAX_ELIGIBLE_POINT,
          MAXFOC: a.MAXFOC,
          CN_REDEMPTION_LIMIT: a.CN_REDEMPTION_LIMIT,
          SHOWFOCSTEP: a.SHOWFOCSTEP,
        },
      ]);
    },
  },
  'Loyalty/SaveRedeemPoints': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PVC_USER_TYPE', 'POINT_VALUE'], {
        PvcMSTUSER_ID: 'masterUserId',
        PVC_USER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      const a = redeemAccountOf(state, user);
      // Only "N" closes the option. A user whose account has no flag passes, and the test comes
      // before the amount is read, so a closed user gets this message whatever he typed.
      if (a.OTH_OPTN_VISIBLE === 'N') return refuse(OPTION_CLOSED);
      const points = amountOf(req.fields.POINT_VALUE);
      if (points === null) return refuse(BAD_AMOUNT);
      // An amount equal to the balance is allowed. The balance is tested before the limit, so an
      // amount above both is answered as insufficient; RedeemFOC tests them the other way round.
      if (points > eligiblePoints(state, user)) return refuse(INSUFFICIENT);
      if (points > effectiveLimit(a, 'cash')) return refuse(OVER_LIMIT);
      spend(state, user, points);
      // The ledger loses points while the record holds money, rounded to two decimals: 12.5 points
      // at a rate of 0.25 make 3.125, which is stored as 3.13.
      const amount = Math.round(points * a.rupeesPerPoint * 100) / 100;
      record(state, user, {
        RTYPE: 'MLP',
        ITEM: 'Cash',
        TRANS_VAL: amount,
        STATUS: 'In Process',
        PACK_FACTOR: '',
        REDEMPTION_CODE: '',
      });
      // The server sends the points back as text and the amount as a number.
      return ok({ Amount: amount, Point: req.fields.POINT_VALUE, ...optionsFlag(a) });
    },
  },
  'Loyalty/SaveCnRedemption': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PVC_USER_TYPE', 'PVC_AMOUNT'], {
        PvcMSTUSER_ID: 'masterUserId',
        PVC_USER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      const a = redeemAccountOf(state, user);
      const amount = amountOf(req.fields.PVC_AMOUNT);
      if (amount === null) return refuse(BAD_AMOUNT);
      // No rate applies to a credit note: an amount of 250.5 is compared with the balance as it
      // is, takes 250.5 points and is recorded as 250.5.
      if (amount > eligiblePoints(state, user)) return refuse(INSUFFICIENT);
      spend(state, user, amount);
      record(state, user, {
        RTYPE: 'CN',
        ITEM: 'Credit Note',
        TRANS_VAL: amount,
        STATUS: 'Pending',
        PACK_FACTOR: '',
        REDEMPTION_CODE: '',
      });
      return ok({ ...optionsFlag(a) });
    },
  },
  'Loyalty/GetFOCList': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'USER_TYPE'], {
        PvcMSTUSER_ID: 'masterUserId',
        USER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      return ok(focProducts(state));
    },
  },
  'Loyalty/SaveFOCSteps': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'SCHEME_CODE'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      if (req.fields.SCHEME_CODE !== '') return refuse(INVALID_REQUEST);
      // This writes to the account object itself and relies on redeemAccountOf handing out the
      // stored one, so that GetTotalRedeemPoints answers "NO" from then on.
      redeemAccountOf(state, user).SHOWFOCSTEP = 'NO';
      return ok([], 'Saved.');
    },
  },
  'Loyalty/RedeemFOC': {
    auth: 'bearer',
    handler: (req, state) => {
      const f = req.fields;
      const user = checkedUser(
        req,
        state,
        [
          'PvcMSTUSER_ID',
          'USER_TYPE',
          'FOC_SCHEME_ID',
          'PRODUCT_VARIENT',
          'PACK_SIZE',
          'POINTS_PER_UNIT',
          'REDEEMED_UNITS',
        ],
        { PvcMSTUSER_ID: 'masterUserId', USER_TYPE: 'userType' },
      );
      if (isRefusal(user)) return user;
      const a = redeemAccountOf(state, user);
      if (a.OTH_OPTN_VISIBLE === 'N') return refuse(OPTION_CLOSED);
      // All four members must match, the price included, so a request carrying an outdated price
      // finds no product. Fields arrive as text, hence the String: a price of 150 matches "150"
      // but not "150.0".
      const product = focProducts(state).find(
        (p) =>
          p.FOC_SCHEME_ID === f.FOC_SCHEME_ID &&
          p.VARIANT_CODE === f.PRODUCT_VARIENT &&
          p.PACK_FACTOR === f.PACK_SIZE &&
          String(p.POINTS_PER_UNIT) === f.POINTS_PER_UNIT,
      );
      if (!product) return refuse(NO_PRODUCT);
      // Whole units from 1 up, without sign or leading zero: "0", "03" and "1.5" are refused
      // before they can reach the multiplication.
      if (!/^[1-9]\d*$/.test(f.REDEEMED_UNITS)) return refuse(INVALID_REQUEST);
      // The price is taken from the product found, not from the request: 3 units at 150 points
      // cost 450.
      const points = product.POINTS_PER_UNIT * Number(f.REDEEMED_UNITS);
      if (points > effectiveLimit(a, 'foc')) return refuse(OVER_LIMIT);
      if (points > eligiblePoints(state, user)) return refuse(INSUFFICIENT);
      spend(state, user, points);
      const counter = focCounter(state);
      // Raised only once every test has passed, so refused requests use up no code. The first
      // product redeemed on a fresh state gets VP7001.
      counter.n += 1;
      const code = `VP${String(7000 + counter.n)}`;
      record(state, user, {
        RTYPE: 'FOC',
        ITEM: `${product.PRODUCT_DISPLAY_NAME} x ${f.REDEEMED_UNITS}`,
        TRANS_VAL: points,
        STATUS: 'Ready for pickup',
        PACK_FACTOR: product.PACK_FACTOR,
        REDEMPTION_CODE: code,
      });
      return ok({ OUTREDDEMCODE: code, ...optionsFlag(a) });
    },
  },
};

/**
 * Test controls: POST /__control/redeem/<userId> merges members into that user's account and answers it;
 * ELIGIBLE_POINT sets the balance of his ledger.
 */
export const controls: ControlTable = {
  redeem: (body, state, userId) => {
    const user = userById(state, userId);
    if (!user) throw new Error(`no user ${userId}`);
    const account = redeemAccountOf(state, user);
    // ELIGIBLE_POINT is split off because the balance lives in the ledger; merged with the rest,
    // it would land on the account, where eligiblePoints is still what the answer shows.
    const { ELIGIBLE_POINT, ...limits } = (body ?? {}) as Partial<RedeemAccount> & { ELIGIBLE_POINT?: number };
    // The type test lets 0 empty the balance, while a body without the member leaves it alone.
    if (typeof ELIGIBLE_POINT === 'number') ledgerOf(state, user).balance = ELIGIBLE_POINT;
    Object.assign(account, limits);
    return {
      account: { ...account, ELIGIBLE_POINT: eligiblePoints(state, user) },
      redemptions: redemptionsMade(state).filter((r) => r.userId === userId),
    };
  },
  /**
   * POST /__control/appLinkBanner/<userId> {"link": "APP-REDEEM"}: puts a banner with that in-app link first on the
   * user's home page, the way the programme announces its redemption and report pages.
   */
  appLinkBanner: (body, state, userId) => {
    const user = userById(state, userId);
    if (!user) throw new Error(`no user ${userId}`);
    const { link = 'APP-REDEEM' } = (body ?? {}) as { link?: string };
    const fixture = homeFixture(state);
    // The id follows the number of rows: with 12 rows present the banner gets 912, and the push
    // below makes the next one 913.
    const id = 900 + fixture.promoRows.length;
    fixture.promoRows.push({
      ID: id,
      COMM_TYPE: 'BANNER',
      TYPE: 'IMAGE',
      VIDEO_PATH: '',
      IMAGE_PATH: '{image:redeem.png}',
      IMAGEPATH: '{image:redeem.png}',
      HEADER: 'Your points, your way',
      MESSAGE: 'Redeem your points for cash, credit notes, gifts or Velmora products.',
      URL: link,
      BUTTON_TEXT: 'Open',
      HOMEIMAGE: 'Y',
      CHANNEL: '',
      CHANNEL_DESC: '',
      IS_ADDED: 'N',
      IS_FAVOURITE: 'N',
    });
    // The user's present ids are read before his entry is replaced, so the new banner goes ahead
    // of them and none is dropped.
    fixture.promo[userId] = [id, ...promoIdsFor(state, user)];
    return { id };
  },
};
