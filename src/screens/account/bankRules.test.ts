/*
 * Checks the bank page's rules as plain functions: the UPI filter and notes, the order of the form
 * checks, when an OTP is asked, and how a loaded row becomes page state and session details. The
 * form tables vary a valid form a little at a time, so the expected label shows which check
 * answered first.
 */
import { language } from '../../services/shared/language';
import {
  bankFormError,
  maskAccount,
  otpNeeded,
  readBankRow,
  upiFilter,
  upiFormError,
  upiNote,
  type BankForm,
} from './bankRules';

it.each([
  ['ravi_kumar-1@ok.bank', 'ravi_kumar-1@ok.bank'],
  ['ravi kumar#@upi!', 'ravikumar@upi'],
  ['रवि@upi', '@upi'],
])('keeps what a UPI id may hold: %j', (typed, kept) => {
  expect(upiFilter(typed)).toBe(kept);
});

// The field number picks the wording only; the pattern is the same for both.
it('notes each UPI field on its own', () => {
  expect(upiNote('ravi_k@upi', 1, language)).toEqual({ valid: true, note: 'UPI ID is Valid' });
  expect(upiNote('ravi', 1, language)).toEqual({ valid: false, note: 'Invalid UPI ID' });
  expect(upiNote('ravi@upi', 2, language).note).toBe('Re-Enter UPI ID is Valid');
  expect(upiNote('ravi', 2, language).note).toBe('Invalid Re-Enter UPI ID');
});

describe('the bank form checks, in order', () => {
  const valid: BankForm = {
    beneficiaryName: 'Ravi Kumar',
    accountNo: '998877665544',
    accountNoAgain: '998877665544',
    ifsc: 'SBIN0004321',
    agreed: true,
  };
  // The bad second number also differs from the first, yet the format error wins because both
  // patterns are tested before the two are compared. A name of blanks passes because the empty
  // check does not trim.
  it.each<[string, Partial<BankForm>, string | undefined]>([
    ['all valid', {}, undefined],
    ['an empty field', { ifsc: '' }, language.Lbl_Required],
    ['a one-letter name', { beneficiaryName: 'R' }, undefined],
    ['a name of blanks', { beneficiaryName: '   ' }, undefined],
    ['a name with a digit', { beneficiaryName: 'Ravi 2' }, language.Lbl_BenNameError],
    ['six characters mixing letters and digits', { accountNo: 'AB12C3', accountNoAgain: 'AB12C3' }, undefined],
    ['seventeen digits', { accountNo: '12345678901234567' }, language.Lbl_AccountNoError],
    ['a bad second number', { accountNoAgain: '12-34' }, language.Lbl_AccountNoError],
    ['two different numbers', { accountNoAgain: '998877665545' }, language.Lbl_UnMatchError],
    ['an IFSC whose fifth is not 0', { ifsc: 'SBIN1004321' }, language.Lbl_IFSCNoError],
    ['the agreement unticked', { agreed: false }, language.Msg_CheckTC],
  ])('%s', (_name, over, expected) => {
    expect(bankFormError({ ...valid, ...over }, language)).toBe(expected);
  });

  // In the third case the ids differ too, but the second one's format is reported before the
  // mismatch.
  it.each([
    ['', 'a@b', language.Lbl_Required],
    ['ab', 'a@b', language.Lbl_Invalid_upi],
    ['a@b', 'ab', language.Lbl_Re_Invalid_upi],
    ['a@b', 'a@c', language.Lbl_Mismatch_upi],
    ['a_1@b', 'a_1@b', undefined],
  ])('UPI %j and %j', (a, b, expected) => {
    expect(upiFormError(a, b, language)).toBe(expected);
  });
});

// Only an add with a redirect set skips the OTP; a delink asks for it either way.
it.each([
  ['add', 'profileDetails', false],
  ['add', '', true],
  ['delink', 'profileDetails', true],
  ['delink', '', true],
] as const)('asks the OTP for a %s with redirect %j: %s', (kind, redirect, needed) => {
  expect(otpNeeded(kind, redirect)).toBe(needed);
});

describe('a load', () => {
  // The defaults describe a UPI-eligible user with no route and nothing linked.
  const row = (over: Record<string, unknown>) =>
    readBankRow({
      ISELIGIBLEINUPI: 1,
      TRAN_ROUTE: '',
      CONS_TAG: 'N',
      CONS_REQUESTED: null,
      UPI_DETAILS: '',
      ACC_NO: '',
      BENF_NAME: '',
      IFSC_CODE: '',
      UPI_ID: '',
      MBL_USER_NAME: '',
      PIN_CODE: '',
      ADHAR_NO: '',
      EMAIL_ID: '',
      PAN_STATUS: '',
      PAN_NO: '',
      SPACE: '',
      ...over,
    });

  it('shows the UPI form with no mode for an eligible user without a route, and nothing linked', () => {
    expect(row({}).page).toMatchObject({ upiEligible: true, selectedMode: '', upiTab: true });
    expect(row({ ISELIGIBLEINUPI: '0' }).page).toMatchObject({ upiEligible: false, upiTab: false });
    // The key is absent rather than false: a load without an account says nothing about
    // bankLinked.
    expect(row({}).page.bankLinked).toBeUndefined();
  });

  it('masks a linked account and keeps the mode of the route when both are linked', () => {
    const both = row({
      TRAN_ROUTE: 'UPI',
      ACC_NO: '123456789012',
      BENF_NAME: 'Ravi',
      IFSC_CODE: 'SBIN0001234',
      UPI_DETAILS: 'r@upi',
    });
    // With both linked, the mode comes from the route alone; with a single link, that link sets
    // the mode.
    expect(both.page).toMatchObject({
      selectedMode: '1',
      upiTab: true,
      modesEnabled: true,
      bankLinked: true,
      upiLinked: true,
      accountNo: '********9012',
      accountNoAgain: '********9012',
      upiId: 'r@upi',
    });
    // The session keeps the full number beside the masked one, while the page gets only the mask.
    expect(both.session.account).toEqual({
      BeneficiaryName: 'Ravi',
      AccountNo: '123456789012',
      AccountNo_RO: '********9012',
      IFSCCode: 'SBIN0001234',
    });
    // The mask is always eight asterisks, whatever the length, so a four-character number appears
    // in full after them.
    expect(maskAccount('1234')).toBe('********1234');
  });

  // A pending "Y" or "N" outranks the tag, and null falls back to it. Any other value, such as
  // "P", leaves both results unset.
  it.each([
    ['N', 'Y', false, false],
    ['Y', 'N', true, true],
    [null, 'Y', true, true],
    [null, '', false, false],
    ['P', 'Y', undefined, undefined],
  ])('reads a pending %j over the tag %j', (requested, tag, request, on) => {
    const read = row({ CONS_REQUESTED: requested, CONS_TAG: tag });
    expect(read.session.ConsolidatedTagRequest).toBe(request);
    expect(read.page.consolidated).toBe(on);
  });
});
