/*
 * Pins down the profile form's rules by calling them with plain values, without drawing a screen.
 * The cases follow the form's course: the PAN part laid out from the loaded status, the checks
 * before a save, then the route taken after it. Expected messages come from the same `language`
 * table the rules are given, so rewording a label breaks only the PIN code test, which compares
 * literal text.
 */
import { authenticationData } from '../../services/shared/authenticationData';
import { language } from '../../services/shared/language';
import {
  checkPan,
  isDuplicatePan,
  marketPlaceName,
  maskPhone,
  nextAfterSave,
  panSetup,
  profileError,
  statusNotice,
  type ProfileForm,
} from './profileRules';

it('masks all but the last five characters of a number', () => {
  expect(maskPhone('9876543210')).toBe('*****43210');
  // The five stars are a fixed prefix, not one for each hidden character, so a null number still
  // shows them.
  expect(maskPhone(null)).toBe('*****');
});

// The last three rows of the table fit no rule and fall through to the layout with everything
// hidden: "Y" without a number, "N" without a number for type "D", and an unknown status.
describe('the PAN part after the load', () => {
  // [status, number, type] → [ksw, hasPan, field, editable, kswAnswer, hasPanAnswer, check]
  it.each([
    ['KSW', '', 'M', [true, false, true, false, '1', '', true]],
    ['Y', 'ABCPK1234F', 'C', [false, false, true, false, '', '2', true]],
    ['Y', 'ABCPK1234F', 'D', [false, false, true, false, '', '1', true]],
    ['N', '', 'M', [false, true, false, true, '', '2', false]],
    ['N', '', 'C', [false, false, true, false, '', '2', false]],
    ['V', 'ABCPK1234F', 'N', [false, false, true, false, '', '2', true]],
    ['N', 'ABCPK1234F', 'M', [false, false, true, false, '', '2', true]],
    ['Y', '', 'M', [false, false, false, false, '', '', false]],
    ['N', '', 'D', [false, false, false, false, '', '', false]],
    ['X', 'ABCPK1234F', 'M', [false, false, false, false, '', '', false]],
  ])('status %j, number %j, type %s', (status, number, type, expected) => {
    const l = panSetup(status, number, type);
    // Picked in the order of the tuple above. A member added to the layout stays untested until it
    // is added here and in the rows.
    expect([l.kswShown, l.hasPanShown, l.panShown, l.panEditable, l.kswAnswer, l.hasPanAnswer, l.check]).toEqual(
      expected,
    );
  });

  it('checks a number against the pattern as given', () => {
    expect(checkPan('ABCPK1234F', language)).toEqual({ valid: true, message: language.Lbl_PANValidSuccess });
    // The case is not folded, so a number typed in lower case is refused unless the caller
    // converts it first.
    expect(checkPan('abcpk1234f', language)).toEqual({ valid: false, message: language.Lbl_PANValidError });
  });
});

describe('the checks before a save, in order', () => {
  // Passes every check, so a message in the table below comes from the row's own changes. The
  // empty e-mail and PAN are accepted because patterns are tried on non-empty texts only, and the
  // answer '2' means no PAN is expected.
  const mechanic: ProfileForm = {
    userType: 'M',
    name: 'Prakash Rao',
    email: '',
    pinCode: '411020',
    panNo: '',
    kswAnswer: '',
    hasPanAnswer: '2',
    marketPlaceName: 'Four Wheeler',
  };
  // The first failed check wins: the row with both "prakash@" and "011020" gets the e-mail
  // message. Type "C" skips the name pattern, so "Auto #1" passes, and type "D" has no required
  // fields, though a name he does enter is still tested.
  it.each<[string, Partial<ProfileForm>, string | undefined]>([
    ['a complete mechanic', {}, undefined],
    ['a blank name', { name: '   ' }, language.Lbl_Required],
    ['no PIN code', { pinCode: '' }, language.Lbl_Required],
    ['no vehicle type', { marketPlaceName: '' }, language.Lbl_Required],
    ['the PAN question unanswered', { hasPanAnswer: '' }, language.Lbl_Required],
    ['"Yes" with no PAN', { hasPanAnswer: '1' }, language.Lbl_Required],
    ['a Kestrow PAN confirmed', { hasPanAnswer: '', kswAnswer: '1', panNo: 'ABCPK1234F' }, undefined],
    ['a name with a digit', { name: 'Prakash 2' }, language.Lbl_NameError],
    ['a two-letter name', { name: 'Pr' }, language.Lbl_NameError],
    ['a bad e-mail before a bad PIN', { email: 'prakash@', pinCode: '011020' }, language.Lbl_InvalidEmail],
    ['a PIN starting with 0', { pinCode: '011020' }, language.Lbl_PinCodeError],
    ['a PAN in lower case', { hasPanAnswer: '1', panNo: 'abcpk1234f' }, language.Lbl_PanError],
    ['a dealer name with digits and signs', { userType: 'C', name: 'Auto #1', pinCode: '' }, undefined],
    ['a dealer with no name', { userType: 'C', name: '' }, language.Lbl_Required],
    ['a dealer whose locked PAN breaks the pattern', { userType: 'C', panNo: 'AB12' }, language.Lbl_PanError],
    ['a distributor with nothing', { userType: 'D', name: '', pinCode: '', hasPanAnswer: '' }, undefined],
    ['a distributor with a digit in his name', { userType: 'D', name: 'Anil 7' }, language.Lbl_NameError],
  ])('%s', (_name, over, expected) => {
    expect(profileError({ ...mechanic, ...over }, language)).toBe(expected);
  });

  it('gives the PIN code message as the label has it', () => {
    expect(language.Lbl_PinCodeError).toBe('Enter Valid PIN\u00a0code');
  });
});

describe('after a save', () => {
  const withAccount = (AccountNo: string, IFSCCode: string) => ({
    UserAccountDetails: { ...authenticationData().UserAccountDetails, AccountNo, IFSCCode },
  });
  // Without edit mode, types "C" and "D" are routed before the account is looked at, so the first
  // row goes to the bank details although it has one. A mechanic needs both number and IFSC code:
  // '123' with an empty code still leads to the bank details.
  it.each([
    [false, 'C', withAccount('1', 'X'), { how: 'navigate', route: 'bankDetails' }],
    [false, 'D', withAccount('', ''), { how: 'reset', route: 'home' }],
    [false, 'M', withAccount('123', 'SBIN0001234'), { how: 'navigate', route: 'account' }],
    [false, 'M', withAccount('123', ''), { how: 'navigate', route: 'bankDetails' }],
    [true, 'M', withAccount('', ''), { how: 'navigate', route: 'account' }],
    [true, 'D', withAccount('', ''), { how: 'navigate', route: 'account' }],
    [true, 'C', withAccount('', ''), { how: 'navigate', route: 'account' }],
  ])('edit %s, type %s', (edit, type, users, expected) => {
    expect(nextAfterSave(edit, type, users)).toEqual(expected);
  });

  // The verdict is the second element of the fifth pair; the pairs before it are filler. A list of
  // four or fewer, or a bare "D", counts as no duplicate.
  it.each([
    [[['a', 'Y'], [], [], [], ['e', 'D']], true],
    [[['a', 'Y'], [], [], [], ['e', 'VD']], true],
    [[['a', 'Y'], [], [], [], ['e', 'N']], false],
    [[['a', 'Y']], false],
    ['D', false],
  ])('reads a duplicate PAN from %j', (data, duplicate) => {
    expect(isDuplicatePan(data)).toBe(duplicate);
  });
});

it('chooses the status notice and looks the vehicle type up loosely', () => {
  expect(statusNotice('V', language)).toEqual({ prefix: 'Info: ', text: language.Lbl_PANAvailable, green: true });
  expect(statusNotice('N', language)?.text).toBe(language.Lbl_PANNotAvailable);
  expect(statusNotice('KSW', language)).toBeUndefined();
  expect(marketPlaceName([{ ID: 3, MCPLACE: 'Commercial Vehicle' }], '3')).toBe('Commercial Vehicle');
  // An empty id is refused outright, so it cannot match a row whose own id is missing.
  expect(marketPlaceName([{ ID: 3, MCPLACE: 'Commercial Vehicle' }], '')).toBe('');
});
