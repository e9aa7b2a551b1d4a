/**
 * The state and the roads of the redeem points page: the tiles, the amount cards, the four steps and the
 * product sheet; the loads, the catalogue and the saves have hooks of their own. The page only draws what this
 * hands it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppActions } from '../../state/useAppActions';
import type { ScreenProps } from '../../navigation/routes';
import { labelStore } from '../../services/shared/appStores';
import { anyAnswer } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { SaveFOCSteps, type FocProduct } from '../../services/offers/redeemApi';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import {
  acceptedAmount,
  amountMessage,
  nonDealerCashFlag,
  stepDown,
  stepUp,
  type RedeemTab,
  type TileKey,
} from './redeemRules';
import { useRedeemCatalogue } from './useRedeemCatalogue';
import { useRedeemLoads } from './useRedeemLoads';
import { useRedeemSave, type SelectedRedeemItem } from './useRedeemSave';

/**
 * The item held until a product is chosen. Cash and credit note saves hand it on too, which does
 * no harm because only a product redemption reads the item.
 */
const noItem: SelectedRedeemItem = {
  ItemId: '',
  ItemDesc: '',
  ItemImgPath: '',
  ItemPoints: 0,
  VARIANT_CODE: '',
  PACK_FACTOR: '',
};

export function useRedeemPoints({ navigation }: ScreenProps<'redeemPoint'>) {
  const { setGAlert } = useAppActions();

  const [tab, setTab] = useState<RedeemTab>('');
  const [title, setTitle] = useState('');
  const [amount, setAmount] = useState('');
  const [redeemEnabled, setRedeemEnabled] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [item, setItem] = useState<SelectedRedeemItem>(noItem);
  const [unitPoints, setUnitPoints] = useState(0);
  const [focCount, setFocCount] = useState(1);
  const [dontShow, setDontShow] = useState(false);
  // Worked out once, from the session at the first draw. A later change of session does not alter
  // it while the page stays mounted.
  const [cashFlag] = useState(() => nonDealerCashFlag(session.current()));

  const loads = useRedeemLoads();
  const { points, setPoints, pointsRef, products, loadPoints, loadProducts } = loads;

  const showError = (message: string) => {
    globalAlertMsg({ message, title: labelStore.get().Lbl_Error, style: 'error', show: true }, setGAlert);
  };

  const clearAmount = () => {
    setAmount('');
    setRedeemEnabled(false);
  };

  const saver = useRedeemSave({ loads, navigation, clearAmount, showError });
  const { catalogue, openCatalogue, closeCatalogue } = useRedeemCatalogue(loads, navigation);

  // Every focus, the first included, shows the tiles again.
  useFocusEffect(useCallback(() => setTab(''), []));

  // At opening and whenever the option title changes.
  const amountRef = useRef(amount);
  // Written on every draw so that the effect below reads the newest amount without depending on
  // it. With the amount among its dependencies, each typed digit would load the points again.
  amountRef.current = amount;
  useEffect(() => {
    void loadPoints();
    setRedeemEnabled(amountRef.current !== '' && Number(amountRef.current) !== 0);
  }, [title, loadPoints]);

  // Reached by two roads: straight from the tile when the steps are switched off, and from the end
  // of the steps panel.
  const openProducts = () => {
    setTab('FOC');
    setTitle(labelStore.get().Lbl_VelmoraProd);
    void loadProducts();
  };

  // The amount is emptied on every tile, so a figure typed for cash never carries over to a credit
  // note. The points are asked for here as well as in the effect: pressing CASH again after a
  // return to the tiles leaves the title at 'CASH', so the effect does not run. GIFT leaves the
  // tab and the title alone.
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
      // When SHOWFOCSTEP is 'NO' both tab changes fall in one press; the later one, 'FOC', wins
      // and the steps are never drawn.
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
      // Without the loader; a failed save keeps the panel.
      const saved = await loads.call(() => SaveFOCSteps(session.current()), { read: anyAnswer, loader: false });
      if (saved.kind !== 'ok') return;
      // Set only once the server has taken the choice, so the page does not skip steps that the
      // server would still ask for.
      setPoints((p) => ({ ...p, SHOWFOCSTEP: 'NO' }));
    }
    openProducts();
  };

  // The price of one unit is kept apart from the item because ItemPoints is overwritten with the
  // step's points as the count changes, while the save needs both figures.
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

  // Only a step up is given the balances and labels. No step leaves everything as it is, and a
  // message leaves the count and points unchanged. Otherwise both come from the same step, so the
  // sheet cannot show a count with another count's points.
  const IncrementFocItem = (up: boolean) => {
    const step = up
      ? stepUp(focCount, unitPoints, pointsRef.current, labelStore.get())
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
    // Only the count goes back here; chooseProduct sets the item, its points and the count afresh
    // before the sheet opens for a product again.
    if (tab === 'FOC') setFocCount(1);
  };

  /** Saves what the sheet shows at the press. */
  const SaveRedeemValues = () => saver.save({ view: tab, typed: amount, item, units: focCount, unit: unitPoints });

  // Points are loaded again because the redemption changed them, and the products too when their
  // list is the view on show.
  const CloseRedeemSuccessModal = () => {
    saver.closeSuccess();
    clearAmount();
    setSheetOpen(false);
    void loadPoints();
    if (tab === 'FOC') void loadProducts();
  };

  const GotoOfferReport = () => {
    // A single blank is neither '' nor a tile's key; the focus effect turns it into '' when the
    // user comes back. The blank title differs from each option's title, so choosing the same
    // option again counts as a change.
    setTab(' ');
    setTitle(' ');
    saver.setSuccessOpen(false);
    navigation.navigate('offerReport', { INI_DATA: { SCHEMEID: '', TYPE: 'REDEEM' } });
  };

  return {
    tab,
    title,
    points,
    amount,
    redeemEnabled,
    sheetOpen,
    successOpen: saver.successOpen,
    setSuccessOpen: saver.setSuccessOpen,
    products,
    item,
    focCount,
    success: saver.success,
    dontShow,
    setDontShow,
    catalogue,
    closeCatalogue,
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
