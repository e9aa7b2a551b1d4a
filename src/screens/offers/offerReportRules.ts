/** The offer report's rules: the date texts it sends and shows, its chip rows and their filtering, row rewrites. */
import dayjs from 'dayjs';

import type { BonusCoupon, RedemptionTransaction } from '../../services/offers/offerReportApi';
import { fieldText, months } from '../../services/shared/sharedUtils';

/** Redemption kinds by wire code, with their chip texts. */
export const RedemptionType: Readonly<Record<string, string>> = Object.freeze({
  MLP: 'Cash',
  GIFT: 'Gift & Vouchers',
  FOC: 'Velmora Products',
  CN: 'Credit Note',
});

const codeOfChip = (chip: string) => Object.keys(RedemptionType).find((code) => RedemptionType[code] === chip);

const two = (n: number) => String(n).padStart(2, '0');

/** Today's date as the offer report request carries it: DD/MM/YYYY. */
export const dayFirst = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** A date of the tier range as the request carries it: MM/DD/YYYY. */
export const monthFirst = (d: Date) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;

/** A date of the tier range's card: "5 Jan, 2025". */
export const cardDate = (d: Date) => `${d.getDate()} ${months[d.getMonth()]}, ${d.getFullYear()}`;

/** A tier coupon's scan time, "05 Mar 2025, 2:05:09 PM"; a text that is no date shows as sent. */
export function tierScanTime(value: unknown): string {
  const parsed = dayjs(fieldText(value));
  return fieldText(value) !== '' && parsed.isValid() ? parsed.format('DD MMM YYYY, h:mm:ss A') : fieldText(value);
}

/** A bonus row with its scan date (DD-MM-YYYY) put before the scan time; an unreadable date leaves the row as sent. */
export function withScanDate<T extends Partial<BonusCoupon>>(row: T): T {
  const parsed = dayjs(fieldText(row.SCANEDAT2));
  if (fieldText(row.SCANEDAT2) === '' || !parsed.isValid()) return row;
  return { ...row, SCANEDAT: `${parsed.format('DD-MM-YYYY')} ${fieldText(row.SCANEDAT)}` };
}

/** "All" and each status of the rows in order of first appearance; the empty status is a chip too. */
export function statusChips(rows: RedemptionTransaction[]): string[] {
  return ['All', ...new Set(rows.map((r) => fieldText(r.STATUS)))];
}

/** "All" and the chip of each known redemption kind of the rows, in order of first appearance. */
export function typeChips(rows: RedemptionTransaction[]): string[] {
  const codes = [...new Set(rows.map((r) => fieldText(r.RTYPE)))].filter((c) => c in RedemptionType);
  return ['All', ...codes.map((c) => RedemptionType[c])];
}

const ofType = (rows: RedemptionTransaction[], chip: string | undefined) => {
  const code = chip === undefined ? undefined : codeOfChip(chip);
  return rows.filter((r) => fieldText(r.RTYPE) === code);
};

/** Choosing a type chip: the status chips are rebuilt from its rows and the status returns to "All". */
export function selectType(all: RedemptionTransaction[], types: string[], t: number) {
  const rows = t === 0 ? all : ofType(all, types[t]);
  return { statuses: statusChips(rows), shown: rows };
}

/** Choosing a status chip within the chosen type. */
export function selectStatus(
  all: RedemptionTransaction[],
  types: string[],
  t: number,
  statuses: string[],
  s: number,
): RedemptionTransaction[] {
  const rows = t === 0 ? all : ofType(all, types[t]);
  return s === 0 ? rows : rows.filter((r) => fieldText(r.STATUS) === statuses[s]);
}

/** An amount with two decimals from the number as sent. */
export function amount2(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(fieldText(value));
  return Number.isFinite(n) ? n.toFixed(2) : fieldText(value);
}

/** A number the server sent, for comparisons; anything else is 0. */
export const numberOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(fieldText(value));
  return Number.isFinite(n) ? n : 0;
};
