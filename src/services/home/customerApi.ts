/** The customers a distributor's salesman scans for, and the pick he makes among them. */
import type { FieldSpec } from '../shared/answerFields';
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';
import { setItem } from '../../platform/keyValueStore';
import { fieldText, searchArray, showLog } from '../shared/sharedUtils';

/** The fields of a dealer that buys from the salesman's distributor, as "Login/GetDealerList" lists it. */
export const CUSTOMER_PARTY = { CUST_GUID: 'text', CUST_ID: 'text', PARTY_NAME: 'text' } as const satisfies FieldSpec;

/** A dealer that buys from the salesman's distributor, as "Login/GetDealerList" lists it. */
export interface CustomerParty {
  CUST_GUID?: string | null;
  CUST_ID?: string | null;
  PARTY_NAME?: string | null;
  [field: string]: unknown;
}

/** Where the pick is kept between runs; the home load puts it back into the session record. */
export const CUST_DATA_KEY = 'CUST_DATA';

export async function GetDealerList(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcEMP_ID', users.EmpID],
    ['PvcDEVICE_ID', users.DeviceID],
  ]);
  return httpPostFetch<RowList<CustomerParty> | null>(webservices.getDealerList, { inputData }, users.AccessToken);
}

/** The rows whose name contains the text, in any letter case; rows without a name never match. */
export function filterCustomers(list: readonly CustomerParty[], text: string): CustomerParty[] {
  return searchArray(list, text, ['PARTY_NAME']);
}

/** A copy of the record that scans for the picked customer. */
export function withCustomer(users: AuthenticationData, row: CustomerParty): AuthenticationData {
  return {
    ...users,
    CustID: fieldText(row.CUST_GUID),
    CustCode: fieldText(row.CUST_ID),
    CustName: fieldText(row.PARTY_NAME),
  };
}

/** Keeps the pick, plain, as the three texts in their fixed order. A failed write is only logged. */
export async function storeData(row: CustomerParty): Promise<boolean> {
  const text = JSON.stringify({
    CUST_GUID: fieldText(row.CUST_GUID),
    CUST_ID: fieldText(row.CUST_ID),
    PARTY_NAME: fieldText(row.PARTY_NAME),
  });
  const written = await setItem(CUST_DATA_KEY, text);
  if (!written) showLog('The dealer pick could not be stored');
  return written;
}
