import type { AuthenticationData } from '../../services/shared/authenticationData';

/**
 * The equality of a home page part's properties, for `memo`: every property the same, and of the session record only
 * the members the part reads (its `users` is typed to them, so that it can read no other). A scan or an answer that
 * changes other members leaves the part as it is.
 */
export function sameProps<K extends keyof AuthenticationData>(fields: readonly K[]) {
  return <P extends { users: Pick<AuthenticationData, K> }>(before: P, after: P): boolean => {
    const keys = Object.keys(before) as (keyof P)[];
    if (keys.length !== Object.keys(after).length) return false;
    return keys.every((key) =>
      key === 'users' ? fields.every((f) => before.users[f] === after.users[f]) : Object.is(before[key], after[key]),
    );
  };
}
