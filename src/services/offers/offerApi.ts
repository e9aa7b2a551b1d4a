/**
 * The loyalty server's offer endpoints: point summary, member tiers, special-bonus slabs, the spin-and-win
 * schemes with their quiz and winner check, and the tier milestones. The field names differ between endpoints
 * and are sent exactly as each one spells them.
 */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { isRecord, readRecord, type FieldSpec } from '../shared/answerFields';
import { recordRows } from '../shared/answerRows';
import { httpPostFetch, type RequestEnvelope, type ResponseEnvelope } from '../shared/httpService';
import { fieldText } from '../shared/sharedUtils';

type Row = Record<string, unknown>;

/** The member tiers in rising order, by the server's names (compared exactly). */
export const MemberTier = ['Green', 'Bronze', 'Silver', 'Gold', 'Platinum'] as const;
export type MemberTierName = (typeof MemberTier)[number];

export function isMemberTier(name: unknown): name is MemberTierName {
  return typeof name === 'string' && (MemberTier as readonly string[]).includes(name);
}

/** The reached-tier flag of each tier, in `MemberTier` order. */
export const tierFlags = ['showBase', 'showBronze', 'showSilver', 'showGold', 'showPlatinum'] as const;
export type TierFlag = (typeof tierFlags)[number];

/** The tier-details answer with the reached-tier flags and the quarter's progress width added. */
export type TierProgress = ResponseEnvelope<Row[] | undefined> &
  Record<TierFlag, boolean> & {
    /** Percent, neither rounded nor clamped; absent when the current tier is no `MemberTier` name. */
    width?: number;
  };

/** One answer option of a quiz, numbered by the page. */
export interface QuizOption {
  QUIZ_QUESTION?: string;
  ANSWER?: string;
  IS_CORRECT?: string;
  [field: string]: unknown;
}

/** One logged quiz attempt: the picked option as held and the time of its submission. */
export type SpinAttempt = QuizOption & { TIMESTAMP: string };

/** The point summary's row: its texts as texts, its figures as finite numbers or null. */
export const SUMMARY_FIELDS = {
  POINTS_HEADER: 'text',
  POINTS_BALANCE: 'number',
  CURRENT_LAVEL: 'text',
  DAYS_LEFT: 'number',
  REDEEM_LEVEL: 'number',
  EARNED_POINTS: 'number',
  BONUS_MESSAGE: 'text',
  BONUS_POINT: 'number',
  NEXTLAVEL: 'text',
  REG_BONUS_FLAG: 'text',
  RB_LEVEL: 'text',
  RB_TARGET: 'number',
  RB_ACHIEVED: 'number',
  RB_SCAN_PERC: 'number',
  RB_DAYS_LEFT: 'number',
} as const satisfies FieldSpec;

/** One slab of a special bonus. */
export const SLAB_FIELDS = {
  BONUSID: 'text',
  BONUS_HEADER: 'text',
  DAYS_LEFT: 'text',
  TAG: 'text',
  TARGET_SCAN: 'number',
  ARCHIVED_SCAN: 'number',
  TARGET_BONUS: 'number',
  DIFF: 'number',
  EARNING: 'number',
} as const satisfies FieldSpec;

/** One spin-and-win scheme as its card draws it. */
export const SPIN_SCHEME_FIELDS = {
  SCHEME_ID: 'text',
  NAME: 'text',
  StartDate: 'text',
  EndDate: 'text',
  DAYSLEFT: 'text',
  ACTUAL_SCAN: 'text',
  TARGET_SCAN: 'text',
  SCAN_LEFT: 'text',
  SPINWIN_TAG: 'text',
  SPINWIN_MESSAGE: 'text',
} as const satisfies FieldSpec;

/** The winner check's first row. */
export const WIN_FIELDS = { WIN: 'text', MESSAGE: 'text' } as const satisfies FieldSpec;

/** The summary answer: `Data` must be a record; its first `Summery` row may be missing (nothing to write). */
export function readSummary(data: unknown): { row: Row | undefined } | undefined {
  if (!isRecord(data)) return undefined;
  const first: unknown = Array.isArray(data.Summery) ? data.Summery[0] : undefined;
  return { row: readRecord(first, SUMMARY_FIELDS) };
}

/** The member tiers as sent, or undefined unless `Data` is a list whose every row is a record with a `TEXT`. */
export function readMemberTiers(data: unknown): Row[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const rows = data.filter(isRecord);
  return rows.length === data.length && rows.every((r) => 'TEXT' in r) ? rows : undefined;
}

const quizMembers = ['QUIZ_QUESTION', 'ANSWER', 'IS_CORRECT'] as const;

/** The options of a quiz: records only, and each member it has as a text (the attempts send them back as held). */
export function readQuizOptions(data: unknown): QuizOption[] {
  return recordRows<Row>(data).map((row) => {
    const option: QuizOption = { ...row };
    for (const m of quizMembers) if (m in row) option[m] = fieldText(row[m]);
    return option;
  });
}

const userFields = (users: AuthenticationData): [string, unknown][] => [
  ['MST_USER_ID', users.Master_UserID],
  ['PVC_USER_TYPE', users.UserType],
];

export async function pointSchemeSummary(users: AuthenticationData) {
  const inputData = encodeFields(userFields(users));
  return httpPostFetch<{ Summery?: Row[] } | null>(webservices.pointSchemeSummary, { inputData }, users.AccessToken);
}

export async function userTier(users: AuthenticationData) {
  const inputData = encodeFields(userFields(users));
  return httpPostFetch<Row[] | null>(webservices.getUserTier, { inputData }, users.AccessToken);
}

export async function additionalBonus(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PVC_MSTUSER_ID', users.Master_UserID],
    ['PVC_USERTYPE', users.UserType],
  ]);
  return httpPostFetch<Row[] | null>(webservices.additionalBonus, { inputData }, users.AccessToken);
}

export async function spinSchemeSummary(users: AuthenticationData) {
  const inputData = encodeFields(userFields(users));
  return httpPostFetch<Row[] | null>(webservices.spinSchemeSummary, { inputData }, users.AccessToken);
}

export async function getQans(users: AuthenticationData, schemeId: unknown) {
  const inputData = encodeFields([...userFields(users), ['SCHEME_ID', schemeId]]);
  return httpPostFetch<QuizOption[] | null>(webservices.getQans, { inputData }, users.AccessToken);
}

const attemptMembers = ['ANSWER', 'IS_CORRECT', 'QUIZ_QUESTION', 'TIMESTAMP'] as const;

/** The attempts as compact JSON, each with its members in the server's order; a member an attempt lacks is left out. */
export function attemptsJson(attempts: readonly Row[]): string {
  const reduced = attempts.map((a) => {
    const out: Row = {};
    for (const m of attemptMembers) if (m in a && a[m] !== undefined) out[m] = a[m];
    return out;
  });
  return JSON.stringify(reduced);
}

/**
 * The winner-check request, built apart from sending it: a text the Latin-1 envelope cannot carry throws here,
 * before the caller lets go of the attempts it would send.
 */
export function checkSpinWinRequest(
  users: AuthenticationData,
  schemeId: unknown,
  attempts: readonly Row[],
): RequestEnvelope {
  return {
    inputData: encodeFields([
      ...userFields(users),
      ['SCHEME_ID', schemeId],
      ['PHONE_NO', users.PhoneNumber],
      ['DATA', attemptsJson(attempts)],
    ]),
  };
}

export async function sendCheckSpinWin(users: AuthenticationData, request: RequestEnvelope) {
  return httpPostFetch<Row[] | null>(webservices.spinWin, request, users.AccessToken);
}

export async function checkSpinWin(users: AuthenticationData, schemeId: unknown, attempts: readonly Row[]) {
  return sendCheckSpinWin(users, checkSpinWinRequest(users, schemeId, attempts));
}

/** Adds the reached-tier flags and the progress width to a tier-details answer. */
export function toTierProgress(answer: ResponseEnvelope<unknown>): TierProgress {
  const progress = answer as TierProgress;
  for (const flag of tierFlags) progress[flag] = false;
  const data = answer.Data;
  if (!Array.isArray(data)) {
    // Nothing readable: no tier reached and an empty bar.
    progress.width = 0;
    return progress;
  }
  const first = data[0] as Row | null | undefined;
  const name = first && typeof first === 'object' ? first.Current_Tier_Name : undefined;
  if (!isMemberTier(name)) return progress;
  const reached = MemberTier.indexOf(name);
  for (let i = 0; i <= reached; i++) progress[tierFlags[i]] = true;
  progress.width =
    name === 'Platinum' ? 100 : (Number(first?.CURRENT_QTR_CPN_LOWER) / Number(first?.CURRENT_QTR_CPN_UPPER)) * 100;
  return progress;
}

export async function getMLPTierDetails(users: AuthenticationData): Promise<TierProgress> {
  const inputData = encodeFields([['PvcMSTUSER_ID', users.Master_UserID]]);
  const answer = await httpPostFetch<unknown>(webservices.getMLPTierDetails, { inputData }, users.AccessToken);
  return toTierProgress(answer);
}
