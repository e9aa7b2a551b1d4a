import { customersOf } from '../customers';
import { ok, pairs, refuse } from '../envelope';
import { checkedUser, INVALID_USER, isRefusal } from '../homeData';
import type { StubState } from '../state';
import { reportsFixture, statementOf, statusText, type StatementCoupon } from '../statement';
import type { StubUser } from '../users';
import type { ControlTable, RouteTable } from './types';

/** Coupon lists a test has made long, by owner: that many generated rows replace the seed. */
const longLists = (state: StubState) => state.slice<Record<string, number>>('reportLength', () => ({}));
const detailRequests = (state: StubState) =>
  state.slice<{ id: string; userId: string; start: string; end: string }[]>('detailRequests', () => []);

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** Midnight, local time, `days` before today. */
function dayStart(daysAgo: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - daysAgo);
  return d;
}

const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "DD/MM/YYYY" to a local midnight; null for anything else or an impossible date. */
function readViewDate(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/** "YYYY-MM-DD" to a UTC midnight in milliseconds; null for anything else. */
function readRequestDate(text: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const t = Date.parse(text);
  return Number.isNaN(t) || new Date(t).toISOString().slice(0, 10) !== text ? null : t;
}

const CODES = ['R', 'D', 'I', 'E'];

/** `count` coupons spread over yesterday and today, of every status, some cash and some points. */
function generated(owner: string, count: number): StatementCoupon[] {
  return Array.from({ length: count }, (_, i) => {
    const CODE = CODES[i % CODES.length];
    const cash = CODE === 'R' && i % 8 === 0;
    const second = (i * 37) % 86_400;
    return {
      COUPON_ID: `G${owner}-${i}`,
      CPN_UNIQUE_NO: `VLMGEN${String(i).padStart(6, '0')}`,
      DAYS_AGO: i % 2,
      TIME: `${pad(Math.floor(second / 3600))}:${pad(Math.floor(second / 60) % 60)}:${pad(second % 60)}`,
      TRANS_VAL: cash ? 5 + (i % 20) : 0,
      POINT: CODE === 'R' && !cash ? 1 + (i % 9) : 0,
      CODE,
      Gift: i % 25 === 0 ? 'Key Chain' : '',
      FLAG: cash ? 'Y' : 'N',
    };
  });
}

function couponsOf(state: StubState, owner: string): StatementCoupon[] {
  const long = longLists(state)[owner];
  return long !== undefined ? generated(owner, long) : statementOf(state, owner);
}

/** When a coupon was scanned, local time. */
function scannedAt(c: StatementCoupon): Date {
  if (c.AT !== undefined) return new Date(c.AT);
  const [h, m, sec] = c.TIME.split(':').map(Number);
  const d = dayStart(c.DAYS_AGO);
  d.setHours(h, m, sec);
  return d;
}

/** A coupon row as the server sends it; the scan time in the ISO form without a zone, read as local time. */
function answerRow(state: StubState, c: StatementCoupon): Record<string, unknown> {
  const { COUPON_ID, CPN_UNIQUE_NO, TRANS_VAL, POINT, Gift, FLAG } = c;
  const at = scannedAt(c);
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return {
    COUPON_ID,
    CPN_UNIQUE_NO,
    TRANS_VAL,
    POINT,
    STATUS: statusText(state, c),
    Gift,
    FLAG,
    SCANEDAT2: `${isoDay(at)}T${time}`,
  };
}

function listAnswer(state: StubState, owner: string, fields: Record<string, string>) {
  const from = readViewDate(fields.PVC_DATE);
  const to = readViewDate(fields.PVC_DATE_TO);
  if (!from || !to) return refuse('Please select a valid date range.');
  const status = fields.PVC_STATUS;
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).getTime();
  const rows = couponsOf(state, owner).filter((c) => {
    const t = scannedAt(c).getTime();
    return t >= from.getTime() && t < end && (status === 'All' || c.CODE === status);
  });
  return ok(rows.map((c) => answerRow(state, c)));
}

/** The dealer codes a salesman may report on: the dealers of his employee id. */
function dealersOf(state: StubState, user: StubUser): string[] {
  return customersOf(state, user).map((c) => c.CUST_ID);
}

/** Whether a coupon id is one of the user's own, or of a dealer he scans for. */
function ownsCoupon(state: StubState, user: StubUser, couponId: string): boolean {
  const owners = user.userType === 'D' ? dealersOf(state, user) : [user.masterUserId];
  return owners.some((o) => couponsOf(state, o).some((c) => String(c.COUPON_ID) === couponId));
}

const listFields = ['PVC_MST_USER_ID', 'PVC_DATE', 'PVC_DATE_TO', 'PVC_USERTYPE', 'PVC_STATUS'];

export const routes: RouteTable = {
  'Report/GetReportType': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID', 'PVC_USER_TYPE'], {
        MST_USER_ID: 'masterUserId',
        PVC_USER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      const types = reportsFixture(state).reportTypes;
      return ok(types[user.userType] ?? types.M);
    },
  },
  'Report/GetAdditionalReportType': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PVC_USERTYPE', 'PVC_MST_USER_ID'], {
        PVC_USERTYPE: 'userType',
        PVC_MST_USER_ID: 'masterUserId',
      });
      if (isRefusal(user)) return user;
      return ok(reportsFixture(state).additionalTypes);
    },
  },
  'Report/GetAllReport': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, listFields, {
        PVC_MST_USER_ID: 'masterUserId',
        PVC_USERTYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      return listAnswer(state, user.masterUserId, req.fields);
    },
  },
  // A salesman reports on the dealer he scans for and names himself as the one asking.
  'Report/GetAllReportDSR': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, [...listFields, 'PVC_T_USERID'], {
        PVC_T_USERID: 'masterUserId',
        PVC_USERTYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      // Before he picks a dealer there is no one to report on: an empty list, not a refusal of who he is.
      if (user.userType === 'D' && req.fields.PVC_MST_USER_ID === '') return ok([]);
      if (user.userType !== 'D' || !dealersOf(state, user).includes(req.fields.PVC_MST_USER_ID)) {
        return refuse(INVALID_USER);
      }
      return listAnswer(state, req.fields.PVC_MST_USER_ID, req.fields);
    },
  },
  'Report/GetMiniDetailReport': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PVC_COUPON_ID']);
      if (isRefusal(user)) return user;
      const id = req.fields.PVC_COUPON_ID;
      if (!ownsCoupon(state, user, id)) return refuse('No payout details found for this coupon.');
      const fixture = reportsFixture(state);
      return ok([fixture.payouts[id] ?? { REF_ID: null, MSG: fixture.payoutPending }]);
    },
  },
  'Report/DetailReportReq': {
    auth: 'bearer',
    handler: (req, state) => {
      const needed = ['PvcUSER_ID', 'PvcUSER_TYPE', 'PvcStartDate', 'PvcEndDate', 'PvcReqType', 'PVC_COUPON_TYPE'];
      const user = checkedUser(req, state, needed, { PvcUSER_ID: 'userId', PvcUSER_TYPE: 'userType' });
      if (isRefusal(user)) return user;
      const start = readRequestDate(req.fields.PvcStartDate);
      const end = readRequestDate(req.fields.PvcEndDate);
      if (start === null || end === null || start > end || (end - start) / DAY_MS >= 90) {
        return refuse('Please select a valid date range.');
      }
      const list = detailRequests(state);
      const id = `DR${String(240101 + list.length)}`;
      list.push({ id, userId: user.userId, start: req.fields.PvcStartDate, end: req.fields.PvcEndDate });
      return ok(pairs(id), 'Request accepted');
    },
  },
  'Report/GetFOCDeliveryReport': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PVC_MST_USER_ID', 'PVC_USERTYPE'], {
        PVC_MST_USER_ID: 'masterUserId',
        PVC_USERTYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      return ok(user.userType === 'C' ? (reportsFixture(state).deliveries[user.masterUserId] ?? []) : []);
    },
  },
};

export const controls: ControlTable = {
  /**
   * POST /__control/reportLength/<owner> {"rows": 5000}: the coupon report of a master user id (or a dealer code)
   * becomes that many generated coupons over yesterday and today; {"rows": null} puts the seed back.
   */
  reportLength: (body, state, owner) => {
    const { rows } = (body ?? {}) as { rows?: number | null };
    if (rows === null || rows === undefined) delete longLists(state)[owner];
    else if (Number.isInteger(rows) && rows >= 0) longLists(state)[owner] = rows;
    else throw new Error('rows must be a whole number');
    return { owner, rows: couponsOf(state, owner).length };
  },
  /** POST /__control/detailRequests: the detailed-report requests taken in this run. */
  detailRequests: (_body, state) => detailRequests(state),
};
