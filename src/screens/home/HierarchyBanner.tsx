import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import type { RouteName } from '../../navigation/routes';
import { PictureView } from '../../platform/PictureView';
import { session } from '../../services/shared/sessionStore';
import { countCheck } from '../../services/shared/usageEvents';
import { useSession } from '../../state/useSession';

interface HierarchyBannerProps {
  /** The home answer's hierarchy eligibility. */
  eligible: boolean;
  /** When the load that answered it came in: the fresh picture's address changes with it. */
  loadedAt: number;
  navigation: { navigate: (route: RouteName) => void };
}

/** Each user type's way into its hierarchy schemes; only mechanics and dealers have one. */
const entries: Record<string, { route: RouteName; event: string; file: string; fresh: boolean }> = {
  M: {
    route: 'mechanicHierarchyMechanic',
    event: 'Mechanic Scheme Banner',
    file: 'mechanicHierarchyScheme.png',
    fresh: false,
  },
  // The dealers' picture changes on the server: fetched anew with each load of the home page.
  C: {
    route: 'mechanicHierarchyDealer',
    event: 'Dealer Scheme Banner',
    file: 'mechanicHierarchySchemeNew.png',
    fresh: true,
  },
};

/**
 * The home page's hierarchy scheme banner, by user type, while the user is eligible. The fresh picture takes a
 * new address with each load of the page (on focus, after a link, after a scan's refresh), not on redraws in
 * between.
 */
export const HierarchyBanner = memo(function HierarchyBanner({ eligible, loadedAt, navigation }: HierarchyBannerProps) {
  const userType = useSession((users) => users.UserType);
  const picture = useServerImage();
  const { width } = useWindowDimensions();
  const entry = entries[userType];
  if (!eligible || !entry) return null;
  const address = entry.fresh ? `${picture(entry.file)}&${loadedAt}` : picture(entry.file);
  return (
    <Pressable
      onPress={() => {
        navigation.navigate(entry.route);
        countCheck('Home', entry.event, session.current());
      }}
      testID="home.hierarchyBanner"
      accessibilityRole="button"
      accessibilityLabel={entry.file}
    >
      <PictureView
        source={address}
        fit="contain"
        style={[styles.banner, { width: width - 14 }]}
        testID="home.hierarchyBanner.picture"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: { height: 150, alignSelf: 'center', marginVertical: 5, borderRadius: 6 },
});
