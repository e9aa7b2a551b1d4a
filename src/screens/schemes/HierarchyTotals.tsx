/*
 * Draws the totals over a picture that fills the box; the picture comes first, so the figures lie
 * on top of it. The values arrive untyped and are turned into text here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { PictureView } from '../../platform/PictureView';
import { twoDecimalsUp } from '../../services/schemes/scratchRecords';
import { hierarchyStyles as hs } from './hierarchyStyles';
import { textOf } from './hierarchyRules';
import { useLabels } from '../../state/useLabels';

interface HierarchyTotalsProps {
  /**
   * Null or undefined counts as 0; 250 reads '250.00'.
   */
  cashPoint: unknown;
  /**
   * A value whose text is empty is drawn as '0', so the box is not left blank.
   */
  gifts: unknown;
  /**
   * False leaves out the whole box with its caption, whatever `gifts` holds.
   */
  showGifts: boolean;
  /** When the screen's last load began: the picture is fetched afresh with it. */
  stamp: number;
  testID: string;
}

/** The gift-box picture over the hierarchy screens, with the bonus earned and, where shown, the gifts. */
export function HierarchyTotals({ cashPoint, gifts, showGifts, stamp, testID }: HierarchyTotalsProps) {
  const l = useLabels();
  // The stamp is joined on with `&`, so the address this returns has to carry a query already.
  const picture = useServerImage();
  return (
    <View style={hs.headerBox} testID={testID}>
      <PictureView
        source={`${picture('giftBox.png')}&${stamp}`}
        style={StyleSheet.absoluteFill}
        testID={`${testID}.picture`}
      />
      <View style={hs.totalsRow}>
        <View style={hs.totalBox}>
          <Text style={hs.totalCaption}>{l.Lbl_cashPoint}</Text>
          <Text style={hs.totalValue} testID={`${testID}.cashPoint`}>
            {twoDecimalsUp(cashPoint ?? 0)}
          </Text>
        </View>
        {showGifts ? (
          <View style={hs.totalBox}>
            <Text style={hs.totalCaption}>{l.Lbl_GiftEarned}</Text>
            <Text style={hs.totalValue} testID={`${testID}.gifts`}>
              {textOf(gifts) === '' ? '0' : textOf(gifts)}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
