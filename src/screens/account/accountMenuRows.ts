/** Which rows the account menu shows, in which card, with which caption, icon and usage event. */
import type { IconNameOf } from '../../components/VectorIcon';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { LabelTable } from '../../services/shared/language';
import { checkForUndefined } from '../../services/shared/sharedUtils';

export type MenuRowId =
  | 'profile'
  | 'bank'
  | 'paymentMode'
  | 'redemptionReport'
  | 'linkDealer'
  | 'addMechanic'
  | 'delinkDealer'
  | 'otherRewards'
  | 'language'
  | 'rating'
  | 'customerCare'
  | 'userManual'
  | 'faq'
  | 'terms'
  | 'screenLock'
  | 'logout'
  | 'delete';

/** A glyph of the icon sets, or a picture of image storage. */
export type MenuIcon =
  | { family: 'Ionicons'; name: IconNameOf<'Ionicons'> }
  | { family: 'MaterialCommunityIcons'; name: 'bank' }
  | { family: 'MaterialIcons'; name: 'fingerprint' }
  | { picture: string };

export interface MenuRow {
  id: MenuRowId;
  card: 1 | 2 | 3 | 4 | 5;
  icon: MenuIcon;
  caption: string;
  /** The usage event the tap sends; the log-out's goes only after its confirmation. */
  event: string;
}

/** Bank states in which the bank details exist to be seen rather than linked. */
const bankKnown = new Set(['USER_CONF', 'BANK_ERR_SCAN', 'BANK_CONF']);
export const bankDetailsKnown = (status: string) => bankKnown.has(status);

/** Each word with a capital first letter and the rest as sent ("set PIN" reads "Set PIN"); the blanks stay. */
export function titleCase(text: string): string {
  return text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));
}

/** The member type shown under the name; none for a type the programme does not name. */
export function memberType(userType: string): string {
  return { M: 'Mechanic', C: 'Dealer', D: 'Distributor' }[userType] ?? '';
}

/** The record fields the tier block is decided by. */
export const TIER_FIELDS = ['TIER_NAME', 'SpinWinEnabled', 'PointEnabled'] as const;

/** The tier block shows only for a member with a tier who takes part in points or spin-and-win. */
export function showsTier(users: Pick<AuthenticationData, (typeof TIER_FIELDS)[number]>): boolean {
  return checkForUndefined(users.TIER_NAME) !== '' && (users.SpinWinEnabled === 'Y' || users.PointEnabled === 'Y');
}

const ion = (name: IconNameOf<'Ionicons'>): MenuIcon => ({ family: 'Ionicons', name });

/** The record fields the menu's rows are decided by. */
export const MENU_FIELDS = [
  'UserType',
  'isEligibleInUPI',
  'UserStatus',
  'PaymentModeType',
  'isRemoveDealer',
  'viewDealerDetails',
  'spclOfferOptnEnable',
] as const;

/** The rows for this user, in menu order; rows that do not apply are left out. */
export function menuRows(
  users: Pick<AuthenticationData, (typeof MENU_FIELDS)[number]>,
  labels: LabelTable,
  lockFlag: string | null,
): MenuRow[] {
  const type = users.UserType;
  const notSalesman = type !== 'D';
  const mechanic = type === 'M';
  const dealer = type === 'C';
  const upi = users.isEligibleInUPI === true;
  const known = bankKnown.has(users.UserStatus);
  // Rows whose captions carry abbreviations keep their label's own letters.
  const rows: (MenuRow & { keepCase?: boolean; shown: boolean })[] = [
    {
      id: 'profile',
      card: 1,
      icon: ion('person'),
      caption: labels.Lbl_personal,
      event: 'Personal Details',
      shown: true,
    },
    {
      id: 'bank',
      card: 1,
      icon: { family: 'MaterialCommunityIcons', name: 'bank' },
      caption: known
        ? upi
          ? labels.Lbl_Bank_Linked
          : labels.Lbl_BankDetails
        : upi
          ? labels.Lbl_Bank_NotLinked
          : labels.Lbl_LinkToBank,
      event: known ? (upi ? 'Bank/UPI Details' : 'Bank Details') : upi ? 'Link Bank/UPI Details' : 'Link Bank Details',
      keepCase: true,
      shown: notSalesman,
    },
    {
      id: 'paymentMode',
      card: 1,
      icon: { picture: 'payment.png' },
      caption: labels.Lbl_PaymentMode,
      event: 'Payment Mode',
      shown: notSalesman && users.PaymentModeType !== 'NA',
    },
    {
      id: 'redemptionReport',
      card: 1,
      icon: ion('document'),
      caption: labels.Lbl_RedmReport,
      event: 'Mechanic Redemption Report',
      shown: dealer,
    },
    {
      id: 'linkDealer',
      card: 1,
      icon: ion('person-add'),
      caption: labels.Lbl_Add_Dealer,
      event: 'Multi Dealer Select',
      shown: mechanic && users.isRemoveDealer === false && users.viewDealerDetails === true,
    },
    {
      id: 'addMechanic',
      card: 1,
      icon: ion('person-add'),
      caption: labels.Lbl_AddMechanic,
      event: 'Add Mechanic',
      shown: dealer,
    },
    {
      id: 'delinkDealer',
      card: 1,
      icon: ion('person-remove'),
      caption: labels.Lbl_Remove_Dealer,
      event: 'Dealer Remove',
      shown: mechanic && users.isRemoveDealer === true,
    },
    {
      id: 'otherRewards',
      card: 1,
      icon: ion('gift'),
      caption: labels.Lbl_HeadOtherRewards,
      event: 'Other Rewards Entry',
      shown: notSalesman && users.spclOfferOptnEnable === 'Y',
    },
    {
      id: 'language',
      card: 2,
      icon: { picture: 'language.png' },
      caption: labels.Lbl_ChngLang,
      event: 'Language',
      shown: true,
    },
    {
      id: 'rating',
      card: 2,
      icon: { picture: 'feedback.png' },
      caption: labels.Lbl_Rating,
      event: 'Rating',
      shown: true,
    },
    {
      id: 'customerCare',
      card: 3,
      icon: ion('headset'),
      caption: labels.Lbl_CustCare,
      event: 'Customer Care',
      shown: true,
    },
    {
      id: 'userManual',
      card: 3,
      icon: ion('document-text'),
      caption: labels.Lbl_UserManual,
      event: 'User Manual',
      shown: true,
    },
    {
      id: 'faq',
      card: 3,
      icon: ion('document-text'),
      caption: labels.Lbl_Faq,
      event: 'FAQ',
      keepCase: true,
      shown: notSalesman,
    },
    {
      id: 'terms',
      card: 3,
      icon: ion('reader'),
      caption: labels.Lbl_Terms,
      event: 'Terms & Condition',
      keepCase: true,
      shown: true,
    },
    {
      id: 'screenLock',
      card: 4,
      icon: { family: 'MaterialIcons', name: 'fingerprint' },
      caption: `${lockFlag === 'Y' ? labels.Lbl_Remove : labels.Lbl_Add}  ${labels.Lbl_ScreenLock}`,
      event: 'Add Screenlock',
      shown: true,
    },
    { id: 'logout', card: 4, icon: ion('log-out'), caption: labels.Lbl_HeadLogOut, event: 'Log Out', shown: true },
    {
      id: 'delete',
      card: 5,
      icon: ion('trash'),
      caption: labels.Lbl_HeadDeleteAccount,
      event: 'Delete Account Entry',
      shown: notSalesman,
    },
  ];
  return rows
    .filter((row) => row.shown)
    .map(({ shown: _shown, keepCase, ...row }) => ({
      ...row,
      caption: keepCase ? row.caption : titleCase(row.caption),
    }));
}
