/** Steps the account screens share around a confirmed change. */
import { NO_NETWORK, SOMETHING_WENT_WRONG } from '../../services/shared/httpService';
import type { CallKind } from '../../services/shared/remoteCall';

/** The OTP modal opens this long after the code was asked for, sent or not. */
export const OTP_OPEN_DELAY_MS = 1000;

/**
 * The text a failed call carries, for the steps that show it themselves: "no network" when offline, "Something
 * went wrong" after a transport fault. A refusal carries none: the server's message is already up.
 */
export function failureText(kind: CallKind): string | undefined {
  if (kind === 'offline') return NO_NETWORK;
  if (kind === 'transport') return SOMETHING_WENT_WRONG;
  return undefined;
}
