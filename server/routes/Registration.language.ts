import { labelMessageIds, language, type LabelKey } from '../../src/services/shared/language';
import { ok, refuse } from '../envelope';
import type { StubState } from '../state';
import type { RouteTable } from './types';

interface LanguagesFixture {
  languages: { LANG_ID: number; LANG_NAME: string }[];
  /** Per language id, the fixture that holds its message texts by message id; English has none. */
  messageLists: Record<string, string>;
}

/** A language's message texts, by message id. */
export type MessageList = Record<string, string>;

const languagesOf = (state: StubState) => state.fixture<LanguagesFixture>('languages');

/** The language id a request names, when it is one of the languages offered; a number, as the fixture keeps it. */
export function offeredLanguageId(state: StubState, raw: string | undefined): number | undefined {
  const id = Number(raw);
  return /^\d+$/.test(raw ?? '') && languagesOf(state).languages.some((l) => l.LANG_ID === id) ? id : undefined;
}

export const BAD_LANGUAGE = 'Please select a valid language.';

// The server keeps these two without the "..!" that the app adds to them.
const exclaimed = new Set<string>(['Lbl_TryAgain', 'Lbl_Error']);

/** The English text of a message as the server keeps it. */
export function englishMessage(key: LabelKey): string {
  const english = language[key];
  return exclaimed.has(key) ? english.replace(/\.\.!$/, '') : english;
}

/** The message texts the stand-in keeps for a language; English, and a language without a list, answer English. */
export function messageListOf(state: StubState, langId: number): MessageList {
  const file = languagesOf(state).messageLists[String(langId)];
  return file === undefined ? {} : state.fixture<MessageList>(file);
}

function messagesOf(state: StubState, langId: number) {
  const own = messageListOf(state, langId);
  return Object.entries(labelMessageIds).map(([key, id]) => ({
    MESSAGE_ID: id,
    MESSAGE_TEXT: own[String(id)] ?? englishMessage(key as LabelKey),
  }));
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
