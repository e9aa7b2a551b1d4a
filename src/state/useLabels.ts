import { labelStore } from '../services/shared/appStores';
import type { LabelTable } from '../services/shared/language';
import { useStore } from './useStore';

const whole = (table: LabelTable) => table;

/** The label table; it changes only with the language. */
export function useLabels(): LabelTable {
  return useStore(labelStore, whole);
}
