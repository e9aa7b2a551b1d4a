/** The chips and colours of the mechanic redemption report. */
import type { ProductDelivery } from '../../services/account/mechanicRedemptionApi';
import { fieldText } from '../../services/shared/sharedUtils';
import { color } from '../../theme';
import type { Chip } from './FilterChips';

export const ALL = 'All';

/** "All", then each status in the order it first appears; the empty status makes no chip. Case counts. */
export function formatFilterHeader(rows: readonly ProductDelivery[]): Chip[] {
  const seen = new Set<string>();
  const chips: Chip[] = [{ Value: ALL, Text: ALL }];
  for (const row of rows) {
    const status = fieldText(row.STATUS);
    if (status === '' || seen.has(status)) continue;
    seen.add(status);
    chips.push({ Value: status, Text: status });
  }
  return chips;
}

export function rowsOfStatus(rows: readonly ProductDelivery[], status: string): readonly ProductDelivery[] {
  // Compared as the chips read it, so a status sent as a number still finds its rows.
  return status === ALL ? rows : rows.filter((row) => fieldText(row.STATUS) === status);
}

export function statusColor(status: unknown): string {
  const lower = fieldText(status).toLowerCase();
  if (lower === 'processing') return color.warning;
  if (lower === 'processed') return color.success;
  return color.dark;
}
