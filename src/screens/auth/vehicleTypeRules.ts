/** The workshop-type screen's rules: the rows as shown, and the account prefill from the bank details. */
import type { UserBankDetails } from '../../services/account/bankApi';
import { fieldText } from '../../services/shared/sharedUtils';
import type { AuthenticationData, UserAccountDetails } from '../../services/shared/authenticationData';
import type { WorkShopRow } from '../../services/auth/onboardingService';

export interface WorkShopItem extends WorkShopRow {
  /** The picture's full address on image storage. */
  IMG_PATH: string;
  isSelect: boolean;
}

/** Whether a row is the workshop type the record names; an id of 2 and a stored "2" are the same type. */
export const sameType = (id: unknown, marketPlace: unknown) =>
  fieldText(id) !== '' && fieldText(id) === fieldText(marketPlace);

/** The answer's rows with their picture addresses, the one the session already names marked as picked. */
export function toWorkShopItems(rows: unknown, marketPlace: string, image: (file: string) => string): WorkShopItem[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((r): r is WorkShopRow => r !== null && typeof r === 'object' && !Array.isArray(r))
    .map((r) => ({
      ...r,
      TEXT: fieldText(r.TEXT),
      IMG_PATH: image(fieldText(r.IMAGEPATH)),
      isSelect: sameType(r.ID, marketPlace),
    }));
}

export const PIN_CODE_PATTERN = /^\d{6}$/;

/**
 * The account details after the prefill: the first bank-details row (if any) copied in, the account number
 * masked, and the name and PIN code locked where the server already holds them. `message` is the answer's
 * `Message`, which may carry a mechanic's postal PIN code.
 */
export function prefillAccountDetails(
  record: Pick<AuthenticationData, 'UserType' | 'UserName' | 'UserAccountDetails'>,
  row: Partial<Record<keyof UserBankDetails, unknown>> | undefined,
  message: unknown,
): UserAccountDetails {
  const d: UserAccountDetails = { ...record.UserAccountDetails };
  if (row) {
    d.FullName = fieldText(row.MBL_USER_NAME);
    d.PinCode = fieldText(row.PIN_CODE);
    d.AadharNo = fieldText(row.ADHAR_NO);
    d.email = fieldText(row.EMAIL_ID);
    d.hasPan = fieldText(row.PAN_STATUS);
    d.PanNo = fieldText(row.PAN_NO);
    d.UPIID = fieldText(row.UPI_ID);
    d.BeneficiaryName = fieldText(row.BENF_NAME);
    d.AccountNo = fieldText(row.ACC_NO);
    d.IFSCCode = fieldText(row.IFSC_CODE);
    d.MarketPlace = fieldText(row.SPACE);
    d.ConsolidatedTag = fieldText(row.CONS_TAG);
    const requested = fieldText(row.CONS_REQUESTED);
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
    if (d.AccountNo !== '') d.AccountNo_RO = `********${fieldText(row.ACC_NO).slice(-4)}`;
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
