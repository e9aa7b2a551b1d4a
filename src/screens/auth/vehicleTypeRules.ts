/** The workshop-type screen's rules: the rows as shown, and the account prefill from the bank details. */
import type { UserBankDetails } from '../../services/accountService';
import type { AuthenticationData, UserAccountDetails } from '../../services/authenticationData';
import type { WorkShopRow } from '../../services/onboardingService';

export interface WorkShopItem extends WorkShopRow {
  /** The picture's full address on image storage. */
  IMG_PATH: string;
  isSelect: boolean;
}

/** A server value as text: absent and null become the empty text, a number its decimal text. */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Whether a row is the workshop type the record names; an id of 2 and a stored "2" are the same type. */
export const sameType = (id: unknown, marketPlace: unknown) => text(id) !== '' && text(id) === text(marketPlace);

/** The answer's rows with their picture addresses, the one the session already names marked as picked. */
export function toWorkShopItems(rows: unknown, marketPlace: string, image: (file: string) => string): WorkShopItem[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((r): r is WorkShopRow => r !== null && typeof r === 'object' && !Array.isArray(r))
    .map((r) => ({ ...r, IMG_PATH: image(text(r.IMAGEPATH)), isSelect: sameType(r.ID, marketPlace) }));
}

export const PIN_CODE_PATTERN = /^\d{6}$/;

/**
 * The account details after the prefill: the first bank-details row (if any) copied in, the account number
 * masked, and the name and PIN code locked where the server already holds them. `message` is the answer's
 * `Message`, which may carry a mechanic's postal PIN code.
 */
export function prefillAccountDetails(
  record: Pick<AuthenticationData, 'UserType' | 'UserName' | 'UserAccountDetails'>,
  row: UserBankDetails | undefined,
  message: unknown,
): UserAccountDetails {
  const d: UserAccountDetails = { ...record.UserAccountDetails };
  if (row) {
    d.FullName = text(row.MBL_USER_NAME);
    d.PinCode = text(row.PIN_CODE);
    d.AadharNo = text(row.ADHAR_NO);
    d.email = text(row.EMAIL_ID);
    d.hasPan = text(row.PAN_STATUS);
    d.PanNo = text(row.PAN_NO);
    d.UPIID = text(row.UPI_ID);
    d.BeneficiaryName = text(row.BENF_NAME);
    d.AccountNo = text(row.ACC_NO);
    d.IFSCCode = text(row.IFSC_CODE);
    d.MarketPlace = text(row.SPACE);
    d.ConsolidatedTag = text(row.CONS_TAG);
    const requested = text(row.CONS_REQUESTED);
    if (requested === 'N') d.ConsolidatedTagRequest = false;
    else if (requested === 'Y') d.ConsolidatedTagRequest = true;
    else if (requested === '') {
      if (d.ConsolidatedTag === '' || d.ConsolidatedTag === 'N') {
        d.ConsolidatedTag = 'N';
        d.ConsolidatedTagRequest = false;
      } else {
        d.ConsolidatedTagRequest = true;
      }
    }
    if (d.AccountNo !== '') d.AccountNo_RO = `********${text(row.ACC_NO).slice(-4)}`;
  }
  if (d.FullName === '' && record.UserType === 'C') {
    d.FullName = record.UserName;
    d.FullNameDisabled = true;
  } else if (d.FullName !== '') {
    d.FullNameDisabled = true;
  }
  if (record.UserType === 'M') {
    if (d.PinCode !== '') d.PinCodeDisabled = true;
    else if (typeof message === 'string' && PIN_CODE_PATTERN.test(message)) d.PinCode = message;
  }
  return d;
}
