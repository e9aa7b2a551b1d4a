/*
 * Checks that the comparison built for two members of the session record ignores the other members
 * and compares by identity, not content.
 */
import { authenticationData } from '../../services/shared/authenticationData';
import { sameProps } from './sameProps';

describe('sameProps', () => {
  const same = sameProps(['UserType', 'UserEarnings']);
  const users = authenticationData();
  const onPress = () => undefined;

  // The copied earnings hold equal values but fail `===`, so that row expects false.
  it.each([
    ['only members it does not read changed', { users: { ...users, OpenCustomModal: true }, onPress }, true],
    ['a member it reads changed', { users: { ...users, UserType: 'D' }, onPress }, false],
    ['its earnings are a new record', { users: { ...users, UserEarnings: { ...users.UserEarnings } }, onPress }, false],
    ['another property changed', { users, onPress: () => undefined }, false],
  ])('%s: %s', (_case, after, expected) => {
    expect(same({ users, onPress }, after)).toBe(expected);
  });
});
