/**
 * Answers as long as a busy salesman's or a long-standing member's server sends them: `rows(n)` makes n rows of a
 * list answer, each with its own id and texts in answer order, for the tests and the benchmark of long lists. The
 * stand-in serves one through its answer control: `/__control/answer/<path>` with `longOverride(answer, n)`.
 */
import type { AnswerOverride } from '../state';

type Row = Record<string, unknown>;

export interface LongAnswer {
  /** The API path whose `Data` the rows are. */
  path: string;
  rows: (n: number) => Row[];
}

const each = (n: number, row: (i: number) => Row): Row[] => Array.from({ length: n }, (_v, i) => row(i));
const phone = (i: number) => `9${String(700000000 + i).padStart(9, '0')}`;
const from = '2026-01-01T00:00:00';
const to = '2026-12-31T00:00:00';

export const longAnswers = {
  /** A mechanic's link requests from dealers. */
  dealerRequests: {
    path: 'Login/GetUserByDealer',
    rows: (n) =>
      each(n, (i) => ({
        D_USERID: `MRET${i}`,
        M_ID: 90000 + i,
        PARTY_NAME: `Dealer ${i}`,
        PARTY_CONT_MOBILE: phone(i),
      })),
  },
  /** A dealer's mechanics. */
  mechanics: {
    path: 'Login/GetUserByDealer',
    rows: (n) =>
      each(n, (i) => ({
        M_ID: 80000 + i,
        M_USERNAME: `mechanic ${i}`,
        M_PHONENUMBER: phone(i),
        M_USERTYPE: 'M',
        IS_LINKED: true,
        RESENDSMS: 0,
        SCHEME_NAME: '',
      })),
  },
  /** A distributor's salesman's customers. */
  customers: {
    path: 'Login/GetDealerList',
    rows: (n) => each(n, (i) => ({ CUST_GUID: `G${i}`, CUST_ID: `C${i}`, PARTY_NAME: `Party ${i}` })),
  },
  /** Scratch-card schemes, one row (and one unscratched card) each, ids 1 to n. */
  scratchSchemes: {
    path: 'Jovaree/GetScratchCard',
    rows: (n) =>
      each(n, (i) => ({
        SCHEME_ID: i + 1,
        SCHEME_NAME: `Scheme ${i + 1}`,
        THRESHOLD_VALUE: '',
        SCHEME_START_DATE: from,
        SCHEME_END_DATE: to,
        EXPIRYDATE: to,
        SCRATCH_TYPE: 'S',
        SCRATCH_CARD_ID: `SC${i + 1}`,
        SL_NO: 70000 + i,
        ISSCRATCHED: 0,
        ISGIFT: 0,
        GIFT_DESC: '',
        GIFT_IMG_PATH: '',
        COUNTER_VALUE: 10,
        CN_STATUS: '',
      })),
  },
  /** The cards won in one scratch-card scheme: credit notes. */
  scratchReport: {
    path: 'Jovaree/getScratchCardReport',
    rows: (n) =>
      each(n, (i) => ({
        ISGIFT: 0,
        GIFT_DESC: '',
        SCRATCH_CARD_ID: `SC${i}`,
        WONON: '2026-03-05T21:07:03',
        DRCR_NO: `CN${i}`,
        COUNTER_VALUE: i,
        CN_STATUS: 'PROCESSED',
      })),
  },
  /** Hierarchy schemes, ids 1 to n; the first row carries the totals and the title. */
  hierarchySchemes: {
    path: 'MechanicHierachy/DMGetSchemeListByMechanic',
    rows: (n) =>
      each(n, (i) => ({
        SCHEME_ID: i + 1,
        SCHEME_NAME: `Scheme ${i + 1}`,
        THRESHOLD_VALUE: '',
        SCHEME_DESCRIPTION: 'Cash on every litre',
        SCHEME_START_DATE: from,
        SCHEME_END_DATE: to,
        TRACKER_TYPE: 'GENERAL',
        ...(i === 0 ? { SCHEME_OFFERED: 'Mechanic Schemes', TOTAL_CASH_POINT_EARENED: 10, TOTAL_GIFT_EARENED: 1 } : {}),
      })),
  },
  /** The rewards earned under one hierarchy scheme. */
  hierarchyRewards: {
    path: 'MechanicHierachy/GetDMHierarchySchemeReport',
    rows: (n) =>
      each(n, (i) => ({
        TYPE: 'CASH',
        STATUS: 'PROCESSED',
        WINING_AMT: i,
        FIRST_ENTERED_ON: '2026-06-05T14:03:09',
        ISGIFT: false,
        GIFT_DESC: '',
        SCRATCH_CARD_ID: `R${i}`,
      })),
  },
  /** The slabs of one slab scheme's ladder. */
  slabs: {
    path: 'MechanicHierachy/GetDMHierarchySlabSchemeTracker',
    rows: (n) =>
      each(n, (i) => ({
        TARGET_SCAN: (i + 1) * 10,
        ACHIVED_SCAN: 5,
        REMAINING: 1,
        SLAB_NAME: (i + 1) * 10,
        TAG: `Rs ${i + 1}`,
        ...(i === 0 ? { TRACKER_HEADER_MSG: 'Climb', TRACKER_FOOTER_MSG: '', TRACKER_LEFTDAY_MSG: '' } : {}),
      })),
  },
  /** Special bonuses of one slab each, bonus ids 1 to n. */
  bonuses: {
    path: 'Loyalty/GetSpecialBonusNotification',
    rows: (n) =>
      each(n, (i) => ({
        BONUSID: i + 1,
        BONUS_HEADER: `Bonus ${i + 1}`,
        TARGET_SCAN: 10,
        ARCHIVED_SCAN: 5,
        TARGET_BONUS: 100,
        DIFF: 5,
        TAG: 'Amount',
        EARNING: 0,
        DAYS_LEFT: 10,
      })),
  },
  /** One special bonus of n slabs. */
  bonusSlabs: {
    path: 'Loyalty/GetSpecialBonusNotification',
    rows: (n) =>
      each(n, (i) => ({
        BONUSID: 1,
        BONUS_HEADER: 'Ladder bonus',
        TARGET_SCAN: (i + 1) * 10,
        ARCHIVED_SCAN: 5,
        TARGET_BONUS: i + 1,
        DIFF: (i + 1) * 10 - 5,
        TAG: 'Amount',
        EARNING: 0,
        DAYS_LEFT: 10,
      })),
  },
  /** Videos, each on a channel of its own, all on the watch list. */
  videos: {
    path: 'Help/GetPromo',
    rows: (n) =>
      each(n, (i) => ({
        ID: 60000 + i,
        COMM_TYPE: 'VIDEO',
        TYPE: 'VIDEO',
        VIDEO_PATH: `https://video.test/${i}.mp4`,
        IMAGE_PATH: '',
        IMAGEPATH: '',
        HEADER: `Video ${i}`,
        MESSAGE: 'How to fit it',
        CHANNEL: `Channel ${i}`,
        CHANNEL_DESC: 'Fitting',
        IS_ADDED: 'Y',
        IS_FAVOURITE: 'N',
        HOMEIMAGE: 'N',
        URL: '',
        BUTTON_TEXT: '',
      })),
  },
  /** Questions and answers, all under one topic. */
  faq: {
    path: 'Help/GetFaqData',
    rows: (n) => each(n, (i) => ({ FAQ_TYPE: 'Scanning', FAQ_QUEST: `Question ${i}?`, FAQ_ANSWER: `Answer ${i}.` })),
  },
  notifications: {
    path: 'Help/NotificationList',
    rows: (n) =>
      each(n, (i) => ({ HEADER: `Notice ${i}`, NOTIFICATION: 'Scan and win', STARTDATE: '05-06-2026', PAGE: '' })),
  },
} satisfies Record<string, LongAnswer>;

/** The answer override that makes the stand-in answer n rows of a list, until it is reset. */
export const longOverride = (answer: LongAnswer, n: number): AnswerOverride => ({
  envelope: { Status: 0, Message: '', Data: answer.rows(n) },
});
