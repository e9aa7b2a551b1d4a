import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import type { CouponValidationResult } from '../../services/home/couponApi';
import { language } from '../../services/shared/language';
import { readCouponAnswer } from './couponOutcome';

const mechanic = (): AuthenticationData => ({ ...authenticationData(), UserType: 'M', UserStatus: 'USER_CONF' });
const retailer = (): AuthenticationData => ({ ...mechanic(), UserType: 'C', UserStatus: 'BANK_CONF' });

/** A credited coupon of 50 points; the fields a case does not name are left out, as the server may. */
const coupon = (fields: CouponValidationResult = {}): CouponValidationResult => ({
  OUT_USER_STATUS: 'Y',
  OUT_SUSPEND_STATUS: 'N',
  OUT_COUPON_STATUS: 'R',
  OUT_COUPON_VAL: '50',
  O_CP: 'POINT',
  ...fields,
});
const gift = { O_GIFT_NAME_ACTIVE: 'https://img.test/gift.png' };
const special = { OUT_SPL_COUPON: 'Y', OUT_COUPON_ACTIVITY: 'ACT-WIN' };

describe('readCouponAnswer', () => {
  it.each([
    [
      'no row',
      mechanic,
      'PNT050000001',
      undefined,
      { kind: 'invalid' },
      { CustomScanModalData: { Status: 'Invalid' } },
    ],
    [
      "a retailer's seven-character code, before its user status",
      retailer,
      'VAC7R01',
      coupon({ OUT_USER_STATUS: 'N' }),
      { kind: 'redemptionCode' },
      { DealerCodeDetails: { OUT_USER_STATUS: 'N' }, CustomScanModalData: { Status: '' } },
    ],
    [
      "a retailer's twelve-character code",
      retailer,
      'PNT050000001',
      coupon({ OUT_COUPON_STATUS: 'D' }),
      { kind: 'coupon', status: 'D' },
      { DealerCodeDetails: {} },
    ],
    [
      "a mechanic's six-character code",
      mechanic,
      'FOC6R1',
      coupon({ OUT_COUPON_STATUS: 'I' }),
      { kind: 'coupon', status: 'I' },
      { DealerCodeDetails: {} },
    ],
    [
      'a logged-out user, before a suspension',
      mechanic,
      'PNT050000001',
      coupon({ OUT_USER_STATUS: 'N', OUT_SUSPEND_STATUS: 'S' }),
      { kind: 'logout' },
      { UserStatus: 'USER_CONF', CustomScanModalData: { Status: '' } },
    ],
    [
      'a suspension "S"',
      mechanic,
      'PNT050000001',
      coupon({ OUT_SUSPEND_STATUS: 'S', OUTVAL: 'Held' }),
      { kind: 'suspended' },
      { UserStatus: 'USER_CONF', CustomScanModalData: { Status: 'S', MessageSmall: 'Held', AnotherScan: false } },
    ],
    [
      'a suspension "BS"',
      mechanic,
      'PNT050000001',
      coupon({ OUT_SUSPEND_STATUS: 'BS' }),
      { kind: 'suspended' },
      { UserStatus: 'BANK_ERR_SCAN', CustomScanModalData: { Status: 'BS' } },
    ],
    [
      'a used coupon',
      mechanic,
      'PNT050000001',
      coupon({ OUT_COUPON_STATUS: 'D', OUT_WARNING_MSG: 'Used' }),
      { kind: 'coupon', status: 'D', endsContinuousScan: false, special: false },
      {
        UserEarnings: { SCANED: 0 },
        CustomScanModalData: { MessageSmall: " <span class='warningText'>Used</span> ", AnotherScan: true },
      },
    ],
    [
      'an expired coupon',
      mechanic,
      'PNT050000001',
      coupon({ OUT_COUPON_STATUS: 'E' }),
      { kind: 'coupon', status: 'E', endsContinuousScan: false },
      { CustomScanModalData: { Status: 'E', MessageSmall: language.Msg_CponExpired } },
    ],
    [
      'a credit in points',
      mechanic,
      'PNT050000001',
      coupon(),
      { kind: 'coupon', status: 'R', endsContinuousScan: false, special: false },
      {
        UserEarnings: { SCANED: 50, TOTAL_POINT: 50, MONTH_POINT: 50, TOTAL_EARNING: 0 },
        CustomScanModalData: { Status: 'R', Amount: '50', IsCash: true, AnotherScan: true },
      },
    ],
    [
      'a credit in rupees with its decimals, shown as sent and added as a number',
      mechanic,
      'RUP012500001',
      coupon({ O_CP: 'CASH', OUT_COUPON_VAL: '12.50' }),
      { kind: 'coupon', status: 'R' },
      { UserEarnings: { TOTAL_EARNING: 12.5 }, CustomScanModalData: { Amount: '12.50', IsCash: false } },
    ],
    [
      'a credit with a gift',
      mechanic,
      'GFT000000001',
      coupon(gift),
      { kind: 'coupon', status: 'R', endsContinuousScan: true, special: false },
      { UserEarnings: { SCANED: 50 }, CustomScanModalData: { AnotherScan: true } },
    ],
    [
      'a special coupon',
      mechanic,
      'SPLWIN000001',
      coupon(special),
      { kind: 'coupon', status: 'R', endsContinuousScan: true, special: true },
      { UserEarnings: { SCANED: 50 }, CustomScanModalData: { AnotherScan: false } },
    ],
    [
      'an unknown coupon status',
      mechanic,
      'PNT050000001',
      coupon({ OUT_COUPON_STATUS: 'X' }),
      { kind: 'unknownStatus' },
      { UserEarnings: { SCANED: 0 }, CustomScanModalData: { Status: '' } },
    ],
  ] as const)('%s', (_n, user, code, row, outcome, working) => {
    const record = user();
    const before = record.UserEarnings;
    const result = readCouponAnswer(row, record, code, language);
    expect(result).toMatchObject({ ...outcome, row });
    expect(record).toMatchObject(working);
    // The credit goes to a new earnings record: the session's own stays as it was until the working one is stored.
    expect(before.SCANED).toBe(0);
  });
});
