import { labelMessageIds, language, type LabelKey } from '../../src/services/shared/language';
import { ok, refuse } from '../envelope';
import type { StubState } from '../state';
import type { RouteTable } from './types';

interface LanguagesFixture {
  languages: { LANG_ID: number; LANG_NAME: string }[];
  /** Per language id, the texts that differ from English, by label key. */
  translations: Record<string, Partial<Record<LabelKey, string>>>;
}

const languagesOf = (state: StubState) => state.fixture<LanguagesFixture>('languages');

/** The language id a request names, when it is one of the languages offered; a number, as the fixture keeps it. */
export function offeredLanguageId(state: StubState, raw: string | undefined): number | undefined {
  const id = Number(raw);
  return /^\d+$/.test(raw ?? '') && languagesOf(state).languages.some((l) => l.LANG_ID === id) ? id : undefined;
}

export const BAD_LANGUAGE = 'Please select a valid language.';

// The server keeps these two without the "..!" that the app adds to them.
const exclaimed = new Set<string>(['Lbl_TryAgain', 'Lbl_Error']);

function messagesOf(state: StubState, langId: number) {
  const own = languagesOf(state).translations[String(langId)] ?? {};
  return Object.entries(labelMessageIds).map(([key, id]) => {
    const english = language[key as LabelKey];
    const text = own[key as LabelKey] ?? (exclaimed.has(key) ? english.replace(/\.\.!$/, '') : english);
    return { MESSAGE_ID: id, MESSAGE_TEXT: text };
  });
}

/** The languages offered and each language's message list; both are asked before and after sign-in. */
export const routes: RouteTable = {
  'Registration/GetAllLanguage': {
    auth: 'optional',
    method: 'GET',
    handler: (_req, state) => ok(languagesOf(state).languages),
  },
  'Registration/GetAllMessageByLang': {
    auth: 'optional',
    handler: (req, state) => {
      const id = offeredLanguageId(state, req.fields.PvcLangID);
      return id === undefined ? refuse(BAD_LANGUAGE) : ok(messagesOf(state, id));
    },
  },
};
