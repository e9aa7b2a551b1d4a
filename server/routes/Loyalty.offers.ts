import { ok, refuse } from '../envelope';
import { INVALID_REQUEST } from '../homeData';
import { summaryRow, type Standing } from '../ledger';
import { isRefusal, offerPatches, offersFixture, orderedUser, spinWinners, type OffersFixture } from '../offersData';
import type { StubState } from '../state';
import type { ControlTable, RouteTable } from './types';

type Row = Record<string, unknown>;

const USER_FIELDS = ['MST_USER_ID', 'PVC_USER_TYPE'];
const USER_IDENTITY = { MST_USER_ID: 'masterUserId', PVC_USER_TYPE: 'userType' } as const;
const ATTEMPT_MEMBERS = ['ANSWER', 'IS_CORRECT', 'QUIZ_QUESTION', 'TIMESTAMP'];

/** A user's schemes as they stand now: a won scheme closes its quiz and says so. */
function schemesOf(state: StubState, fixture: OffersFixture, userId: string): Row[] {
  const won = spinWinners(state);
  return (fixture.spinSchemes[userId] ?? []).map((s) =>
    won.has(`${userId}/${String(s.SCHEME_ID)}`) ? { ...s, SPINWIN_TAG: 'N', SPINWIN_MESSAGE: fixture.wonMessage } : s,
  );
}

/** The attempts of a winner check, when DATA is a JSON list of objects whose members keep the server's order. */
function readAttempts(text: string): Row[] | undefined {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || list.length === 0) return undefined;
  for (const item of list) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return undefined;
    const keys = Object.keys(item);
    const known = ATTEMPT_MEMBERS.filter((m) => keys.includes(m));
    if (keys.length !== known.length || keys.join() !== known.join()) return undefined;
  }
  return list as Row[];
}

export const routes: RouteTable = {
  'Loyalty/PointSchemeSummary': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = orderedUser(req, state, USER_FIELDS, USER_IDENTITY);
      if (isRefusal(user)) return user;
      // A salesman scans for his dealers and has no points of his own.
      if (user.userType === 'D') return ok({ Summery: [] });
      return ok({ Summery: [{ ...summaryRow(state, user), ...offerPatches(state).summary.get(user.userId) }] });
    },
  },
  'Loyalty/UserSchemeMemberLevel': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = orderedUser(req, state, USER_FIELDS, USER_IDENTITY);
      if (isRefusal(user)) return user;
      return ok(offersFixture(state).memberTiers);
    },
  },
  'Loyalty/GetSpecialBonusNotification': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = orderedUser(req, state, ['PVC_MSTUSER_ID', 'PVC_USERTYPE'], {
        PVC_MSTUSER_ID: 'masterUserId',
        PVC_USERTYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      return ok(offersFixture(state).bonuses[user.userId] ?? []);
    },
  },
  'Loyalty/SpinWinScheme': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = orderedUser(req, state, USER_FIELDS, USER_IDENTITY);
      if (isRefusal(user)) return user;
      return ok(schemesOf(state, offersFixture(state), user.userId));
    },
  },
  // The options carry the flag of the right one, as the server sends them; an unknown quiz has no options.
  'Loyalty/SpinWinSchemeQA': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = orderedUser(req, state, [...USER_FIELDS, 'SCHEME_ID'], USER_IDENTITY);
      if (isRefusal(user)) return user;
      const fixture = offersFixture(state);
      const quiz = fixture.quizzes[req.fields.SCHEME_ID];
      if (!quiz) return ok([], fixture.noQuizMessage);
      return ok(
        quiz.options.map((answer) => ({
          QUIZ_QUESTION: quiz.question,
          ANSWER: answer,
          IS_CORRECT: answer === quiz.correct ? 'Y' : 'N',
        })),
      );
    },
  },
  // A win is judged from the stand-in's own answer key: the flags the phone sends back are not trusted.
  'Loyalty/SpinWinWinner': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = orderedUser(req, state, [...USER_FIELDS, 'SCHEME_ID', 'PHONE_NO', 'DATA'], {
        ...USER_IDENTITY,
        PHONE_NO: 'phone',
      });
      if (isRefusal(user)) return user;
      const attempts = readAttempts(req.fields.DATA);
      if (!attempts) return refuse(INVALID_REQUEST);
      const fixture = offersFixture(state);
      const schemeId = req.fields.SCHEME_ID;
      const quiz = fixture.quizzes[schemeId];
      const open = schemesOf(state, fixture, user.userId).some(
        (s) => String(s.SCHEME_ID) === schemeId && s.SPINWIN_TAG === 'Y' && !s.SPINWIN_MESSAGE,
      );
      const last = attempts[attempts.length - 1];
      const won = !!quiz && open && last.QUIZ_QUESTION === quiz.question && last.ANSWER === quiz.correct;
      if (won) spinWinners(state).add(`${user.userId}/${schemeId}`);
      return ok([won ? fixture.win : fixture.lose]);
    },
  },
};

/**
 * Test controls: POST /__control/offers/<userId> sets {summary?, standing?} of a user over what his ledger gives,
 * and replaces his {bonuses?, spinSchemes?}.
 */
export const controls: ControlTable = {
  offers: (body, state, userId) => {
    const fixture = offersFixture(state);
    const patches = offerPatches(state);
    const { summary, bonuses, spinSchemes, standing } = (body ?? {}) as {
      summary?: Row;
      bonuses?: Row[];
      spinSchemes?: Row[];
      standing?: Standing;
    };
    if (summary) patches.summary.set(userId, { ...patches.summary.get(userId), ...summary });
    if (bonuses) fixture.bonuses[userId] = bonuses;
    if (spinSchemes) fixture.spinSchemes[userId] = spinSchemes;
    if (standing) patches.standing.set(userId, standing);
    return { summary: patches.summary.get(userId), standing: patches.standing.get(userId) };
  },
};
