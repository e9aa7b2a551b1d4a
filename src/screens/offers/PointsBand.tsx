/*
 * Shows the points balance with two decimals, and under it the limit that limitValue picks for the
 * open view.
 */
import { Image, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { limitValue, type PagePoints, type RedeemTab } from './redeemRules';
import { redeemStyles as s } from './redeemStyles';
import { useLabels } from '../../state/useLabels';

/** The redeemable points and, where the view has one, the limit that applies to it. */
export function PointsBand({ points, tab }: { points: PagePoints; tab: RedeemTab }) {
  const labels = useLabels();
  const picture = useServerImage();
  // Null means the view has no limit, and the line is then left out. The balance has to be a
  // number by now, since toFixed would throw on null; 1849.5 is drawn as 1849.50.
  const limit = limitValue(tab, points);
  return (
    <View style={s.band} testID="redeem.band">
      <View style={s.bandRow}>
        <Image source={{ uri: picture('start2R.png') }} style={s.bandStar} />
        <Text style={s.bandPoints} testID="redeem.points">
          {points.ELIGIBLE_POINT.toFixed(2)}
        </Text>
      </View>
      {limit !== null ? (
        <Text style={s.limitLine} testID="redeem.limit">
          {`${labels.Lbl_MaxLmt} : ${limit}`}
        </Text>
      ) : null}
    </View>
  );
}
