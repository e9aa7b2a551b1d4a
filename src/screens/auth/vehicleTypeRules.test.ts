/*
 * Checks the account prefill and the workshop rows as plain functions, without drawing a screen.
 * Most cases go through one helper that builds a record, lays held values and a partial bank row
 * over it, and returns the resulting details.
 */
import type { UserBankDetails } from '../../services/account/bankApi';
import { authenticationData } from '../../services/shared/authenticationData';
import { prefillAccountDetails, toWorkShopItems } from './vehicleTypeRules';

/**
 * Every field is null, so a test names only the fields it is about and the rest come out as empty
 * texts.
 */
const emptyRow: UserBankDetails = {
  MBL_USER_NAME: null,
  PIN_CODE: null,
  ADHAR_NO: null,
  EMAIL_ID: null,
  PAN_STATUS: null,
  PAN_NO: null,
  UPI_ID: null,
  BENF_NAME: null,
  ACC_NO: null,
  IFSC_CODE: null,
  SPACE: null,
  CONS_TAG: null,
  CONS_REQUESTED: null,
};

/**
 * An undefined row is passed on as no row at all, which differs from a row of nulls: the latter
 * overwrites held values with empty texts. The default message is not six digits, so it never
 * fills a PIN code.
 */
function prefill(userType: string, row: Partial<UserBankDetails> | undefined, message = 'Success', held = {}) {
  const record = authenticationData();
  Object.assign(record.UserAccountDetails, held);
  return prefillAccountDetails(
    { UserType: userType, UserName: 'Party Name', UserAccountDetails: record.UserAccountDetails },
    row ? { ...emptyRow, ...row } : undefined,
    message,
  );
}

describe('prefillAccountDetails', () => {
  // The mask is eight asterisks and the last four characters, whatever the number's length.
  it('copies the row, null fields as empty texts, and masks the account number', () => {
    const d = prefill('M', { MBL_USER_NAME: 'Ravi', ACC_NO: '123456789012', SPACE: '2', PAN_STATUS: 'V' });
    expect(d).toMatchObject({
      FullName: 'Ravi',
      FullNameDisabled: true,
      AccountNo: '123456789012',
      AccountNo_RO: '********9012',
      MarketPlace: '2',
      hasPan: 'V',
      email: '',
      UPIID: '',
      PinCode: '',
      PinCodeDisabled: false,
    });
  });

  // "N" or "Y" in CONS_REQUESTED settles the request and leaves the tag alone. When it is empty or
  // null the tag decides, and an empty tag becomes "N".
  it.each([
    ['N', 'Y', 'Y', false],
    ['Y', 'N', 'N', true],
    ['', 'Y', 'Y', true],
    ['', 'N', 'N', false],
    ['', '', 'N', false],
    [null, null, 'N', false],
  ])('CONS_REQUESTED %j with CONS_TAG %j: tag %j, request %j', (requested, tag, wantTag, wantRequest) => {
    expect(prefill('M', { CONS_REQUESTED: requested, CONS_TAG: tag })).toMatchObject({
      ConsolidatedTag: wantTag,
      ConsolidatedTagRequest: wantRequest,
    });
  });

  // "P" matches no branch, so the held true survives while the tag is still copied from the row.
  it('keeps the request flag for another non-empty CONS_REQUESTED', () => {
    expect(prefill('M', { CONS_REQUESTED: 'P', CONS_TAG: 'Y' }, '', { ConsolidatedTagRequest: true })).toMatchObject({
      ConsolidatedTag: 'Y',
      ConsolidatedTagRequest: true,
    });
  });

  it('gives a retailer without a name on the server his party name, locked', () => {
    expect(prefill('C', { MBL_USER_NAME: '' })).toMatchObject({ FullName: 'Party Name', FullNameDisabled: true });
    expect(prefill('M', { MBL_USER_NAME: '' })).toMatchObject({ FullName: '', FullNameDisabled: false });
  });

  // A PIN code from the row wins and is locked; one taken from the message stays open to editing.
  // "4.1e10" is six characters long and would parse as a number, so it shows that only digits
  // pass.
  it.each([
    ['a six-digit message', 'M', null, '411014', '411014', false],
    ['a PIN code on the server', 'M', '411001', '411014', '411001', true],
    ['a message that is not six digits', 'M', null, 'Success', '', false],
    ['a five-digit message', 'M', null, '41101', '', false],
    ['a number in another form', 'M', null, '4.1e10', '', false],
    ['a retailer', 'C', null, '411014', '', false],
  ])('PIN code with %s', (_n, userType, pin, message, wantPin, locked) => {
    expect(prefill(userType, { PIN_CODE: pin }, message)).toMatchObject({ PinCode: wantPin, PinCodeDisabled: locked });
  });

  // The mask is made only while copying a row, so the held account number leaves AccountNo_RO
  // empty.
  it('without a row changes only the locks of what the record already holds', () => {
    const d = prefill('M', undefined, '411014', { FullName: 'Kept', AccountNo: '99998888', PinCode: '' });
    expect(d).toMatchObject({ FullName: 'Kept', FullNameDisabled: true, AccountNo_RO: '', PinCode: '411014' });
  });
});

describe('toWorkShopItems', () => {
  // Null and "junk" are dropped, so four entries give two items, and the numeric id 1 matches the
  // stored "1" because both are compared as texts.
  it('adds the picture address and marks the row the record names, number or text alike', () => {
    const items = toWorkShopItems(
      [
        { ID: 1, TEXT: 'Two Wheeler', IMAGEPATH: 'a.png' },
        { ID: '2', TEXT: 'Four Wheeler', IMAGEPATH: 'b.png' },
        null,
        'junk',
      ],
      '1',
      (file) => `img/${file}?t`,
    );
    expect(items.map((i) => [i.ID, i.IMG_PATH, i.isSelect])).toEqual([
      [1, 'img/a.png?t', true],
      ['2', 'img/b.png?t', false],
    ]);
    expect(toWorkShopItems('not a list', '1', String)).toEqual([]);
    // A record that names no type yet marks no row.
    expect(toWorkShopItems([{ ID: 1, TEXT: 'x', IMAGEPATH: '' }], '', String)[0]?.isSelect).toBe(false);
  });
});
