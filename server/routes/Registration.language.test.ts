/*
 * Checks the Hindi and Marathi message lists against the English texts and against the label table
 * the app builds. The lists are read directly through messageListOf for the rules on their texts,
 * and through the route handler for what a client receives, which ConvertAllLabels then turns into
 * labels. The text rules collect the offending rows and expect none, so a failure shows each bad
 * key with its text.
 */
import { ConvertAllLabels, labelMessageIds, language } from '../../src/services/shared/language';
import type { Envelope, StubRequest } from '../envelope';
import { StubState } from '../state';
import { isOrdinaryLanguage, KEPT_LATIN, latinWords } from '../testing/latinWords';
import { englishMessage, messageListOf, routes } from './Registration.language';

const state = new StubState();
const idKeys = Object.keys(labelMessageIds) as (keyof typeof labelMessageIds)[];
const languages = [
  ['Hindi', 2],
  ['Marathi', 3],
] as const;

/** What readers of a text split, substitute or lay out by: each must survive translation as the English has it. */
function formatOf(text: string) {
  // Splitting on a token gives one piece more than its occurrences. A "%s" counts under both
  // percent and format. The figures are sorted so that a translation may reorder them, and as \d
  // matches ASCII digits only, a figure in Devanagari digits counts as lost.
  const count = (token: string) => text.split(token).length - 1;
  return {
    hash: count('#'),
    at: count('@'),
    underscoreRuns: text.match(/_+/g) ?? [],
    percent: count('%'),
    format: count('%s'),
    lineBreaks: count('\n'),
    exclaimed: count('..!'),
    numbers: (text.match(/\d+/g) ?? []).sort(),
    lead: /^\s*/.exec(text)?.[0],
    trail: /\s*$/.exec(text)?.[0],
  };
}

/**
 * Calls the handler directly with just the members set here, so no sign-in is involved.
 */
function askMessages(langId: string): Envelope {
  const req = { method: 'POST', path: 'Registration/GetAllMessageByLang', fields: { PvcLangID: langId } };
  return routes['Registration/GetAllMessageByLang'].handler(req as unknown as StubRequest, state) as Envelope;
}

describe.each(languages)('the %s message list', (_name, langId) => {
  const list = messageListOf(state, langId);
  const rows = idKeys.map((key) => [key, list[String(labelMessageIds[key])]] as const);

  it('holds a text for every message id and nothing else', () => {
    // Object keys are text, and a default sort would put 10 before 9. Two labels sharing an id
    // would also fail here, since a list holds each id once.
    const byNumber = (a: number, b: number) => a - b;
    expect(Object.keys(list).map(Number).sort(byNumber)).toEqual(Object.values(labelMessageIds).sort(byNumber));
    const blank = rows.filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('keeps every placeholder, figure, name, code and spacing of the English', () => {
    const changed = rows.filter(([key, text]) => {
      const english = englishMessage(key);
      // Looks for presence, not number: a kept word used twice in English may appear once in the
      // translation.
      const lost = latinWords(english).filter((w) => KEPT_LATIN.has(w) && !latinWords(text).includes(w));
      return lost.length > 0 || JSON.stringify(formatOf(english)) !== JSON.stringify(formatOf(text));
    });
    expect(changed).toEqual([]);
  });

  it('translates every text of ordinary language, leaving Latin letters only to names and codes', () => {
    const untranslated = rows.filter(([key, text]) => {
      const english = englishMessage(key);
      // A text made up only of names or codes has nothing to translate and must equal the English
      // exactly. The range tested below is the Devanagari block, which both languages are written
      // in.
      if (!isOrdinaryLanguage(english)) return text !== english;
      return text === english || !/[\u0900-\u097f]/.test(text) || latinWords(text).some((w) => !KEPT_LATIN.has(w));
    });
    expect(untranslated).toEqual([]);
  });

  it('is what the stand-in answers, and fills every replaceable label of the app', () => {
    const answer = askMessages(String(langId));
    expect(answer.Status).toBe(0);
    const table = ConvertAllLabels(answer.Data as never);
    expect(table).toBeDefined();
    for (const [key, text] of rows) {
      const shown = table![key];
      // The list holds these two labels bare and the app adds the "..!", so they are expected with
      // it. The key is compared along with the text so that a failure names the label.
      expect([key, shown]).toEqual([key, key === 'Lbl_TryAgain' || key === 'Lbl_Error' ? `${text}..!` : text]);
    }
    // The keys without an id stay English in every language.
    expect(table!.Lbl_ScratchCardList).toBe(language.Lbl_ScratchCardList);
  });
});

describe('the message lists together', () => {
  it('answer English for English, with the two texts the app exclaims kept bare', () => {
    const answer = askMessages('1');
    const table = ConvertAllLabels(answer.Data as never);
    expect(table?.Lbl_Error).toBe(language.Lbl_Error);
    expect(table?.Lbl_Home).toBe(language.Lbl_Home);
    const texts = new Map(
      (answer.Data as { MESSAGE_ID: number; MESSAGE_TEXT: string }[]).map((r) => [r.MESSAGE_ID, r]),
    );
    expect(texts.get(labelMessageIds.Lbl_Error)?.MESSAGE_TEXT).toBe('Error');
  });

  it('refuse a language the stand-in does not offer', () => {
    // Status 1 is a refusal, where an answered list has 0.
    expect(askMessages('9').Status).toBe(1);
  });

  it('give the home caption its own text, which the header tells the home bar by', () => {
    for (const [, langId] of languages) {
      const list = messageListOf(state, langId);
      const home = list[String(labelMessageIds.Lbl_Home)];
      // Compares whole texts, so a label that merely contains the home caption is allowed.
      const same = idKeys.filter((k) => k !== 'Lbl_Home' && list[String(labelMessageIds[k])] === home);
      expect(same).toEqual([]);
    }
  });
});
