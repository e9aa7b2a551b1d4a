import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { CustomToggle } from '../../components/CustomToggle';
import { CloseIcon } from '../../components/CloseIcon';
import { ScreenLayer } from '../../components/ScreenLayer';
import { fieldText, type CouponValidationResult } from '../../services/home/couponApi';
import { color, couponModalStyles as s, fontOf } from '../../theme';
import { useLabels } from '../../state/useLabels';

/** The dialog's rows before a code fills them. */
export const emptyDialogRow: CouponValidationResult = {
  REDEMPTION_ID: '',
  VARIANT_CODE: '',
  PRODUCT_DISPLAY_NAME: '',
  NAME: '',
  PHONE_NUMBER: '',
  PACK_SIZE: '',
  QTY: '',
  STATUS: '',
  SCHEME_NAME: '',
};

const ROWS: [label: string, field: string][] = [
  ['Name of Mechanic', 'NAME'],
  ['Mobile Number of Mechanic', 'PHONE_NUMBER'],
  ['Scheme Name', 'SCHEME_NAME'],
  ['Product Name', 'PRODUCT_DISPLAY_NAME'],
  ['Pack Size', 'PACK_SIZE'],
  ['No Of Units', 'QTY'],
];

export interface CodeConfirmDialogProps {
  visible: boolean;
  /** The pending code, shown in the title. */
  redemptionCode: string;
  row: CouponValidationResult;
  /** "S" for Confirm, "C" for Cancel. */
  onChoice: (choice: 'S' | 'C') => void;
}

/**
 * The retailer confirms that he hands the pack over and has checked the mechanic. Both switches start off at
 * every opening; Confirm works only while both are on. Like the notice below, a layer of its screen, so that the
 * alerts its calls raise show above it.
 */
export function CodeConfirmDialog({ visible, redemptionCode, row, onChoice }: CodeConfirmDialogProps) {
  const labels = useLabels();
  const [stock, setStock] = useState(false);
  const [verified, setVerified] = useState(false);
  const confirmable = stock && verified;
  useEffect(() => {
    if (!visible) return;
    setStock(false);
    setVerified(false);
  }, [visible]);
  const choose = (choice: 'S' | 'C') => {
    setStock(false);
    setVerified(false);
    onChoice(choice);
  };
  return (
    <ScreenLayer visible={visible} onBack={() => choose('C')}>
      <View style={[s.modalHeader, styles.dim]}>
        <View style={[s.modalContainer, styles.card]} testID="manual.dialog">
          <Text style={styles.title} testID="manual.dialog.title">
            {`Code - ${` ${redemptionCode} `} Details`}
          </Text>
          {ROWS.map(([label, field]) => (
            <View style={styles.row} key={field}>
              <Text style={styles.rowText}>
                <Text style={styles.bold}>{label}</Text>
                {' : '}
                <Text testID={`manual.dialog.${field}`}>{fieldText(row[field])}</Text>
              </Text>
            </View>
          ))}
          <View style={styles.toggles}>
            <CustomToggle
              label={`I have stock to handover ${fieldText(row.PRODUCT_DISPLAY_NAME)} to mechanic.`}
              onToggle={setStock}
              testID="manual.dialog.stock"
            />
            <CustomToggle
              label="I have verified the mechanic details."
              onToggle={setVerified}
              testID="manual.dialog.verified"
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={s.modalBtnCont2}
              onPress={() => choose('C')}
              testID="manual.dialog.cancel"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{labels.Lbl_Cancel}</Text>
            </Pressable>
            <Pressable
              style={confirmable ? s.modalBtnCont3 : s.modalBtnCont3Disabled}
              onPress={confirmable ? () => choose('S') : undefined}
              disabled={!confirmable}
              testID="manual.dialog.confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled: !confirmable }}
            >
              <Text style={styles.buttonText}>{labels.Lbl_Confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ScreenLayer>
  );
}

export interface DeliveryNoticeProps {
  visible: boolean;
  /** The close mark and OK: the code is no longer pending. */
  onClose: () => void;
}

/** Told after a delivery: the coupon is redeemed and the distributor reimburses the retailer. */
export function DeliveryNotice({ visible, onClose }: DeliveryNoticeProps) {
  const labels = useLabels();
  const image = useServerImage();
  const picture = (file: string) => ({ uri: image(file) });
  return (
    <ScreenLayer visible={visible} onBack={onClose}>
      <View style={[s.modalHeader, styles.dim]}>
        <View style={s.modalContainer} testID="manual.notice">
          <View style={s.modalHeaderContainer}>
            <CloseIcon onPress={onClose} testID="manual.notice.x" size={20} />
          </View>
          <View style={s.imageContainer2}>
            <Image source={picture('common-left.png')} style={styles.side} />
            <ThumbsUp size={33} tint="#009343" />
            <Image source={picture('common-right.png')} style={styles.side} />
          </View>
          <Text style={s.reedemText}>{labels.Msg_CponRedeemedSuccess}</Text>
          <Text style={styles.reimbursed}>{labels.Msg_Reimbursed}</Text>
          <View style={s.modalBtnCont1}>
            <Pressable onPress={onClose} testID="manual.notice.ok" accessibilityRole="button">
              <Text style={s.modalBtnText}>{labels.Lbl_OK}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ScreenLayer>
  );
}

/** A raised thumb over a cuff, drawn from views like the app's other icons. */
function ThumbsUp({ size, tint }: { size: number; tint: string }) {
  const unit = size / 10;
  return (
    <View style={{ width: size, height: size, justifyContent: 'flex-end' }} testID="icon.thumbs-up">
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <View style={{ width: unit * 2.5, height: unit * 5, backgroundColor: tint, borderRadius: unit / 2 }} />
        <View style={{ marginLeft: unit / 2, alignItems: 'flex-start' }}>
          <View
            style={{
              width: unit * 2.5,
              height: unit * 4,
              marginLeft: unit,
              backgroundColor: tint,
              borderTopLeftRadius: unit,
              borderTopRightRadius: unit,
            }}
          />
          <View style={{ width: unit * 6, height: unit * 5, backgroundColor: tint, borderRadius: unit }} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { padding: 12 },
  title: { color: color.dark, fontSize: 16, textAlign: 'center', marginBottom: 10, ...fontOf('medium') },
  row: { paddingVertical: 3 },
  rowText: { color: color.dark, fontSize: 14, ...fontOf('regular') },
  bold: { ...fontOf('medium') },
  toggles: { marginTop: 10, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  buttonText: { color: color.white, fontSize: 14, ...fontOf('medium') },
  side: { width: 60, height: 90, resizeMode: 'contain' },
  reimbursed: { color: color.dark, fontSize: 14, textAlign: 'center', marginVertical: 8, ...fontOf('regular') },
});
