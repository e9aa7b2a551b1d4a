/*
 * Checks the account menu's rules without drawing a screen: which rows a user gets and in what
 * order, how captions are worded and cased, and when the member type and tier block appear. Cases
 * start from the default authentication record with a few fields overridden, so a table row names
 * just the fields that matter to it.
 */
import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import { language } from '../../services/shared/language';
import { memberType, menuRows, showsTier, titleCase } from './accountMenuRows';

/**
 * The overrides are spread last, so they win over the defaults.
 */
const record = (extra: Partial<AuthenticationData>): AuthenticationData => ({ ...authenticationData(), ...extra });
/**
 * The lock flag is fixed at "N" because it changes only the screen-lock caption, not which rows
 * exist.
 */
const ids = (extra: Partial<AuthenticationData>) => menuRows(record(extra), language, 'N').map((r) => r.id);
/**
 * Shown to every user type and adjacent in menu order, so the expected lists can spread them as
 * one block.
 */
const common = ['language', 'rating', 'customerCare', 'userManual'];

describe('account menu rows', () => {
  // The salesman's record turns on payment mode, rewards and dealer removal on purpose: type "D"
  // must still hide those rows. For mechanics, isRemoveDealer true gives the delink row, while
  // false gives the link row only together with viewDealerDetails.
  it.each<[string, Partial<AuthenticationData>, string[]]>([
    [
      'a salesman: no bank, payment mode, FAQ, rewards or deletion',
      { UserType: 'D', PaymentModeType: 'POINT', spclOfferOptnEnable: 'Y', isRemoveDealer: true },
      ['profile', ...common, 'terms', 'screenLock', 'logout'],
    ],
    [
      'a dealer with rewards',
      { UserType: 'C', PaymentModeType: 'CASH', spclOfferOptnEnable: 'Y' },
      [
        'profile',
        'bank',
        'paymentMode',
        'redemptionReport',
        'addMechanic',
        'otherRewards',
        ...common,
        'faq',
        'terms',
        'screenLock',
        'logout',
        'delete',
      ],
    ],
    [
      'a mechanic with a linked dealer and no payment-mode choice',
      { UserType: 'M', PaymentModeType: 'NA', isRemoveDealer: true, viewDealerDetails: true },
      ['profile', 'bank', 'delinkDealer', ...common, 'faq', 'terms', 'screenLock', 'logout', 'delete'],
    ],
    [
      'a mechanic who may link dealers',
      { UserType: 'M', PaymentModeType: '', isRemoveDealer: false, viewDealerDetails: true },
      ['profile', 'bank', 'paymentMode', 'linkDealer', ...common, 'faq', 'terms', 'screenLock', 'logout', 'delete'],
    ],
    [
      'a mechanic without dealer links',
      { UserType: 'M', PaymentModeType: 'N', isRemoveDealer: false, viewDealerDetails: false },
      ['profile', 'bank', 'paymentMode', ...common, 'faq', 'terms', 'screenLock', 'logout', 'delete'],
    ],
    [
      'a user of type "N", even with a linked dealer',
      { UserType: 'N', PaymentModeType: 'N', isRemoveDealer: true, viewDealerDetails: true },
      ['profile', 'bank', 'paymentMode', ...common, 'faq', 'terms', 'screenLock', 'logout', 'delete'],
    ],
  ])('%s', (_name, extra, expected) => {
    // An exact list comparison, so a wrong order or an extra row fails as well as a missing one.
    expect(ids(extra)).toEqual(expected);
  });

  // BANK_CONF and BANK_ERR_SCAN count as known bank details; BANK_DLINK and the empty status do
  // not, so they get the "Link" wording.
  it.each<[string, boolean, string, string]>([
    ['BANK_DLINK', true, 'Link UPI/ Bank Account', 'Link Bank/UPI Details'],
    ['', false, 'Link Bank Details', 'Link Bank Details'],
    ['BANK_CONF', true, 'UPI/ Bank Details', 'Bank/UPI Details'],
    ['BANK_ERR_SCAN', false, 'Bank Details', 'Bank Details'],
  ])('the bank row for status "%s" and UPI %s reads "%s" and counts "%s"', (status, upi, caption, event) => {
    // Index 1 is the bank row because the profile row comes first and type "M" is shown the bank
    // row.
    const bank = menuRows(record({ UserType: 'M', UserStatus: status, isEligibleInUPI: upi }), language, 'N')[1];
    expect(bank).toMatchObject({ id: 'bank', caption, event });
  });

  it('capitalises each word of a caption, keeps the rest as sent, and leaves bank, FAQ and terms rows alone', () => {
    const labels = {
      ...language,
      Lbl_HeadLogOut: 'log out',
      Lbl_UserManual: 'user manual (PDF)',
      Lbl_Terms: 'terms and conditions',
    };
    const rows = menuRows(record({ UserType: 'M', isEligibleInUPI: true }), labels, 'Y');
    const caption = (id: string) => rows.find((r) => r.id === id)?.caption;
    expect(caption('logout')).toBe('Log Out');
    // Only the first character of a word is raised; for "(PDF)" that is the bracket, so the word
    // stays as it is.
    expect(caption('userManual')).toBe('User Manual (PDF)');
    expect(caption('faq')).toBe('FAQs');
    expect(caption('terms')).toBe('terms and conditions');
    expect(caption('bank')).toBe('Link UPI/ Bank Account');
    // The two blanks come from the caption template, and title casing keeps them.
    expect(caption('screenLock')).toBe('Remove  Screen Lock');
    // Only "Y" means a lock is set; a null flag reads as none.
    expect(menuRows(record({}), language, null).find((r) => r.id === 'screenLock')?.caption).toBe('Add  Screen Lock');
    expect(titleCase('delete pravix PROFILE')).toBe('Delete Pravix PROFILE');
    expect(titleCase('change  your PIN')).toBe('Change  Your PIN');
  });

  it.each([
    ['M', 'Mechanic'],
    ['C', 'Dealer'],
    ['D', 'Distributor'],
    ['N', ''],
  ])('member type of "%s" is "%s"', (type, shown) => {
    expect(memberType(type)).toBe(shown);
  });

  // The text "null" counts as no tier, so that case stays hidden although points are enabled.
  it.each<[string, Partial<AuthenticationData>, boolean]>([
    ['a tier and points', { TIER_NAME: 'Gold', PointEnabled: 'Y', SpinWinEnabled: 'N' }, true],
    ['a tier and spin-and-win', { TIER_NAME: 'Gold', PointEnabled: 'N', SpinWinEnabled: 'Y' }, true],
    ['no tier', { TIER_NAME: '', PointEnabled: 'Y', SpinWinEnabled: 'Y' }, false],
    ['a "null" tier', { TIER_NAME: 'null', PointEnabled: 'Y' }, false],
    ['neither programme', { TIER_NAME: 'Gold', PointEnabled: 'N', SpinWinEnabled: 'N' }, false],
  ])('the tier block with %s', (_name, extra, shown) => {
    expect(showsTier(record(extra))).toBe(shown);
  });
});
