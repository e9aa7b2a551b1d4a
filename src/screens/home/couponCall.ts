/**
 * The coupon validation and the earnings refresh as the home screens hand them to the runner: what each
 * sends, and what of its answer they read.
 */
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { GpsData } from '../../services/shared/appSettings';
import { isRecord } from '../../services/shared/answerFields';
import { recordRows } from '../../services/shared/answerRows';
import { ValidateCoupon, type CouponValidationResult, type ScanSourceFields } from '../../services/home/couponApi';
import type { ResponseEnvelope } from '../../services/shared/httpService';

/** What a code that cannot be encoded answers: no row, which reads as "Invalid". */
const UNSENT: ResponseEnvelope<null> = { Status: 0, Message: '', Data: null };

/** Sends one code; a code that cannot be encoded sends nothing and answers without a row. */
export async function sendCoupon(
  code: string,
  users: AuthenticationData,
  gps: GpsData,
  source: ScanSourceFields,
): Promise<ResponseEnvelope<unknown>> {
  return (await ValidateCoupon(code, users, gps, source)) ?? UNSENT;
}

/** The validation's answer row: the record `Data` starts with, or none. */
export const readValidation = (answer: ResponseEnvelope<unknown>): { row: CouponValidationResult | undefined } => ({
  row: recordRows<CouponValidationResult>(Array.isArray(answer.Data) ? answer.Data.slice(0, 1) : [])[0],
});

/** The earnings row: the record `Data` starts with; none is no refresh. */
export const readEarningsRow = (answer: ResponseEnvelope<unknown>): Record<string, unknown> | undefined => {
  const first: unknown = Array.isArray(answer.Data) ? answer.Data[0] : undefined;
  return isRecord(first) ? first : undefined;
};
