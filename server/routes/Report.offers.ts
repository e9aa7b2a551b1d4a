/*
 * Answers two report calls from the offerReport fixture: one picks redemption, bonus or spin rows
 * by PVC_TYPE, the other lists tier coupons scanned within a date range. Both return a checkedUser
 * refusal as it stands, then check the dates, and only then read the fixture. Tier seeds hold a
 * day offset instead of a date, so each request dates them afresh before filtering.
 */
import { ok, refuse } from '../envelope';
import { checkedUser, INVALID_REQUEST, isRefusal } from '../homeData';
import { redemptionsMade } from '../redeemData';
import type { StubState } from '../state';
import type { RouteTable } from './types';

interface TierSeed {
  CPN_UNIQUE_NO: string | null;
  /** Days before today on which the coupon was scanned, and the time of day. */
  daysAgo: number;
  /**
   * Joined unchanged after the "T" of the scan time, so it needs a form such as "09:05:00"; text
   * that Date cannot parse drops the row from the tier report.
   */
  time: string;
  BONUS_VAL: string;
  BONUS_NAME: string;
  GIFT_NAME: string;
}

/**
 * redeem and tier are keyed by user id, bonus and spin by scheme id.
 */
interface OfferReportFixture {
  redeem: Record<string, Record<string, unknown>[]>;
  bonus: Record<string, Record<string, unknown>[]>;
  spin: Record<string, Record<string, unknown>[]>;
  tier: Record<string, TierSeed[]>;
}

const reportFixture = (state: StubState) => state.fixture<OfferReportFixture>('offerReport');

export const RANGE_ORDER = 'The start date must not be after the end date.';
export const BAD_DATE = 'Please send the dates as MM/DD/YYYY.';

const two = (n: number) => String(n).padStart(2, '0');

/** A calendar date of a strict pattern, or null; "day" and "month" say which of the first two parts is which. */
function calendarDate(text: string, order: 'day-first' | 'month-first'): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [day, month] = order === 'day-first' ? [+m[1], +m[2]] : [+m[2], +m[1]];
  const d = new Date(+m[3], month - 1, day);
  // Date rolls impossible days over: 31/02/2024 becomes 2 March, so the day no longer matches and
  // the answer is null.
  return d.getDate() === day && d.getMonth() === month - 1 ? d : null;
}

/** A scan time as the server keeps it: local date and time without a zone. */
function scanTime(seed: TierSeed, now = new Date()): string {
  // A day below 1 carries into the month before: on 2 March, three days ago is day -1, 27 February
  // in a common year.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - seed.daysAgo);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${seed.time}`;
}

/** The offer reports: redemptions (with those of this run, newest first), bonus coupons, spin rewards, tier bonuses. */
export const routes: RouteTable = {
  'Report/GetOfferReport': {
    auth: 'bearer',
    handler: (req, state) => {
      const f = req.fields;
      const user = checkedUser(
        req,
        state,
        ['PVC_MST_USER_ID', 'PVC_USERTYPE', 'PVC_SCHEMEID', 'PVC_TYPE', 'PVC_DATE'],
        {
          PVC_MST_USER_ID: 'masterUserId',
          PVC_USERTYPE: 'userType',
        },
      );
      if (isRefusal(user)) return user;
      if (!calendarDate(f.PVC_DATE, 'day-first')) return refuse('Please send the date as DD/MM/YYYY.');
      const fixture = reportFixture(state);
      switch (f.PVC_TYPE) {
        case 'REDEEM': {
          // filter and map build new arrays, so reverse leaves the stored order alone.
          const made = redemptionsMade(state)
            .filter((r) => r.userId === user.userId)
            .map(({ userId: _u, ...row }) => row)
            .reverse();
          return ok([...made, ...(fixture.redeem[user.userId] ?? [])]);
        }
        // A scheme without rows gets an empty list; only an unknown PVC_TYPE is refused.
        case 'ADDBONUS':
          return ok(fixture.bonus[f.PVC_SCHEMEID] ?? []);
        case 'SPINWIN':
          return ok(fixture.spin[f.PVC_SCHEMEID] ?? []);
        default:
          return refuse(INVALID_REQUEST);
      }
    },
  },
  'Report/GetMLPTierReport': {
    auth: 'bearer',
    handler: (req, state) => {
      const f = req.fields;
      const user = checkedUser(req, state, ['PVC_MST_USER_ID', 'PVC_DATE_FROM', 'PVC_DATE_TO'], {
        PVC_MST_USER_ID: 'masterUserId',
      });
      if (isRefusal(user)) return user;
      const from = calendarDate(f.PVC_DATE_FROM, 'month-first');
      const to = calendarDate(f.PVC_DATE_TO, 'month-first');
      if (!from || !to) return refuse(BAD_DATE);
      if (from.getTime() > to.getTime()) return refuse(RANGE_ORDER);
      // Midnight after the last day, exclusive, so a scan at 23:59:59 still counts and equal dates
      // cover one whole day.
      const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).getTime();
      const rows = (reportFixture(state).tier[user.userId] ?? [])
        .map((seed) => {
          const { daysAgo: _d, time: _t, ...row } = seed;
          return { ...row, FIRST_ENTERED_ON: scanTime(seed) };
        })
        .filter((r) => {
          // Without a zone the text is read as local time, matching from and end.
          const t = new Date(r.FIRST_ENTERED_ON).getTime();
          return t >= from.getTime() && t < end;
        });
      return ok(rows);
    },
  },
};
