/**
 * The saves of the redeem points page and the success pop-up they lead to. A save holds one request at a time,
 * and the pop-up shows, a second later, what the save captured when it ended: the view, the figures and the
 * product picture, whatever the page shows by then. A redemption is a confirmed change: once its session check
 * has begun it runs to its end, and when the page has gone by then (or goes before the pop-up opens) its
 * outcome is told in the app-wide alert, wherever the user is.
 */
import { useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '../../navigation/routes';
import { useAppActions } from '../../state/useAppActions';
import { useSingleFlight } from '../../state/useSingleFlight';
import {
  CASH_REDEMPTION_FIELDS,
  FOC_REDEMPTION_FIELDS,
  OPTIONS_FIELDS,
  RedeemFOC,
  SaveCnRedemption,
  SaveRedeemPoint,
} from '../../services/offers/redeemApi';
import { labelStore } from '../../services/shared/appStores';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { dataRecord, type CallKind } from '../../services/shared/remoteCall';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { fixed2, MSG_AMOUNT_ABOVE_ONE, redeemFollowUp, type RedeemTab } from './redeemRules';
import type { RedeemLoads } from './useRedeemLoads';

export const SUCCESS_DELAY_MS = 1000;

export interface SelectedRedeemItem {
  ItemId: string;
  ItemDesc: string;
  ItemImgPath: string;
  ItemPoints: number;
  VARIANT_CODE: string;
  PACK_FACTOR: string;
}

/** What the pop-up shows: taken when the save ended. */
export interface RedeemSuccessData {
  /** The view the save was made from; '' while no save has succeeded. */
  view: 'CASH' | 'CN' | 'FOC' | '';
  Amount: number | string;
  Point: number | string;
  Message: string;
  /** The product picture of a product redemption. */
  picture: string;
}

/** What the sheet showed at the press. */
export interface SaveRequest {
  view: RedeemTab;
  typed: string;
  item: SelectedRedeemItem;
  units: number;
  unit: number;
}

export const noSuccess: RedeemSuccessData = { view: '', Amount: 0, Point: 0, Message: '', picture: '' };

interface SaveDeps {
  loads: RedeemLoads;
  navigation: Pick<AppNavigation, 'reset'>;
  clearAmount(): void;
  showError(message: string): void;
}

/** What the pop-up says, as one success alert: the amount of cash, the points, and what happens next. */
export function redeemedAlert(shown: RedeemSuccessData, userType: string): GlobalAlertData {
  const labels = labelStore.get();
  const lines = [
    ...(shown.view === 'CASH' ? [`₹${fixed2(shown.Amount)}`] : []),
    `${fixed2(shown.Point)} ${labels.Msg_PointRedeemedSuccess}`,
    ...redeemFollowUp(shown.view, userType, shown.Message, labels),
  ];
  return { style: 'success', title: labels.Lbl_Success, message: lines.filter((l) => l !== '').join('\n'), show: true };
}

export function useRedeemSave({ loads, navigation, clearAmount, showError }: SaveDeps) {
  const { setGAlert } = useAppActions();
  /** Tells a redemption whose page is gone where the user is now. */
  const tellElsewhere = (shown: RedeemSuccessData) => setGAlert(redeemedAlert(shown, session.current().UserType));
  // The page's latest callbacks, for the steps that run after a wait.
  const deps = useRef({ navigation, clearAmount, showError, tellElsewhere });
  deps.current = { navigation, clearAmount, showError, tellElsewhere };
  const once = useSingleFlight();
  const [success, setSuccess] = useState<RedeemSuccessData>(noSuccess);
  const [successOpen, setSuccessOpen] = useState(false);
  // The pop-ups still waiting for their second, with what each will show.
  const timers = useRef(new Map<ReturnType<typeof setTimeout>, RedeemSuccessData>());
  useEffect(() => {
    const pending = timers.current;
    return () =>
      pending.forEach((shown, timer) => {
        clearTimeout(timer);
        deps.current.tellElsewhere(shown);
      });
  }, []);

  /** `away`: the page had gone when the save answered. */
  const succeeded = (shown: RedeemSuccessData, away: boolean) => {
    if (away) {
      deps.current.tellElsewhere(shown);
      return;
    }
    setSuccess(shown);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setSuccessOpen(true);
    }, SUCCESS_DELAY_MS);
    timers.current.set(timer, shown);
    void loads.loadPoints();
  };

  /**
   * A failed save shows no pop-up and empties the amount. One the server took but whose answer cannot be read
   * loads the points again, so that the balance it changed is shown.
   */
  const failed = (kind: CallKind, amountView: boolean) => {
    if (kind === 'stale') return;
    if (amountView) deps.current.clearAmount();
    if (kind === 'bad-data') void loads.loadPoints();
  };

  const saveAmount = async (view: 'CASH' | 'CN', typed: string) => {
    const users = session.current();
    if (view === 'CASH') {
      const result = await loads.call(() => SaveRedeemPoint(users, typed), {
        read: dataRecord(CASH_REDEMPTION_FIELDS),
        change: true,
      });
      if (result.kind !== 'ok') return failed(result.kind, true);
      const { Amount, Point } = result.value;
      succeeded({ ...noSuccess, view, Amount: Amount ?? 0, Point: Point ?? 0 }, result.away === true);
      deps.current.clearAmount();
      loads.writeOptions(result.value);
    } else {
      const result = await loads.call(() => SaveCnRedemption(users, typed), {
        read: dataRecord(OPTIONS_FIELDS),
        change: true,
      });
      if (result.kind !== 'ok') return failed(result.kind, true);
      succeeded({ ...noSuccess, view, Amount: typed, Point: typed }, result.away === true);
      deps.current.clearAmount();
      loads.writeOptions(result.value);
    }
  };

  const saveProduct = async ({ item, unit, units }: SaveRequest) => {
    const users = session.current();
    const result = await loads.call(
      () => RedeemFOC(users, item.ItemId, item.VARIANT_CODE, item.PACK_FACTOR, unit, units),
      { read: dataRecord(FOC_REDEMPTION_FIELDS), change: true },
    );
    if (result.kind !== 'ok') return failed(result.kind, false);
    succeeded(
      {
        ...noSuccess,
        view: 'FOC',
        Point: item.ItemPoints,
        Message: result.value.OUTREDDEMCODE,
        picture: item.ItemImgPath,
      },
      result.away === true,
    );
    loads.writeOptions(result.value);
  };

  /**
   * One save of the view it was confirmed on; the page is ready for the next save however this one ends. The
   * session check and the save both run to their end wherever the user goes; only a logout stops them.
   */
  const save = once(async (request: SaveRequest) => {
    const { navigation: nav, showError: error } = deps.current;
    if (!(await checkUserStatus(session.current(), nav))) return;
    if (request.view === 'CASH' || request.view === 'CN') {
      if (Number(request.typed) < 1) {
        error(MSG_AMOUNT_ABOVE_ONE);
        return;
      }
      await saveAmount(request.view, request.typed);
    } else if (request.view === 'FOC') {
      await saveProduct(request);
    }
  });

  const closeSuccess = () => {
    setSuccessOpen(false);
    setSuccess(noSuccess);
  };

  return { success, successOpen, setSuccessOpen, save, closeSuccess };
}
