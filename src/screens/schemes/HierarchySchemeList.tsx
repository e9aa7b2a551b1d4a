import { NoDataFound } from '../../components/NoDataFound';
import type { HierarchyScheme } from '../../services/schemes/hierarchySchemeApi';
import { HierarchySchemeCard } from './HierarchySchemeCard';

interface HierarchySchemeListProps {
  schemes: HierarchyScheme[];
  /** Opens a scheme's tracker; without it the cards have no view button. */
  onView?: (scheme: HierarchyScheme) => void;
  /** Prefix of each card's id: `<testID>.scheme.<SCHEME_ID>`. */
  testID: string;
}

/** The hierarchy scheme cards, or the empty notice when there are none. */
export function HierarchySchemeList({ schemes, onView, testID }: HierarchySchemeListProps) {
  if (schemes.length === 0) return <NoDataFound />;
  return (
    <>
      {schemes.map((scheme) => (
        <HierarchySchemeCard
          key={String(scheme.SCHEME_ID)}
          scheme={scheme}
          onView={onView ? () => onView(scheme) : undefined}
          testID={`${testID}.scheme.${String(scheme.SCHEME_ID)}`}
        />
      ))}
    </>
  );
}
