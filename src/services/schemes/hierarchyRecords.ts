/**
 * The records of the hierarchy schemes as the screens read them: the fields each answer row is read by, so
 * that a text is always a text whatever the server sent. Field names are the server's own, misspellings
 * included.
 */
import type { FieldSpec, ReadRecord } from '../shared/answerFields';

/**
 * One scheme of the list; the first row also carries the user's totals over all his hierarchy schemes
 * (`TOTAL_CASH_POINT_EARENED`, `TOTAL_GIFT_EARENED`) and the list's title (`SCHEME_OFFERED`). The row travels
 * to the tracker as it came, so every field is read where it is drawn: `SCHEME_ID`, `SCHEME_NAME`,
 * `THRESHOLD_VALUE`, `SCHEME_DESCRIPTION`, `SCHEME_START_DATE`, `SCHEME_END_DATE` and `TRACKER_TYPE`, "GENERAL"
 * (a volume target) or "SLAB" (a ladder of scan counts).
 */
export type HierarchyScheme = Record<string, unknown>;

/** The first row of a GENERAL tracker: the volumes as sent, the texts as texts. */
export const HIERARCHY_VOLUME_TRACKER = {
  TARGET_VOLUME: 'raw',
  TOT_SALE_VOLUME: 'raw',
  REWARDS_NAME: 'text',
  TRACKER_HEADER_MSG: 'text',
  TRACKER_FOOTER_MSG: 'text',
  TRACKER_LEFTDAY_MSG: 'text',
  IS_GIFT: 'raw',
  TOTAL_CASH_POINT_EARENED: 'raw',
  TOTAL_GIFT_EARENED: 'raw',
} as const satisfies FieldSpec;

export type HierarchyVolumeTracker = ReadRecord<typeof HIERARCHY_VOLUME_TRACKER>;

/** One slab of a SLAB tracker, in slab order; the first row also carries the scheme-wide values. */
export const HIERARCHY_SLAB_ROW = {
  TARGET_SCAN: 'raw',
  ACHIVED_SCAN: 'raw',
  /** Scans still missing; 0 when the slab is complete. */
  REMAINING: 'raw',
  SLAB_NAME: 'raw',
  TAG: 'text',
  TOTAL_CASH_POINT_EARENED: 'raw',
  TOTAL_GIFT_EARENED: 'raw',
  IS_GIFT: 'raw',
  TRACKER_HEADER_MSG: 'text',
  TRACKER_FOOTER_MSG: 'text',
  TRACKER_LEFTDAY_MSG: 'text',
} as const satisfies FieldSpec;

/** A slab row as the slab record reads it; the scheme-wide fields may be absent from all but the first. */
export interface HierarchySlabRow {
  TARGET_SCAN: unknown;
  ACHIVED_SCAN: unknown;
  REMAINING: unknown;
  SLAB_NAME: unknown;
  TAG: unknown;
  TOTAL_CASH_POINT_EARENED?: unknown;
  TOTAL_GIFT_EARENED?: unknown;
  IS_GIFT?: unknown;
  TRACKER_HEADER_MSG?: string;
  TRACKER_FOOTER_MSG?: string;
  TRACKER_LEFTDAY_MSG?: string;
}

/** One reward earned under a scheme. */
export const HIERARCHY_REWARD_ROW = {
  TYPE: 'text',
  STATUS: 'text',
  WINING_AMT: 'raw',
  FIRST_ENTERED_ON: 'raw',
  ISGIFT: 'raw',
  GIFT_DESC: 'text',
  SCRATCH_CARD_ID: 'text',
} as const satisfies FieldSpec;

export type HierarchyRewardRow = ReadRecord<typeof HIERARCHY_REWARD_ROW> & {
  /** Set on the phone from `TYPE`: "GIFT", "CASH" or "POINTS"; absent for any other type. */
  ROW_TYPE?: string;
};
