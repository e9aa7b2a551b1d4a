import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useServerImage } from '../../state/useServerImage';
import { useSession, useSettings } from '../../state/useSession';
import { useSingleFlight } from '../../state/useSingleFlight';
import type { ScreenProps } from '../../navigation/routes';
import { onBackPress } from '../../platform/backKey';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import {
  ScanSource,
  validateCodeForDealer,
  type CouponValidationResult,
  type ScanSourceFields,
} from '../../services/home/couponApi';
import { isCodePending } from '../../services/home/dealerCodeApi';
import { GetEarnings } from '../../services/home/homeService';
import { gpsStore, labelStore } from '../../services/shared/appStores';
import { session } from '../../services/shared/sessionStore';
import { globalAlertMsg, showLog } from '../../services/shared/sharedUtils';
import { color, commonStyles, couponModalStyles, fontOf } from '../../theme';
import { readEarningsRow, readValidation, sendCoupon } from './couponCall';
import { applyCouponOutcome, readCouponAnswer } from './couponOutcome';
import { CouponResultModal } from './CouponResultModal';
import { Footer } from './Footer';
import { toEarnings } from './homeLoad';
import { sentCode, upperCode } from './manualCode';
import { EvtCodeConfirmModalApi } from './codeDelivery';
import { CodeConfirmDialog, DeliveryNotice, emptyDialogRow } from './RedemptionDialogs';
import { PrizePopup, RewardPopups } from './RewardPopups';
import { ScanScreen } from './scanCamera';
import { canScanRule } from './scanRules';
import { useHostTimers } from './useHostTimers';
import { useScanResult } from './useScanResult';

/**
 * Manual coupon entry: the user types the code printed on a coupon (or reads it with this screen's own scanner)
 * and sees its result here. A retailer's redemption code is confirmed and delivered from this screen too.
 */
export function ManualEntry(props: ScreenProps<'manual'>) {
  const { navigation } = props;
  const actions = useAppActions();
  const labels = useLabels();
  const image = useServerImage();
  const scanSuspended = useSettings((shared) => shared.UserScanSuspended);
  const pendingCode = useSession((users) => users.DealerCodeDetails?.REDEMPTION_CODE);
  const window = useWindowDimensions();

  const call = useRemoteCall();
  const once = useSingleFlight();
  const timers = useHostTimers();
  const [codeText, setCodeText] = useState('');
  const codeTextRef = useRef(codeText);
  codeTextRef.current = codeText;
  // Decided once when the screen opens; only the scan-suspended flag can grey Submit later.
  const [canScan] = useState(() => canScanRule(session.current()));
  const scan = useScanResult(timers);
  const { openResult, stopAutoClose, showResult, rememberAnswer } = scan;

  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogRow, setDialogRow] = useState<CouponValidationResult>(emptyDialogRow);
  const [noticeOpen, setNoticeOpen] = useState(false);

  const enabled = canScan && !scanSuspended;

  const openDialog = useCallback(() => setDialogOpen(true), []);
  const openNotice = useCallback(() => setNoticeOpen(true), []);

  /** The earnings refresh: when the screen closes, and when the bar's scan asks its host to refresh. */
  const onleave = useCallback(() => {
    // Also run as the screen closes, so like a change it outlives the screen: only a logout drops it.
    const asked = call(() => GetEarnings(session.current()), { read: readEarningsRow, loader: false, change: true });
    void asked.then((result) => {
      if (result.kind !== 'ok') return;
      const row = result.value;
      // Only the earnings change, on the record current now.
      actions.install((current) => ({
        ...current,
        UserEarnings: toEarnings(row, labelStore.get()),
      }));
    });
  }, [actions, call]);
  const onleaveRef = useRef(onleave);

  // Opening: resume a retailer's pending redemption code, and take the back key while this screen is open.
  useEffect(() => {
    const opened = session.current();
    if (opened.UserType === 'C' && isCodePending(opened.DealerCodeDetails)) {
      validateCodeForDealer(
        opened.DealerCodeDetails as CouponValidationResult,
        props,
        openDialog,
        setDialogRow,
        openResult,
        opened,
      );
    }
    const removeBack = onBackPress(() => {
      actions.install((current) => ({ ...current, DealerCodeDetails: {} }));
      navigation.reset({ index: 0, routes: [{ name: 'home' }] });
      return true;
    });
    const leave = onleaveRef.current;
    return () => {
      removeBack();
      leave();
    };
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitCoupon = useCallback(
    async (scanned?: { code: string | undefined }) => {
      const { setGAlert } = actions;
      const globalData = labelStore.get();
      const code = scanned ? scanned.code : codeTextRef.current;
      const source: ScanSourceFields = scanned ? ScanSource.camera : ScanSource.typed;
      if (code === undefined || code === null || code === '') {
        globalAlertMsg(
          { message: 'Invalid Coupon', title: globalData.Lbl_Error, style: 'error', show: true },
          setGAlert,
        );
        return;
      }
      stopAutoClose();
      const asked = session.current();
      const gps = gpsStore.get();
      const result = await call(() => sendCoupon(sentCode(code), asked, gps, source), {
        read: readValidation,
      });
      // A failure was reported by the HTTP layer; an answer after a logout or a close belongs to nobody.
      if (result.kind !== 'ok') return;
      const { install: setUsers, installSettings: setglobalShare } = actions;
      // The working record: the session as it is now, so that what others stored during the wait stays.
      const working: AuthenticationData = { ...session.current() };
      try {
        const outcome = readCouponAnswer(result.value.row, working, code, globalData);
        rememberAnswer(outcome.row);
        if (outcome.kind === 'coupon' && outcome.status === 'R') setCodeText('');
        // The prize call names the code as entered, without the grouping dashes of the validation.
        applyCouponOutcome(outcome, working, code, {
          call,
          screenProps: props,
          showResult,
          openResult,
          openDialog,
          setDialogRow,
          context: { setUsers, setglobalShare, setGAlert, globalData },
        });
      } catch (error) {
        // As on the bar: an error in reading or applying the answer ends the road; what was stored stays.
        showLog('The coupon answer could not be applied', error);
      }
    },
    [actions, call, openDialog, openResult, props, rememberAnswer, showResult, stopAutoClose],
  );
  // One code at a time, typed or read: a second Submit while the first is being validated sends nothing.
  const submitTyped = once(() => submitCoupon());
  const submitScanned = once((code: string | undefined) => submitCoupon({ code }));

  const EvtCodeConfirmModal = (choice: 'S' | 'C') => {
    if (choice === 'S') {
      void EvtCodeConfirmModalApi(call, session.current(), openNotice);
    }
    setCodeText('');
    setDialogOpen(false);
  };

  const closeNotice = () => {
    setNoticeOpen(false);
    actions.install((current) => ({ ...current, DealerCodeDetails: {} }));
  };

  const side = window.width / 2;

  return (
    <View style={styles.screen} testID="screen.manual">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[commonStyles.card, styles.card]}>
          <View style={styles.inputPart}>
            <Text style={commonStyles.label}>{labels.Lbl_CouponCode}</Text>
            <TextInput
              value={codeText}
              onChangeText={(text) => setCodeText(upperCode(text))}
              autoCapitalize="characters"
              autoCorrect={false}
              style={[commonStyles.input, styles.input]}
              testID="manual.code"
              accessibilityLabel={labels.Lbl_CouponCode}
            />
            <Pressable
              style={[couponModalStyles.submitCoupon, !enabled && couponModalStyles.itemDisabled]}
              onPress={enabled ? () => void submitTyped() : undefined}
              testID="manual.submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
            >
              <Text style={couponModalStyles.submitCouponText}>{labels.Lbl_Submit}</Text>
            </Pressable>
          </View>
          <Text style={styles.hint}>{labels.Lbl_BarCodeMsg}</Text>
          <Image
            source={{ uri: image('barcode.png') }}
            style={[styles.barcode, { width: side, height: side }]}
            resizeMode="contain"
            testID="manual.barcode"
          />
        </View>
      </ScrollView>

      <CouponResultModal {...scan.resultModal} />
      <CodeConfirmDialog
        visible={dialogOpen}
        redemptionCode={typeof pendingCode === 'string' ? pendingCode : String(pendingCode ?? '')}
        row={dialogRow}
        onChoice={EvtCodeConfirmModal}
      />
      <DeliveryNotice visible={noticeOpen} onClose={closeNotice} />
      <RewardPopups chain={scan.chain} />
      <ScanScreen {...scan.scanner((code) => void submitScanned(code))} />
      <Footer navigation={props} forceScanCouponRefresh={() => onleave()} showsPrizePopup={false} />
      <PrizePopup pictureHeight={300} stretch={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 10 },
  card: { padding: 14 },
  inputPart: { gap: 12 },
  input: { textAlign: 'center', fontSize: 16 },
  hint: { color: color.dark, fontSize: 14, textAlign: 'center', marginTop: 18, ...fontOf('regular') },
  barcode: { alignSelf: 'center', marginTop: 10 },
});
