/*
 * Draws the band at the top of the account page from three sources: the name and tier name come
 * from the parent, the other user details from the session, and the captions from the labels. The
 * tier column and the dealer block are conditional; the rest is drawn for any user.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';
import { color, fontOf } from '../../theme';
import { AccountPhoto } from './AccountPhoto';
import { memberType, showsTier, TIER_FIELDS } from './accountMenuRows';

/**
 * The tier name is handed in because it need not match the session: the page's test has 'Gold' in
 * the record and still expects 'Green' when the tier call fails.
 */
interface Props {
  displayName: string;
  tierName: string;
}

/** Who the user is: photo, name and member id, tier, member type and the linked dealer. */
export function AccountHeader({ displayName, tierName }: Props) {
  const globalData = useLabels();
  // Fields are asked for by name, so a further field drawn below has to be added here. TIER_FIELDS
  // is spread in because showsTier decides from this same object.
  const users = useSessionFields('Master_UserID', 'UserType', 'dealerName', 'dealerPhoneNumber', ...TIER_FIELDS);
  // The name cell takes the free width and so pushes the tier to the right edge. The dealer block
  // hangs on dealerName alone: with an empty name, a phone number is not drawn either.
  return (
    <View style={styles.band} testID="account.header">
      <AccountPhoto size={80} />
      <View style={styles.details}>
        <View style={styles.line}>
          <View style={styles.grow}>
            <Text style={styles.name} testID="account.name">
              {displayName}
            </Text>
            <Text style={styles.value} testID="account.memberId">
              {users.Master_UserID}
            </Text>
          </View>
          {showsTier(users) ? (
            <View style={styles.tier} testID="account.tier">
              <Text style={styles.caption}>{globalData.Lbl_Tier}</Text>
              <Text style={styles.value} testID="account.tierName">
                {tierName}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          <View>
            <Text style={styles.caption}>{globalData.Lbl_MemberType}</Text>
            <Text style={styles.value} testID="account.memberType">
              {memberType(users.UserType)}
            </Text>
          </View>
        </View>
        {users.dealerName !== '' ? (
          <View style={styles.line} testID="account.dealer">
            <View>
              <Text style={styles.caption}>{globalData.Lbl_Dealer_Info}</Text>
              <Text style={styles.value} testID="account.dealerName">
                {users.dealerName}
              </Text>
              <Text style={styles.value} testID="account.dealerPhone">
                {users.dealerPhoneNumber}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The photo keeps its own size and details takes the width that is left. fontOf is spread last in
 * the text styles, so a key it shares with those before it would win.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: color.white, padding: 16, gap: 14, alignItems: 'flex-start' },
  details: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  tier: { alignItems: 'flex-end' },
  name: { fontSize: 16, color: color.dark, ...fontOf('medium') },
  caption: { fontSize: 12, color: color.midgrey, ...fontOf('regular') },
  value: { fontSize: 14, color: color.dark, ...fontOf('regular') },
});
