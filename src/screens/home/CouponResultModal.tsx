/*
 * Draws the card that tells the user how one coupon scan ended. The result's status picks the
 * middle block, while the error code, another-scan link, coupon code and button text come from
 * their own fields whatever the status is. The component keeps no state: the parent owns
 * visibility, and presses are only reported back through the two callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useServerImage } from '../../state/useServerImage';
import { useSession } from '../../state/useSession';
import { CloseIcon } from '../../components/CloseIcon';
import { ScreenLayer } from '../../components/ScreenLayer';
import type { CustomScanModalData } from '../../services/shared/authenticationData';
import { color, couponModalStyles as s, fontOf } from '../../theme';
import { fieldText } from '../../services/shared/sharedUtils';

export interface CouponResultModalProps {
  /**
   * Set by the parent alone; pressing a button does not hide the card until the parent changes
   * this in its callback.
   */
  visible: boolean;
  /** What to draw; the session's last scan result when not given. */
  data?: CustomScanModalData;
  /** The close mark and the button: closes the result and lets its reward pop-ups follow. */
  onClose: () => void;
  /** The another-scan link: closes the result and opens the scanner at once. */
  onAnotherScan: () => void;
}

/**
 * The outcome of one coupon, drawn from the session's last scan result. A layer of its screen: the success alert
 * and the prize pop-up that come while it is open show above it. Of the session it reads that result alone, so
 * the rest of a scan's new record does not draw it again.
 */
export const CouponResultModal = memo(function CouponResultModal({
  visible,
  data: given,
  onClose,
  onAnotherScan,
}: CouponResultModalProps) {
  const labels = useLabels();
  // Read even when data is given, because hooks must run in the same order on every render. The
  // narrow selector keeps other session changes from redrawing the card.
  const last = useSession((users) => users.CustomScanModalData);
  // Only null or undefined falls back to the session, so a given result wins even when its fields
  // are blank.
  const data = given ?? last;
  const image = useServerImage();
  // Picture files are named here and turned into addresses by the server image hook, so none of
  // them is bundled with this component.
  const picture = (file: string) => ({ uri: image(file) });
  // Common layout for the outcomes that need just a picture and a caption: suspended, already
  // redeemed and invalid. It is a plain function called during render, not a component, so it must
  // not use hooks.
  const badge = (file: string, text: string) => (
    <View style={s.imageContainer1}>
      <View style={s.imageContainerNested1}>
        <Image source={picture(file)} style={styles.badgePicture} />
      </View>
      <Text style={styles.statusText}>{text}</Text>
    </View>
  );

  // A status matched by no branch leaves this null; the card then still shows its header, any code
  // row and the button, so the user can close it.
  let block = null;
  // Two statuses share one picture and message; a new status needs its own branch here or it draws
  // no block.
  if (data.Status === 'S' || data.Status === 'BS') {
    block = badge('suspend.png', labels.Msg_Fraud);
  } else if (data.Status === 'R') {
    // IsCash chooses both the side pictures and the form of the figure. With an Amount of 50, true
    // draws 50 above the points label, and false draws ₹50 inside the round badge.
    block = (
      <View testID="result.credited">
        <View style={[s.imageContainer2, styles.figureRow]}>
          <Image source={picture(data.IsCash ? 'won-left.png' : 'common-left.png')} style={styles.sidePicture} />
          {data.IsCash ? (
            <View style={styles.points}>
              <Text style={styles.amount} testID="result.amount">
                {fieldText(data.Amount)}
              </Text>
              <Text style={styles.pointsLabel}>{labels.Lbl_Points}</Text>
            </View>
          ) : (
            <View style={styles.rupeeBadge}>
              <Text style={styles.rupees} testID="result.amount">{`₹${data.Amount}`}</Text>
            </View>
          )}
          <Image source={picture(data.IsCash ? 'won-right.png' : 'common-right.png')} style={styles.sidePicture} />
        </View>
        <Text style={s.reedemText}>{labels.Msg_CponRedeemedSuccess}</Text>
      </View>
    );
  } else if (data.Status === 'D') {
    block = badge('redeemed.png', labels.Msg_CponRedeemedAlready);
  } else if (data.Status === 'I') {
    block = badge('invalid.png', labels.Msg_CponInvalid);
  } else if (data.Status === 'E') {
    // This text is fixed rather than taken from the labels; what tells one error from another is
    // the ErrorCode in the header.
    block = <Text style={[styles.statusText, styles.oops]}>OOPS..</Text>;
  }

  // The back action, the close mark and the main button all run onClose, so the parent has one
  // closing path to handle. The another-scan link is separate, and its handler must close the card
  // itself. The code row is dropped only for an empty ScanCode.
  return (
    <ScreenLayer visible={visible} onBack={onClose}>
      <View style={[s.modalHeader, styles.dim]}>
        <View style={s.modalContainer} testID="result.modal">
          <View style={[s.modalHeaderContainer, styles.header]}>
            <Text style={styles.errorCode} testID="result.error">
              {data.ErrorCode}
            </Text>
            <CloseIcon onPress={onClose} testID="result.close" size={20} />
          </View>
          {block}
          {data.AnotherScan ? (
            <Pressable onPress={onAnotherScan} testID="result.another" accessibilityRole="link">
              <Text style={s.anotherText}>{labels.Msg_AnotherScan}</Text>
            </Pressable>
          ) : null}
          {data.ScanCode !== '' ? (
            <View style={s.anotherContainer}>
              <Text style={s.anotherText} testID="result.code">
                {data.ScanCode}
              </Text>
            </View>
          ) : null}
          <View style={s.modalBtnCont1}>
            <Pressable onPress={onClose} testID="result.ok" accessibilityRole="button">
              <Text style={s.modalBtnText}>{data.ButtonText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ScreenLayer>
  );
});

/**
 * Where these are combined with the shared modal styles they come second in the array, so they win
 * on any clash. The error code's flex of 1 fills the header row and keeps the close mark at the
 * far edge even when the code is blank. The badge radius of 55 is half its 110 side, which makes
 * it a circle, so change the three numbers together.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  header: { justifyContent: 'space-between' },
  errorCode: { flex: 1, color: color.dark, fontSize: 14, ...fontOf('medium') },
  badgePicture: { width: 40, height: 40, resizeMode: 'contain' },
  statusText: { color: color.dark, fontSize: 15, textAlign: 'center', marginTop: 10, paddingHorizontal: 12 },
  oops: { fontSize: 22, marginVertical: 16 },
  figureRow: { marginVertical: 10 },
  sidePicture: { width: 60, height: 90, resizeMode: 'contain' },
  points: { alignItems: 'center' },
  amount: { color: '#009343', fontSize: 32, ...fontOf('medium') },
  pointsLabel: { color: '#009343', fontSize: 16, ...fontOf('regular') },
  rupeeBadge: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: '#ecfff5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rupees: { color: '#009343', fontSize: 26, ...fontOf('medium') },
});
