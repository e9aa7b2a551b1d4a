import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { httpPostFetch, type RowList } from '../shared/httpService';
import { fieldText } from '../shared/sharedUtils';
import { recordRows } from '../shared/answerRows';

/** One flyer of "Help/GetFlyerData": the server holds the flyers of every language. */
export interface FlyerItem {
  LANG_ID?: unknown;
  FLYER_TITLE?: unknown;
  FLYER_PATH?: unknown;
}

export interface Flyer {
  FLYER_TITLE: string;
  FLYER_PATH: string;
}

export async function GetFlyerData(users: AuthenticationData) {
  return httpPostFetch<RowList<FlyerItem>>(webservices.GetFlyerData, { inputData: {} }, users.AccessToken);
}

/** Equal as numbers when either side is a number (1 and "1" match), else as texts. */
function sameLanguage(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' || typeof b === 'number') {
    const x = Number(a);
    const y = Number(b);
    return !Number.isNaN(x) && x === y && fieldText(a).trim() !== '' && fieldText(b).trim() !== '';
  }
  return fieldText(a) === fieldText(b);
}

/** The flyers of one language, in answer order. */
export function flyersFor(data: unknown, languageId: unknown): Flyer[] {
  return recordRows<FlyerItem>(data)
    .filter((row) => sameLanguage(row.LANG_ID, languageId))
    .map((row) => ({ FLYER_TITLE: fieldText(row.FLYER_TITLE), FLYER_PATH: fieldText(row.FLYER_PATH) }));
}
