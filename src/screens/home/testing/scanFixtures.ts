import { createElement } from 'react';

import { authenticationData, type AuthenticationData } from '../../../services/shared/authenticationData';
import type { CouponValidationResult, ValidateCoupon } from '../../../services/home/couponApi';

/** The read callbacks the fake camera was drawn with, latest last; a test empties it before each case. */
export const cameraReads: ((text: string | undefined) => void)[] = [];
/** The latest drawn camera's read: a test hands it the text the camera would have read. */
export const lastCameraRead = () => cameraReads[cameraReads.length - 1];

/**
 * The camera adapter for `jest.mock('…/platform/camera', () => jest.requireActual('…/scanFixtures').fakeCamera())`:
 * permission is granted at once and the camera reads nothing by itself.
 */
export function fakeCamera() {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    checkCameraPermission: jest.fn(async () => {}),
    CodeCamera: ({ onRead, testID }: { onRead: (t: string | undefined) => void; testID?: string }) => {
      cameraReads.push(onRead);
      return createElement(View, { testID });
    },
  };
}

/** Queues one answer of the mocked validation per entry: a row, a failed call, or an answer without a row. */
export function queueValidations(
  validate: jest.MockedFunction<typeof ValidateCoupon>,
  ...rows: (CouponValidationResult | 'fail' | 'none')[]
): void {
  for (const r of rows) {
    if (r === 'fail') validate.mockReturnValueOnce(Promise.reject(false));
    else if (r === 'none') validate.mockReturnValueOnce(Promise.resolve({ Status: 0, Message: '', Data: [] }));
    else validate.mockReturnValueOnce(Promise.resolve({ Status: 0, Message: '', Data: [r] }));
  }
}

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
