import { authenticationData, type AuthenticationData } from '../../../services/authenticationData';
import type { CouponValidationResult } from '../../../services/couponApi';

/** A signed-in mechanic who may scan: confirmed, bank linked and named. */
export const scanMechanic = (extra: Partial<AuthenticationData> = {}): AuthenticationData => ({
  ...authenticationData(),
  UserID: 'MEC1001',
  Master_UserID: 'MMEC1001',
  UserType: 'M',
  UserStatus: 'USER_CONF',
  BankLinked: 'Y',
  AccessToken: 'T',
  UserAccountDetails: { ...authenticationData().UserAccountDetails, FullName: 'Ravi Kumar' },
  ...extra,
});

/** The answer row of a credited coupon of 50 points that announces no reward; a case changes what it tests. */
export const couponRow = (fields: CouponValidationResult = {}): CouponValidationResult => ({
  OUT_USER_STATUS: 'Y',
  OUT_SUSPEND_STATUS: 'N',
  OUT_COUPON_STATUS: 'R',
  OUT_COUPON_VAL: '50',
  O_CP: 'POINT',
  OUT_CPN_UNNO: '7100050001',
  OUT_ERR: '',
  OUT_WARNING_MSG: 'Credited',
  OUT_BONUS_VAL: '0',
  OUT_SPL_COUPON: 'N',
  OUT_COUPON_ACTIVITY: '',
  O_GIFT_NAME_ACTIVE: '',
  OUT_SCHEME_GIFT_NAME: '',
  OUT_SCHEME_MSG: '',
  OUT_NUVLO_BOOSTER_BONUS_VAL: '',
  OUT_TIER_CHANGE_MSG: '',
  OUT_TIER_NAME: '',
  ...fields,
});
