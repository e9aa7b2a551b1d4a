import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpGetFetch, httpPostFetch } from '../shared/httpService';
import type { LabelMessage } from '../shared/language';

/** A language the server offers. */
export type LanguageOption = {
  LANG_ID: number;
  LANG_NAME: string;
};

export async function LoadAllLanguages(users: AuthenticationData) {
  return httpGetFetch<LanguageOption[]>(webservices.GetAllLanguage, users.AccessToken);
}

/** The message list of one language, from which the label table is built. */
export async function SelectLanguage(users: AuthenticationData, langId: number) {
  const inputData = encodeFields([['PvcLangID', langId]]);
  return httpPostFetch<LabelMessage[]>(webservices.GetAllMessageByLang, { inputData }, users.AccessToken);
}

/** Tells the server which language a signed-in user chose. */
export async function UpdateLanguage(users: AuthenticationData, langId: number) {
  const inputData = encodeFields([
    ['PvcUSER_ID', users.UserID],
    ['PvcDEVICE_ID', users.DeviceID],
    ['PvcUSER_TYPE', users.UserType],
    ['PvcLANG_ID', langId],
  ]);
  return httpPostFetch(webservices.UpdateLangId, { inputData }, users.AccessToken);
}
