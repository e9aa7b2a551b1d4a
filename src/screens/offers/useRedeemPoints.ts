/**
 * The state and the roads of the redeem points page: the points load, the tiles, the amount cards, the catalogue,
 * the four steps, the product list and the saves. The page only draws what this hands it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { ScreenProps } from '../../app/routes';
import { isWebAddress } from '../../components/webAddress';
import {
  GetRedeemGift,
  RedeemFOC,
  SaveCnRedemption,
  SaveFOCSteps,
  SaveRedeemPoint,
  type FocProduct,
  type OptionsAnswer,
} from '../../services/offers/redeemApi';
import { checkUserStatus, type ResettableNavigation } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import {
  acceptedAmount,
  amountMessage,
  MSG_AMOUNT_ABOVE_ONE,
  nonDealerCashFlag,
  stepDown,
  stepUp,
  type RedeemTab,
  type TileKey,
} from './redeemRules';
import { useRedeemLoads } from './useRedeemLoads';

export const SUCCESS_DELAY_MS = 1000;

export interface SelectedRedeemItem {
  ItemId: string;
  ItemDesc: string;
  ItemImgPath: string;
  ItemPoints: number;
  VARIANT_CODE: string;
  PACK_FACTOR: string;
}

export interface RedeemSuccessData {
  Amount: number | string;
  Point: number | string;
  Message: string;
}

const noItem: SelectedRedeemItem = {
  ItemId: '',
  ItemDesc: '',
  ItemImgPath: '',
  ItemPoints: 0,
  VARIANT_CODE: '',
  PACK_FACTOR: '',
};
const noSuccess: RedeemSuccessData = { Amount: 0, Point: 0, Message: '' };

export function useRedeemPoints({ navigation }: ScreenProps<'redeemPoint'>) {
  const ctx = useGlobalContext();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;

  const [tab, setTab] = useState<RedeemTab>('');
  const [title, setTitle] = useState('');
  const [amount, setAmount] = useState('');
  const [redeemEnabled, setRedeemEnabled] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [item, setItem] = useState<SelectedRedeemItem>(noItem);
  const [unitPoints, setUnitPoints] = useState(0);
  const [focCount, setFocCount] = useState(1);
  const [success, setSuccess] = useState<RedeemSuccessData>(noSuccess);
  const [dontShow, setDontShow] = useState(false);
  const [catalogue, setCatalogue] = useState({ show: false, url: '' });
  const [cashFlag] = useState(() => nonDealerCashFlag(ctx.users));

  const { points, setPoints, pointsRef, products, loadPoints, loadProducts, writeOptions, mounted } = useRedeemLoads();

  // A save in progress; a ref so that a second tap in the same frame sees it.
  const ready = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const resettable: ResettableNavigation = {
    reset: (state) => navigation.reset(state as never),
  };

  // Every focus, the first included, shows the tiles again.
  useFocusEffect(useCallback(() => setTab(''), []));

  // At opening and whenever the option title changes.
  const amountRef = useRef(amount);
  amountRef.current = amount;
  useEffect(() => {
    void loadPoints();
    setRedeemEnabled(amountRef.current !== '' && Number(amountRef.current) !== 0);
  }, [title, loadPoints]);

  const showError = (message: string) => {
    const { setGAlert, globalData } = ctxRef.current;
    globalAlertMsg({ message, title: globalData.Lbl_Error, style: 'error', show: true }, setGAlert);
  };

  const clearAmount = () => {
    setAmount('');
    setRedeemEnabled(false);
  };

  const openProducts = () => {
    setTab('FOC');
    setTitle(ctxRef.current.globalData.Lbl_VelmoraProd);
    void loadProducts();
  };

  const openCatalogue = async () => {
    const c = ctxRef.current;
    if (!(await checkUserStatus(c.users, resettable, c))) return;
    const epoch = session.epoch();
    let url: unknown;
    c.setLoader(true);
    try {
      const answer = await GetRedeemGift(c.users);
      url = Array.isArray(answer.Data) ? answer.Data[0]?.DashBoardUrl : undefined;
    } catch {
      c.setLoader(false);
      return;
    }
    c.setLoader(false);
    // Only a web address opens in the page; anything else from the server opens nothing.
    if (mounted.current && isWebAddress(url)) setCatalogue({ show: true, url });
    try {
      const again = await GetRedeemGift(ctxRef.current.users);
      if (Array.isArray(again.Data) && again.Data.length > 0) writeOptions(epoch, again.Data[0]);
    } catch {
      return;
    }
    void loadPoints();
  };

  const TabChange = (key: TileKey) => {
    if (key === 'CASH') {
      setTab('CASH');
      setTitle('CASH');
      void loadPoints();
    } else if (key === 'CN') {
      setTab('CN');
      setTitle('Credit Note');
      void loadPoints();
    } else if (key === 'GIFT') {
      void openCatalogue();
    } else {
      setTab('FOCSTEPS');
      if (pointsRef.current.SHOWFOCSTEP !== 'YES') openProducts();
    }
    clearAmount();
  };

  const changeAmount = (text: string) => {
    const kept = acceptedAmount(text);
    setAmount(kept);
    setRedeemEnabled(kept !== '');
  };

  const validateInput = () => {
    const message = amountMessage(amount);
    if (message) showError(message);
    else setSheetOpen(true);
  };

  const ViewFOCProducts = async () => {
    if (dontShow) {
      try {
        await SaveFOCSteps(ctxRef.current.users);
      } catch {
        return;
      }
      if (!mounted.current) return;
      setPoints((p) => ({ ...p, SHOWFOCSTEP: 'NO' }));
    }
    openProducts();
  };

  const chooseProduct = (row: FocProduct) => {
    setUnitPoints(row.POINTS_PER_UNIT);
    setItem({
      ItemId: row.FOC_SCHEME_ID,
      ItemDesc: row.PRODUCT_DISPLAY_NAME,
      ItemImgPath: row.PHOTO_PATH,
      ItemPoints: row.POINTS_PER_UNIT,
      VARIANT_CODE: row.VARIANT_CODE,
      PACK_FACTOR: row.PACK_FACTOR,
    });
    setFocCount(1);
    setSheetOpen(true);
  };

  const IncrementFocItem = (up: boolean) => {
    const step = up
      ? stepUp(focCount, unitPoints, pointsRef.current, ctxRef.current.globalData)
      : stepDown(focCount, unitPoints);
    if (!step) return;
    if ('message' in step) {
      showError(step.message);
      return;
    }
    setFocCount(step.count);
    setItem((i) => ({ ...i, ItemPoints: step.points }));
  };

  const closeSheet = () => {
    setSheetOpen(false);
    if (tab === 'FOC') setFocCount(1);
  };

  const showSuccessLater = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setSuccessOpen(true);
    }, SUCCESS_DELAY_MS);
    timers.current.add(timer);
  };

  /** One save of the view it was confirmed on; the page is ready for the next save however this one ends. */
  const SaveRedeemValues = async () => {
    if (!ready.current) return;
    ready.current = false;
    // What the sheet showed at the press.
    const view = tab;
    const typed = amount;
    const chosen = item;
    const units = focCount;
    const unit = unitPoints;
    const c = ctxRef.current;
    try {
      if (!(await checkUserStatus(c.users, resettable, c))) return;
      const epoch = session.epoch();
      if (view === 'CASH' || view === 'CN') {
        if (Number(typed) < 1) {
          showError(MSG_AMOUNT_ABOVE_ONE);
          return;
        }
        c.setLoader(true);
        let answer: OptionsAnswer & { Amount?: number | string; Point?: number | string };
        try {
          answer =
            view === 'CASH'
              ? (await SaveRedeemPoint(c.users, typed)).Data
              : (await SaveCnRedemption(c.users, typed)).Data;
        } catch {
          c.setLoader(false);
          if (mounted.current) clearAmount();
          return;
        }
        c.setLoader(false);
        if (!mounted.current) return;
        setSuccess(
          view === 'CASH'
            ? { Amount: answer?.Amount ?? 0, Point: answer?.Point ?? 0, Message: '' }
            : { Amount: typed, Point: typed, Message: '' },
        );
        showSuccessLater();
        clearAmount();
        void loadPoints();
        writeOptions(epoch, answer);
      } else if (view === 'FOC') {
        c.setLoader(true);
        let answer;
        try {
          answer = (await RedeemFOC(c.users, chosen.ItemId, chosen.VARIANT_CODE, chosen.PACK_FACTOR, unit, units)).Data;
        } catch {
          c.setLoader(false);
          return;
        }
        c.setLoader(false);
        if (!mounted.current) return;
        setSuccess({ Amount: 0, Point: chosen.ItemPoints, Message: String(answer?.OUTREDDEMCODE ?? '') });
        showSuccessLater();
        void loadPoints();
        writeOptions(epoch, answer);
      }
    } finally {
      ready.current = true;
    }
  };

  const CloseRedeemSuccessModal = () => {
    setSuccessOpen(false);
    setSuccess(noSuccess);
    clearAmount();
    setSheetOpen(false);
    void loadPoints();
    if (tab === 'FOC') void loadProducts();
  };

  const GotoOfferReport = () => {
    setTab(' ');
    setTitle(' ');
    setSuccessOpen(false);
    navigation.navigate('offerReport', { INI_DATA: { SCHEMEID: '', TYPE: 'REDEEM' } });
  };

  return {
    tab,
    title,
    points,
    amount,
    redeemEnabled,
    sheetOpen,
    successOpen,
    setSuccessOpen,
    products,
    item,
    focCount,
    success,
    dontShow,
    setDontShow,
    catalogue,
    closeCatalogue: () => setCatalogue({ show: false, url: '' }),
    cashFlag,
    TabChange,
    changeAmount,
    validateInput,
    ViewFOCProducts,
    chooseProduct,
    IncrementFocItem,
    closeSheet,
    SaveRedeemValues,
    CloseRedeemSuccessModal,
    GotoOfferReport,
  };
}
