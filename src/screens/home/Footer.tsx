import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useServerImage } from '../../state/useServerImage';
import { useSession, useSettings } from '../../state/useSession';
import { useSingleFlight } from '../../state/useSingleFlight';
import { gpsStore, labelStore } from '../../services/shared/appStores';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import { ScanSource } from '../../services/home/couponApi';
import { GetEarnings } from '../../services/home/homeService';
import type { ResettableNavigation } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { globalAlertMsg, showLog } from '../../services/shared/sharedUtils';
import { countCheck } from '../../services/shared/usageEvents';
import { color, couponModalStyles, fontOf } from '../../theme';
import { readEarningsRow, readValidation, sendCoupon } from './couponCall';
import { applyCouponOutcome, readCouponAnswer, type OutcomeNavigation } from './couponOutcome';
import { CouponResultModal } from './CouponResultModal';
import { PrizePopup, RewardPopups } from './RewardPopups';
import { ScanScreen } from './scanCamera';
import { canScanRule, refreshedEarnings, scanRefusalMessage } from './scanRules';
import { useHostTimers } from './useHostTimers';
import { useScanResult } from './useScanResult';
import { useStableHandler } from './useStableHandler';

export { AUTO_CLOSE_MS } from './useScanResult';
export const HOST_REFRESH_MS = 3000;

/** The navigator as far as the bar uses it. */
export interface FooterNavigation extends ResettableNavigation {
  navigate(route: string, params?: object): void;
}

/** The host screen's properties as the navigator gives them. */
export interface FooterHostProps {
  navigation: FooterNavigation & OutcomeNavigation;
  route?: { name?: string };
}

export interface FooterProps {
  navigation: FooterHostProps;
  /** Called 3000 ms after an answer that reached the coupon status, with the session record as it then is. */
  forceScanCouponRefresh: (record: AuthenticationData) => void;
  /** False where the host screen draws the prize pop-up itself, in its own size. */
  showsPrizePopup?: boolean;
}

/**
 * The bottom bar: Home, Manual Entry, Scan and Profile, and the camera road of a coupon from the read of its code
 * to its result, the earnings update and the reward pop-ups.
 */
export const Footer = memo(function Footer({
  navigation: hostProps,
  forceScanCouponRefresh,
  showsPrizePopup = true,
}: FooterProps) {
  const actions = useAppActions();
  const labels = useLabels();
  const image = useServerImage();
  const refresh = useStableHandler(forceScanCouponRefresh);
  const navigator = hostProps.navigation;
  const routeName = hostProps.route?.name;

  const call = useRemoteCall();
  const once = useSingleFlight();
  const timers = useHostTimers();
  const scan = useScanResult(timers);
  const { openResult, stopAutoClose, showResult, rememberAnswer } = scan;

  // Of the session the bar draws only whether scanning is open: a scan's new record leaves it as it is.
  const canScan = useSession(canScanRule);
  const scanSuspended = useSettings((shared) => shared.UserScanSuspended);
  const enabled = canScan && !scanSuspended;

  const getEarningData = useCallback(
    async (record: AuthenticationData) => {
      const result = await call(() => GetEarnings(record), { read: readEarningsRow, channel: 'earnings' });
      if (result.kind !== 'ok') return;
      const row = result.value;
      // Only the earnings change, on the record current now.
      actions.install((current) => ({
        ...current,
        UserEarnings: refreshedEarnings(current.UserEarnings, row, labelStore.get()),
      }));
    },
    [actions, call],
  );

  const submitCoupon = useCallback(
    async (code: string | undefined) => {
      const { setLoader, setGAlert } = actions;
      const globalData = labelStore.get();
      stopAutoClose();
      if (code === undefined || code === null || code === '') {
        // The loader flickers as for a sent code, then the refusal shows.
        setLoader(true);
        setLoader(false);
        globalAlertMsg(
          { message: 'Invalid Coupon', title: globalData.Lbl_Error, style: 'error', show: true },
          setGAlert,
        );
        return;
      }
      const asked = session.current();
      const gps = gpsStore.get();
      const result = await call(() => sendCoupon(code, asked, gps, ScanSource.camera), {
        read: readValidation,
      });
      // A failure was reported by the HTTP layer; an answer that comes after a logout belongs to nobody.
      if (result.kind !== 'ok') return;
      const { install: setUsers, installSettings: setglobalShare } = actions;
      // The working record: the session as it is now, so that what others stored during the wait stays.
      const working: AuthenticationData = { ...session.current() };
      try {
        const outcome = readCouponAnswer(result.value.row, working, code, globalData);
        rememberAnswer(outcome.row);
        // The bar draws no confirmation dialog: a code ready for handover waits for the manual-entry screen.
        applyCouponOutcome(outcome, working, code, {
          call,
          screenProps: hostProps,
          showResult,
          openResult,
          openDialog: noop,
          setDialogRow: noop,
          context: { setUsers, setglobalShare, setGAlert, globalData },
        });
        // A logout or a suspension ends the road: no refresh follows.
        if (outcome.kind === 'logout' || outcome.kind === 'suspended') return;
        if (outcome.kind === 'coupon' || outcome.kind === 'unknownStatus') {
          // An unknown status is stored but opens no result.
          if (outcome.kind === 'unknownStatus') setUsers(working);
          // The host's refresh asks through its own runner, which sends nothing once the session has ended.
          timers.later(HOST_REFRESH_MS, () => refresh(session.current()));
        }
      } catch (error) {
        // An answer the outcome rules cannot apply ends the road; what was stored stays.
        showLog('The coupon answer could not be applied', error);
        return;
      }
      void getEarningData(working);
    },
    [actions, call, getEarningData, hostProps, openResult, refresh, rememberAnswer, showResult, stopAutoClose, timers],
  );
  // One code at a time: a second read while the first is being validated is dropped.
  const onCode = once((code: string | undefined) => submitCoupon(code));
  const onRead = useStableHandler((code: string | undefined) => void onCode(code));

  const { scanCode } = scan;
  // The four buttons are drawn again only when what they show changes, not on every change of the session (a scan
  // result changes the session while the bar stays as it is).
  const buttons = useMemo(() => {
    const errorCallBack = () => {
      globalAlertMsg(
        {
          message: scanRefusalMessage(session.current()),
          title: labelStore.get().Lbl_Error,
          style: 'error',
          show: true,
        },
        actions.setGAlert,
      );
    };
    const tap = (action: () => void, event: string) => () => {
      action();
      countCheck('Footer', event, session.current());
    };
    const picture = (file: string) => ({ uri: image(file) });
    return (
      <>
        <Pressable
          style={styles.column}
          testID="footer.home"
          accessibilityRole="button"
          onPress={tap(() => {
            if (routeName !== 'home') navigator.reset({ index: 0, routes: [{ name: 'home' }] });
          }, 'Home')}
        >
          <HomeIcon />
          <Text style={[styles.label, styles.enabledLabel]}>{labels.Lbl_Home}</Text>
        </Pressable>
        <Pressable
          style={[styles.column, !enabled && couponModalStyles.itemDisabled]}
          testID={enabled ? 'footer.manual' : 'footer.manual.disabled'}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          onPress={
            enabled
              ? tap(() => {
                  if (routeName !== 'manual') navigator.navigate('manual');
                }, 'Manual Entry')
              : errorCallBack
          }
        >
          <Image source={picture(enabled ? 'Group25241.png' : 'manualBlack.png')} style={styles.picture} />
          <Text style={[styles.label, enabled ? styles.enabledLabel : styles.disabledLabel]}>
            {labels.Lbl_HeadMEntry}
          </Text>
        </Pressable>
        <Pressable
          style={[styles.column, !enabled && couponModalStyles.itemDisabled]}
          testID={enabled ? 'footer.scan' : 'footer.scan.disabled'}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          onPress={enabled ? tap(scanCode, 'Scan Entry') : errorCallBack}
        >
          <Image source={picture(enabled ? 'scan.png' : 'scanBlack.png')} style={styles.picture} />
          <Text style={[styles.label, enabled ? styles.enabledLabel : styles.disabledLabel]}>{labels.Lbl_Scan}</Text>
        </Pressable>
        <Pressable
          style={styles.column}
          testID="footer.profile"
          accessibilityRole="button"
          onPress={tap(() => {
            if (routeName !== 'account') navigator.navigate('account');
          }, 'Profile')}
        >
          <ProfileIcon />
          <Text style={[styles.label, styles.enabledLabel]}>{labels.Lbl_profileNew}</Text>
        </Pressable>
      </>
    );
  }, [actions, enabled, image, labels, navigator, routeName, scanCode]);

  return (
    <View style={styles.bar} testID="footer">
      {buttons}

      <ScanScreen {...scan.scanner(onRead)} />
      <CouponResultModal {...scan.resultModal} />
      <RewardPopups chain={scan.chain} />
      {showsPrizePopup ? <PrizePopup /> : null}
    </View>
  );
});

const noop = () => undefined;

function HomeIcon() {
  return (
    <View style={styles.icon} testID="icon.home">
      <View style={styles.roof} />
      <View style={styles.house} />
    </View>
  );
}

function ProfileIcon() {
  return (
    <View style={[styles.icon, styles.ring]} testID="icon.user-circle-o">
      <View style={styles.head} />
      <View style={styles.shoulders} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: color.white, paddingVertical: 6 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 26, width: 26, resizeMode: 'contain' },
  label: { fontSize: 11, marginTop: 2, ...fontOf('regular') },
  enabledLabel: { color: color.green },
  disabledLabel: { color: color.dark },
  icon: { width: 26, height: 26, alignItems: 'center', justifyContent: 'flex-end' },
  roof: {
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: color.green,
  },
  house: { width: 16, height: 12, backgroundColor: color.green },
  ring: { borderWidth: 2, borderColor: color.green, borderRadius: 13, overflow: 'hidden' },
  head: { width: 9, height: 9, borderRadius: 5, backgroundColor: color.green, marginBottom: 2 },
  shoulders: { width: 16, height: 7, borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: color.green },
});
