import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { AuthenticationData } from '../../services/shared/authenticationData';
import { generateRandom } from '../../services/shared/sharedUtils';
import { sameProps } from './sameProps';

const READS = ['UserType'] as const;

interface SchemeBannersProps {
  users: Pick<AuthenticationData, (typeof READS)[number]>;
  /** The scratch-card scheme: shown to those eligible; its picture says whether every card is scratched. */
  scratch: { eligible: boolean; allScratched: boolean };
  /** The hierarchy scheme is on for this user. */
  hierarchy: boolean;
  picture: (file: string) => string;
  onScratchCards: () => void;
  onHierarchy: () => void;
}

/** The banners of the running schemes, each a way into its pages. */
export const SchemeBanners = memo(function SchemeBanners({
  users,
  scratch,
  hierarchy,
  picture,
  onScratchCards,
  onHierarchy,
}: SchemeBannersProps) {
  const { width } = useWindowDimensions();
  // Pictures that change on the server under the same name get a fresh address on every drawing.
  const fresh = (file: string) => `${picture(file)}&${generateRandom()}`;
  const bannerStyle = [styles.banner, { width: width - 14 }];
  return (
    <>
      {scratch.eligible ? (
        <Pressable onPress={onScratchCards} testID="home.scratchBanner" accessibilityRole="button">
          <Image
            source={{ uri: scratch.allScratched ? fresh('banner.png') : fresh('complete.gif') }}
            style={bannerStyle}
          />
        </Pressable>
      ) : null}
      {hierarchy && (users.UserType === 'M' || users.UserType === 'C') ? (
        <Pressable onPress={onHierarchy} testID="home.hierarchyBanner" accessibilityRole="button">
          <Image
            source={{
              uri:
                users.UserType === 'M'
                  ? picture('mechanicHierarchyScheme.png')
                  : fresh('mechanicHierarchySchemeNew.png'),
            }}
            style={bannerStyle}
          />
        </Pressable>
      ) : null}
    </>
  );
}, sameProps(READS));

const styles = StyleSheet.create({
  banner: { height: 150, alignSelf: 'center', marginVertical: 5, borderRadius: 6 },
});
