/** Steps the account screens share around a confirmed change. */
import type { ResettableNavigation } from '../../services/shared/sessionCheck';

/** The OTP modal opens this long after the code was asked for, sent or not. */
export const OTP_OPEN_DELAY_MS = 1000;

/** The forced logout resets the stack by route name only. */
export const resettable = (navigation: { reset: (state: never) => void }): ResettableNavigation => ({
  reset: (state) => navigation.reset(state as never),
});
