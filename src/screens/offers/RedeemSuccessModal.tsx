/*
 * Shows the result of a redemption on a card: a badge, the points line, any follow-up notes and,
 * for a product, a details link. The tab name steers all three variable parts, with the notes also
 * depending on the session's user type. Showing is driven by the host: `show` is copied into local
 * state, and both the close icon and the dialog's onClose only call back, so the card leaves when
 * the host lowers `show`.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { CloseIcon } from '../../components/CloseIcon';
import { color, fontOf } from '../../theme';
import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';
import { PageDialog } from './PageDialog';
import { redeemFollowUp } from './redeemRules';
import { fieldText } from '../../services/shared/sharedUtils';

export interface RedeemSuccessModalProps {
  show: boolean;
  /**
   * Called with false only, on every close.
   */
  setFalse: (value: boolean) => void;
  /**
   * Runs after setFalse; a host that needs nothing beyond hiding the pop-up leaves it out.
   */
  closeModal?: () => void;
  /** Both already with two decimals. */
  Point: string;
  /**
   * Drawn only in the CASH badge, so the other tabs may pass any text here.
   */
  Amount: string;
  /** The product code of a product redemption. */
  message?: string;
  /**
   * 'CN', 'CASH' and 'FOC' each have a badge; any other value leaves the white disc empty.
   */
  tabName: string;
  /**
   * Read for 'FOC' only. Without it the disc stays empty, but the rest of the card is unchanged.
   */
  ItemImgPath?: string;
  /**
   * The link is drawn for every 'FOC' redemption, and a press without this action does nothing.
   */
  ViewDetails?: () => void;
}

/**
 * The pop-up that reports a completed redemption. It is a layer of the page, like the confirmation sheet, so an
 * alert raised while it shows (a failed balance reload, say) stands above it.
 */
export function RedeemSuccessModal(props: RedeemSuccessModalProps) {
  const { show, Point, Amount, message = '', tabName, ItemImgPath } = props;
  const labels = useLabels();
  const users = useSessionFields('UserType');
  const picture = useServerImage();
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(show);
  // Runs after the render in which `show` changed, so the dialog opens or closes one render later
  // than the prop.
  useEffect(() => setVisible(show), [show]);

  // Shared by the close icon and the dialog. The order is part of the contract: the host's flag
  // goes down first, then its further action runs. Local `visible` is not touched, so a host that
  // ignores setFalse keeps the pop-up open.
  const close = () => {
    props.setFalse(false);
    props.closeModal?.();
  };

  let badge = null;
  if (tabName === 'CN') badge = <Image source={{ uri: picture('creditnote.png') }} style={styles.badgeImage} />;
  else if (tabName === 'CASH')
    badge = (
      <Text style={styles.amount} testID="redeemSuccess.amount">
        {`₹${Amount}`}
      </Text>
    );
  else if (tabName === 'FOC' && ItemImgPath)
    badge = <Image source={{ uri: ItemImgPath }} style={styles.badgeImage} testID="redeemSuccess.product" />;

  // The card takes 90% of the window width, 360 on a window 400 wide, and follows a rotation.
  // Notes are keyed by their index, which suits a list of plain texts without state of their own.
  return (
    <PageDialog visible={visible} onClose={close}>
      <View style={styles.layer} testID="redeemSuccess">
        <View style={[styles.card, { width: width * 0.9 }]}>
          <CloseIcon onPress={close} testID="redeemSuccess.close" size={26} color={color.white} style={styles.close} />
          <View style={styles.row}>
            <Image source={{ uri: picture('common-left.png') }} style={styles.side} />
            <View style={styles.badge}>{badge}</View>
            <Image source={{ uri: picture('common-right.png') }} style={styles.side} />
          </View>
          <Text style={styles.line} testID="redeemSuccess.points">
            {`${Point} ${labels.Msg_PointRedeemedSuccess}`}
          </Text>
          {redeemFollowUp(tabName, users.UserType, fieldText(message), labels).map((text, i) => (
            <Text key={i} style={styles.line} testID={`redeemSuccess.note.${i}`}>
              {text}
            </Text>
          ))}
          {tabName === 'FOC' ? (
            <View style={styles.footer}>
              <Pressable
                onPress={() => props.ViewDetails?.()}
                testID="redeemSuccess.viewDetails"
                accessibilityRole="button"
              >
                <Text style={styles.link}>VIEW DETAILS</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    </PageDialog>
  );
}

/**
 * The disc's radius is half its 96 side, which makes it round. The cash amount uses the card's own
 * green because it stands on that white disc.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center' },
  card: { backgroundColor: color.success, borderRadius: 12, padding: 16 },
  close: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  side: { width: 60, height: 60, resizeMode: 'contain' },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 60, height: 60, resizeMode: 'contain' },
  amount: { color: color.success, fontSize: 18, ...fontOf('bold') },
  line: { color: color.white, textAlign: 'center', fontSize: 14, marginTop: 6, ...fontOf('regular') },
  footer: { borderTopWidth: 1, borderTopColor: color.white, marginTop: 12, paddingTop: 8, alignItems: 'flex-end' },
  link: { color: color.white, fontSize: 14, ...fontOf('medium') },
});
