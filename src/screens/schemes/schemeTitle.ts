import type { LabelTable } from '../../services/shared/language';

export type SchemeTitleKey = 'Lbl_DynamicSchemeHeaderName' | 'Lbl_DynamicSchemeName';

interface Labels {
  globalData: LabelTable;
  setGlobalData: (next: LabelTable) => void;
}

/**
 * Writes a scheme screen's title into its label, which the header reads at each drawing. A changed copy of the
 * table is installed so the header draws again; the built-in table itself is never written, so a reload of the
 * labels still starts these titles empty.
 */
export function writeSchemeTitle(labels: Labels, key: SchemeTitleKey, title: string): void {
  if (labels.globalData[key] === title) return;
  labels.setGlobalData({ ...labels.globalData, [key]: title });
}
