import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import { useVersion } from '../../state/useAppValues';
import { useServerImage } from '../../state/useServerImage';
import { useSession } from '../../state/useSession';
import { CloseIcon } from '../../components/CloseIcon';
import { RichText } from '../../components/RichText';
import { ScreenLayer } from '../../components/ScreenLayer';
import { Gradient } from '../../platform/Gradient';
import { getImageDimensions } from '../../platform/imageSize';
import { PictureView } from '../../platform/PictureView';
import { fieldText, type CouponValidationResult } from '../../services/home/couponApi';
import { labelStore } from '../../services/shared/appStores';
import { session } from '../../services/shared/sessionStore';
import { color, couponModalStyles as s, fontOf, popupStyles, tierGradient } from '../../theme';
import { rewardTests } from './scanRules';
import { useHostFocused } from './useHostFocused';
import type { HostTimers, TimerId } from './useHostTimers';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const celebration = require('../../assests/images/uat-image/congratulations.gif');

export const POPUP_DELAY_MS = 1000;
export const CELEBRATION_MS = 5000;

export type RewardPopup = 'gift' | 'schemeGift' | 'schemeMessage' | 'booster' | 'tier';

export interface RewardChainState {
  gift: string;
  schemeGift: string;
  schemeMessage: string;
  booster: string;
  tierName: string;
  tierMessage: string;
  tierGift: string;
  shown: RewardPopup | null;
  celebrationShown: boolean;
  popupImageSize: { width: number; height: number };
}

const initialState: RewardChainState = {
  gift: '',
  schemeGift: '',
  schemeMessage: '',
  booster: '',
  tierName: '',
  tierMessage: '',
  tierGift: '',
  shown: null,
  celebrationShown: true,
  popupImageSize: { width: 0, height: 0 },
};

export interface RewardChain {
  state: RewardChainState;
  /** Starts the chain on the answer row of the result just closed (none for an "Invalid" result). */
  checkForGIFTNAME(row: CouponValidationResult | undefined): void;
  close(popup: RewardPopup): void;
}

/**
 * The pop-ups a credited coupon announces, one after another, each 1000 ms after the one before was closed.
 * When the chain ends it asks the host to open its scanner (which stays closed while the host disallows it).
 */
export function useRewardChain(timers: HostTimers, setScannerOpen: (open: boolean) => void): RewardChain {
  const { ImageToken } = useVersion();
  const [state, setState] = useState<RewardChainState>(initialState);
  const row = useRef<CouponValidationResult | undefined>(undefined);
  const celebrationTimer = useRef<TimerId | undefined>(undefined);

  const show = useCallback(
    (patch: Partial<RewardChainState>, popup: RewardPopup) => {
      setState((st) => ({ ...st, ...patch }));
      timers.later(POPUP_DELAY_MS, () => {
        if (popup === 'tier') {
          // Each opening shows the celebration for a full 5000 ms.
          timers.cancel(celebrationTimer.current);
          celebrationTimer.current = timers.later(CELEBRATION_MS, () =>
            setState((st) => ({ ...st, celebrationShown: false })),
          );
          setState((st) => ({ ...st, shown: popup, celebrationShown: true }));
        } else {
          setState((st) => ({ ...st, shown: popup }));
        }
      });
    },
    [timers],
  );

  /** Runs the chain from the given step: the first step whose test holds shows its pop-up, or the chain ends. */
  const from = useCallback(
    (step: number) => {
      const r = row.current;
      if (r) {
        if (step <= 1 && rewardTests.gift(r)) return show({ gift: fieldText(r.O_GIFT_NAME_ACTIVE) }, 'gift');
        if (step <= 2 && rewardTests.schemeGift(r))
          return show({ schemeGift: fieldText(r.OUT_SCHEME_GIFT_IMAGE_PATH) }, 'schemeGift');
        if (step <= 3 && rewardTests.schemeMessage(r)) {
          // The payment mode and the labels of the moment the pop-up comes.
          const labels = labelStore.get();
          const unit = session.current().PaymentModeType === 'POINT' ? labels.Lbl_Points : labels.Lbl_Rupees;
          // Only the first placeholder is the unit word.
          return show({ schemeMessage: fieldText(r.OUT_SCHEME_MSG).replace('$V', () => unit) }, 'schemeMessage');
        }
        if (step <= 4 && rewardTests.booster(r))
          return show({ booster: fieldText(r.OUT_NUVLO_BOOSTER_BONUS_VAL) }, 'booster');
        if (step <= 5 && rewardTests.tierChange(r)) {
          return show(
            {
              tierName: fieldText(r.OUT_TIER_NAME),
              tierMessage: fieldText(r.OUT_TIER_CHANGE_MSG),
              tierGift: fieldText(r.OUT_TIER_GIFT_IMAGE_PATH),
            },
            'tier',
          );
        }
      }
      setScannerOpen(true);
    },
    [show, setScannerOpen],
  );

  const checkForGIFTNAME = useCallback(
    (answer: CouponValidationResult | undefined) => {
      row.current = answer;
      from(1);
    },
    [from],
  );

  const close = useCallback(
    (popup: RewardPopup) => {
      setState((st) => ({ ...st, shown: null }));
      if (popup === 'tier') {
        timers.cancel(celebrationTimer.current);
        timers.later(POPUP_DELAY_MS, () => setScannerOpen(true));
        return;
      }
      from({ gift: 2, schemeGift: 3, schemeMessage: 4, booster: 5 }[popup]);
    },
    [from, timers, setScannerOpen],
  );

  // The two picture pop-ups share one size: the picture measured last sets it.
  const measure = useCallback(
    (address: string) => {
      if (address === '') return;
      getImageDimensions(`${address}?${ImageToken}`).then(
        ({ width, height }) =>
          setState((st) => ({ ...st, popupImageSize: { width: width * 0.8, height: height * 0.8 } })),
        () => undefined,
      );
    },
    [ImageToken],
  );
  useEffect(() => measure(state.gift), [state.gift, measure]);
  useEffect(() => measure(state.schemeGift), [state.schemeGift, measure]);

  return useMemo(() => ({ state, checkForGIFTNAME, close }), [state, checkForGIFTNAME, close]);
}

function CloseMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.closeRow}>
      <CloseIcon onPress={onPress} testID={testID} size={20} />
    </View>
  );
}

function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={s.modalBtnCont1}>
      <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
        <Text style={s.modalBtnText}>Close</Text>
      </Pressable>
    </View>
  );
}

function FadeIn({ children, visible }: { children: ReactNode; visible: boolean }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [visible, opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const messageStyle: TextStyle = { color: color.dark, ...fontOf('regular') };

/** The five reward pop-ups of a host's chain; drawn again only when the chain moves. */
export const RewardPopups = memo(function RewardPopups({ chain }: { chain: RewardChain }) {
  const { ImageToken } = useVersion();
  const image = useServerImage();
  const window = useWindowDimensions();
  const { state, close } = chain;
  const cardWidth = window.width * 0.8;
  const picture = (address: string) => ({ uri: `${address}?${ImageToken}` });
  const pictureStyle = { width: cardWidth - 20, height: state.popupImageSize.height, alignSelf: 'center' as const };
  const celebrationStyle = { width: '100%' as const, height: window.height * 0.3 };
  const gradient = tierGradient(state.tierName, 'Member');

  return (
    <>
      <ScreenLayer visible={state.shown === 'gift'} onBack={() => close('gift')}>
        <View style={[s.modalHeader, styles.dim]}>
          <View style={s.modalContainer} testID="popup.gift">
            <CloseMark onPress={() => close('gift')} testID="popup.gift.x" />
            <Image source={picture(state.gift)} style={pictureStyle} resizeMode="contain" />
            <CloseButton onPress={() => close('gift')} testID="popup.gift.close" />
          </View>
        </View>
      </ScreenLayer>

      <ScreenLayer visible={state.shown === 'schemeGift'} onBack={() => close('schemeGift')}>
        <FadeIn visible={state.shown === 'schemeGift'}>
          <View style={[s.modalHeader, styles.dim]}>
            <View style={s.modalContainer} testID="popup.schemeGift">
              <CloseMark onPress={() => close('schemeGift')} testID="popup.schemeGift.x" />
              <Image source={picture(state.schemeGift)} style={pictureStyle} resizeMode="contain" />
              <CloseButton onPress={() => close('schemeGift')} testID="popup.schemeGift.close" />
            </View>
          </View>
        </FadeIn>
      </ScreenLayer>

      <ScreenLayer visible={state.shown === 'schemeMessage'} onBack={() => close('schemeMessage')}>
        <View style={[s.modalHeader, styles.dim]}>
          <View style={s.modalContainer} testID="popup.schemeMessage">
            <CloseMark onPress={() => close('schemeMessage')} testID="popup.schemeMessage.x" />
            <PictureView source={celebration} style={celebrationStyle} fit="contain" />
            <View style={styles.message}>
              <RichText
                html={state.schemeMessage}
                paragraphStyle={{ ...messageStyle, fontSize: 18 }}
                width={window.width}
                testID="popup.schemeMessage.text"
              />
            </View>
            <CloseButton onPress={() => close('schemeMessage')} testID="popup.schemeMessage.close" />
          </View>
        </View>
      </ScreenLayer>

      <ScreenLayer visible={state.shown === 'booster'} onBack={() => close('booster')}>
        <FadeIn visible={state.shown === 'booster'}>
          <View style={popupStyles.overlay}>
            <View style={popupStyles.modalContainer} testID="popup.booster">
              <PictureView source={celebration} style={popupStyles.image} fit="contain" />
              <View style={popupStyles.messageContainer}>
                <RichText html={state.booster} width={window.width} testID="popup.booster.text" />
              </View>
              <Pressable style={popupStyles.button} onPress={() => close('booster')} testID="popup.booster.close">
                <Text style={popupStyles.buttonText}>Close</Text>
              </Pressable>
            </View>
          </View>
        </FadeIn>
      </ScreenLayer>

      <ScreenLayer visible={state.shown === 'tier'} onBack={() => close('tier')}>
        <View style={[s.modalHeader, styles.dim]}>
          <View style={s.modalContainer} testID="popup.tier">
            <Gradient
              colors={gradient ?? [color.white, color.white]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              testID={`popup.tier.${gradient ? state.tierName : 'plain'}`}
            >
              <CloseMark onPress={() => close('tier')} testID="popup.tier.x" />
              <PictureView source={celebration} style={celebrationStyle} fit="contain" />
              <View style={styles.message}>
                <RichText html={state.tierMessage} paragraphStyle={messageStyle} testID="popup.tier.text" />
              </View>
              <CloseButton onPress={() => close('tier')} testID="popup.tier.close" />
            </Gradient>
            {state.celebrationShown ? (
              <View style={styles.celebrationCover} pointerEvents="none" testID="popup.tier.celebration">
                <PictureView source={image('WS2k2.gif')} style={styles.fill} fit="cover" />
              </View>
            ) : null}
          </View>
        </View>
      </ScreenLayer>
    </>
  );
});

/** The prize pop-up of a special coupon that won: shown while the session says so, over the result if need be. */
export const PrizePopup = memo(function PrizePopup({
  pictureHeight = 380,
  stretch = true,
}: {
  pictureHeight?: number;
  stretch?: boolean;
}) {
  const { install: setUsers } = useAppActions();
  const open = useSession((users) => users.OpenCustomModal === true);
  // Every screen with the bar hosts a copy; only the one on top shows it, or one Close would close several.
  const focused = useHostFocused();
  const image = useServerImage();
  const CloseCustomModal = () =>
    setUsers((current) => ({
      ...current,
      OpenCustomModal: false,
      TotalSpecialBonusAmount: 0,
      ShowMaxBonusAchieved: current.ShowSpecialBonusMessage ? false : current.ShowMaxBonusAchieved,
      RefreshPointData: true,
    }));
  return (
    <ScreenLayer visible={open && focused} onBack={CloseCustomModal}>
      <View style={[s.modalHeader, styles.dim]}>
        <View style={s.modalContainer} testID="popup.prize">
          <Image
            source={{ uri: image('special_bonus_modal.jpg') }}
            style={{ width: '100%', height: pictureHeight }}
            resizeMode={stretch ? 'stretch' : 'contain'}
          />
          <CloseButton onPress={CloseCustomModal} testID="popup.prize.close" />
        </View>
      </View>
    </ScreenLayer>
  );
});

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  fill: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  message: { paddingHorizontal: 12 },
  celebrationCover: { position: 'absolute', top: 50, left: 0, right: 0, bottom: 0 },
});
