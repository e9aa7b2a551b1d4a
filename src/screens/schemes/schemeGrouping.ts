import {
  amountOf,
  flagSet,
  giftFullDesc,
  schemeDate,
  type ScratchCardRow,
  type ScratchScheme,
} from '../../services/schemes/scratchRecords';
import { fieldText } from '../../services/shared/sharedUtils';

/** The scheme list's figures over all schemes, and the schemes themselves in `SCHEME_ID` order. */
export interface GroupedSchemes {
  schemes: ScratchScheme[];
  credited: number;
  disbursed: number;
  pending: number;
  gifts: number;
}

/** A row the list cannot show (no scheme id, no name, an amount that is no number). */
export class UnreadableRow extends Error {}

const hasCard = (row: ScratchCardRow) => row.SCRATCH_CARD_ID !== '';

/** Ids compare as numbers when both read as numbers, otherwise as texts. */
export function compareSchemeIds(a: unknown, b: unknown): number {
  const x = amountOf(a);
  const y = amountOf(b);
  if (x !== null && y !== null) return x - y;
  const s = String(a);
  const t = String(b);
  return s < t ? -1 : s > t ? 1 : 0;
}

/** The texts of a card row that the tiles draw or send back; anything else in them reads as the empty text. */
const CARD_TEXTS = ['SCRATCH_CARD_ID', 'GIFT_DESC', 'GIFT_IMG_PATH', 'CN_STATUS'] as const;

/**
 * The row read for the list, in place (the tiles share the very row): its drawn texts made texts, its serial
 * number a text unless it is a number. Throws `UnreadableRow` for a row without a scheme id or a scheme name.
 */
function checked(row: unknown): ScratchCardRow {
  if (!row || typeof row !== 'object' || Array.isArray(row)) throw new UnreadableRow('not a record');
  const r = row as ScratchCardRow;
  if (typeof r.SCHEME_ID !== 'number' && (typeof r.SCHEME_ID !== 'string' || r.SCHEME_ID === '')) {
    throw new UnreadableRow('no scheme');
  }
  if (typeof r.SCHEME_NAME !== 'string') throw new UnreadableRow('no scheme name');
  for (const field of CARD_TEXTS) r[field] = fieldText(r[field]);
  if (typeof r.SL_NO !== 'number') r.SL_NO = fieldText(r.SL_NO);
  return r;
}

/**
 * Groups the flat card rows by scheme, in answer order, and sums the figures. A card counts as a credit note
 * when it is scratched and not a gift, for a scheme's first row and its later rows alike, so a scratched gift
 * that carries a value counts once, as a gift. Each card row gets its prize text; the rows stay the answer's
 * own objects. Throws `UnreadableRow` for a row it cannot read.
 */
export function groupSchemes(data: unknown): GroupedSchemes {
  const rows = Array.isArray(data) ? data : [];
  const byId = new Map<string, ScratchScheme>();
  const out: GroupedSchemes = { schemes: [], credited: 0, disbursed: 0, pending: 0, gifts: 0 };
  for (const raw of rows) {
    const row = checked(raw);
    const key = String(row.SCHEME_ID);
    let scheme = byId.get(key);
    if (!scheme) {
      scheme = {
        SCHEME_ID: row.SCHEME_ID,
        SCHEME_NAME: row.SCHEME_NAME.trim(),
        THRESHOLD_VALUE: typeof row.THRESHOLD_VALUE === 'string' ? row.THRESHOLD_VALUE : '',
        SCRATCH_TYPE: typeof row.SCRATCH_TYPE === 'string' ? row.SCRATCH_TYPE : '',
        SCHEME_START_DATE: schemeDate(row.SCHEME_START_DATE),
        SCHEME_END_DATE: schemeDate(row.SCHEME_END_DATE),
        EXPIRYDATE: schemeDate(row.EXPIRYDATE),
        SCHEME_DETAIL: [],
        SCHEME_TOTAL_CN_CREDITED: 0,
        SCHEME_TOTAL_CN_PROCESSED: 0,
        SCHEME_TOTAL_GIFT_REDEEMED: 0,
      };
      byId.set(key, scheme);
      out.schemes.push(scheme);
    }
    if (!hasCard(row)) continue;
    const gift = flagSet(row.ISGIFT);
    const scratched = flagSet(row.ISSCRATCHED);
    row.GIFT_FULL_DESC = giftFullDesc(row);
    scheme.SCHEME_DETAIL.push(row);
    if (!scratched) {
      out.pending += 1;
    } else if (gift) {
      out.gifts += 1;
      scheme.SCHEME_TOTAL_GIFT_REDEEMED += 1;
    } else {
      const value = amountOf(row.COUNTER_VALUE);
      if (value === null) throw new UnreadableRow('amount is not a number');
      out.credited += value;
      scheme.SCHEME_TOTAL_CN_CREDITED += value;
      if (row.CN_STATUS === 'PROCESSED') {
        out.disbursed += value;
        scheme.SCHEME_TOTAL_CN_PROCESSED += value;
      }
    }
  }
  out.schemes.sort((a, b) => compareSchemeIds(a.SCHEME_ID, b.SCHEME_ID));
  return out;
}
