/** The chips and colours of the mechanic redemption report. */
import type { ProductDelivery } from '../../services/account/mechanicRedemptionApi';
import { fieldText } from '../../services/shared/sharedUtils';
import { color } from '../../theme';
import type { Chip } from './FilterChips';

export const ALL = 'All';

/** A row's status as the chips and the filter both read it, so that every chip finds its rows. */
const statusOf = (row: Pick<ProductDelivery, 'STATUS'>) => fieldText(row.STATUS);

/** "All", then each status in the order it first appears; the empty status makes no chip. Case counts. */
export function formatFilterHeader(rows: readonly ProductDelivery[]): Chip[] {
  const seen = new Set<string>();
  const chips: Chip[] = [{ Value: ALL, Text: ALL }];
  for (const row of rows) {
    const status = statusOf(row);
    if (status === '' || seen.has(status)) continue;
    seen.add(status);
    chips.push({ Value: status, Text: status });
  }
  return chips;
}

export function rowsOfStatus(rows: readonly ProductDelivery[], status: string): readonly ProductDelivery[] {
  return status === ALL ? rows : rows.filter((row) => statusOf(row) === status);
}

export function statusColor(status: unknown): string {
  const lower = fieldText(status).toLowerCase();
  if (lower === 'processing') return color.warning;
  if (lower === 'processed') return color.success;
  return color.dark;
}
