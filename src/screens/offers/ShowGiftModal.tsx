/*
 * Asks the user to confirm a redemption on a sheet at the bottom of the screen. The host passes in
 * the question, the points and, for a product, the picture, name and quantity; the stepper buttons
 * only call back, and the new figures return as props. Closing is likewise left to the host,
 * through closeModal and `show`. A confirm is the exception: it runs the close action, hides the
 * sheet locally and then saves, in that order.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { CloseIcon } from '../../components/CloseIcon';
import { ScreenLayer } from '../../components/ScreenLayer';
import { color, fontOf, popupStyles } from '../../theme';
import { useLabels } from '../../state/useLabels';

export interface ShowGiftModalProps {
  /**
   * Only a change of this value reaches the sheet. After a confirm has hidden it, the host must
   * lower `show` and raise it again to reopen it.
   */
  show: boolean;
  warningText: string;
  /** "FOC" adds the product with its quantity stepper. */
  tabName?: string;
  /**
   * When absent, the white oval stays empty and the name and stepper are still drawn.
   */
  ItemImgPath?: string;
  ItemDesc?: string;
  /**
   * Shown as given; limits on the quantity are the host's to keep in the two stepper actions.
   */
  FocItemCount?: number;
  /**
   * Printed unchanged beside the Redeem label, so the host does both the rounding and the
   * multiplying by quantity: "150.50" for an amount, or 600 for four items of 150.
   */
  ItemPoints: string | number;
  decreaseFocItem?: () => void;
  increaseFocItem?: () => void;
  /**
   * Blocks and fades the Redeem button only; the stepper and the close icon keep working.
   */
  disabled?: boolean;
  /** The close icon asks the host; a confirm also calls it first. */
  closeModal?: () => void;
  /**
   * Takes no arguments, so the host has to know the amount or quantity from its own state.
   */
  saveRedemValues: () => void;
}

/**
 * The sheet on which a redemption is confirmed; the host owns every rule, the sheet only asks. It is a layer of
 * the host page rather than a native modal, so that the app-wide alert the stepper raises shows above it.
 */
export function ShowGiftModal(props: ShowGiftModalProps) {
  const { show, warningText, tabName, ItemImgPath, ItemDesc, FocItemCount, ItemPoints, disabled } = props;
  const labels = useLabels();
  const picture = useServerImage();
  const [visible, setVisible] = useState(show);
  // Follows the host in both directions, but only when `show` changes. A re-render with the same
  // value, such as one caused by the stepper, does not bring back a sheet that a confirm has
  // hidden.
  useEffect(() => setVisible(show), [show]);

  // Works with the props of the render in which the button was pressed. If closeModal resets the
  // host's quantity from 4 to 1, saveRedemValues is still the function that saw 4, because the
  // state change only shows in the next render.
  const confirm = () => {
    props.closeModal?.();
    // Needed for a host that passes no closeModal, where `show` stays true and nothing else would
    // hide the sheet.
    setVisible(false);
    props.saveRedemValues();
  };

  // The product block appears only for tabName 'FOC'; otherwise the sheet goes from the question
  // straight to the notice and button. Close icon and back key do nothing when closeModal is
  // missing, and neither one hides the sheet locally, so a host may keep it open.
  return (
    // The back key asks the host to close, as the close icon does.
    <ScreenLayer visible={visible} onBack={() => props.closeModal?.()} style={styles.backdrop} testID="redeemSheet">
      <View style={styles.sheet}>
        <CloseIcon
          onPress={() => props.closeModal?.()}
          testID="redeemSheet.close"
          size={28}
          color={color.green}
          style={styles.close}
        />
        <Text style={styles.question} testID="redeemSheet.question">
          {warningText}
        </Text>
        {tabName === 'FOC' ? (
          <View style={styles.product}>
            <View style={styles.oval}>
              {ItemImgPath ? <Image source={{ uri: ItemImgPath }} style={styles.productImage} /> : null}
            </View>
            <Text style={styles.productName} testID="redeemSheet.item">
              {ItemDesc}
            </Text>
            <View style={styles.stepper}>
              <Pressable
                style={styles.stepButton}
                onPress={props.decreaseFocItem}
                testID="redeemSheet.minus"
                accessibilityRole="button"
                accessibilityLabel="-"
              >
                <Text style={styles.stepSign}>-</Text>
              </Pressable>
              <Text style={styles.count} testID="redeemSheet.count">
                {FocItemCount}
              </Text>
              <Pressable
                style={styles.stepButton}
                onPress={props.increaseFocItem}
                testID="redeemSheet.plus"
                accessibilityRole="button"
                accessibilityLabel="+"
              >
                <Text style={styles.stepSign}>+</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        <Text style={styles.once}>{labels.Msg_RedeemOnce}</Text>
        <Pressable
          style={[styles.redeem, disabled ? styles.inert : null]}
          onPress={confirm}
          disabled={disabled}
          testID="redeemSheet.confirm"
          accessibilityRole="button"
        >
          <Text style={styles.redeemText}>{labels.Lbl_Redeem}</Text>
          <Image source={{ uri: picture('star_gold.png') }} style={styles.star} />
          <Text style={styles.redeemText} testID="redeemSheet.points">
            {ItemPoints}
          </Text>
        </Pressable>
      </View>
    </ScreenLayer>
  );
}

/**
 * The backdrop spreads the shared overlay first, so the two values after it win and place the
 * sheet at the bottom, stretched to full width. Only its top corners are rounded for that reason.
 */
const styles = StyleSheet.create({
  backdrop: { ...popupStyles.overlay, justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: {
    backgroundColor: color.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    width: '100%',
  },
  close: { alignSelf: 'flex-end' },
  question: { fontSize: 16, color: color.dark, textAlign: 'center', marginVertical: 10, ...fontOf('medium') },
  product: {
    backgroundColor: color.greyshade,
    borderRadius: 10,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  oval: {
    width: 48,
    height: 60,
    borderRadius: 24,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  productImage: { width: 36, height: 50, resizeMode: 'contain' },
  productName: { flex: 1, color: color.dark, ...fontOf('regular') },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    backgroundColor: color.success,
    width: 28,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSign: { color: color.white, fontSize: 18, ...fontOf('bold') },
  count: {
    minWidth: 34,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: color.lightgrey,
    marginHorizontal: 6,
    paddingVertical: 3,
    color: color.dark,
  },
  once: { color: color.midgrey, fontSize: 12, textAlign: 'center', marginVertical: 12, ...fontOf('regular') },
  redeem: {
    backgroundColor: color.green,
    borderRadius: 6,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  inert: { opacity: 0.5 },
  redeemText: { color: color.white, fontSize: 15, ...fontOf('medium') },
  star: { width: 18, height: 18 },
});
