/**
 * The loads of the redeem points page and the session writes that follow them: the points record with the
 * balance it puts into the session, the product list, and the options flag of a save or a catalogue answer.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { useRemoteCall, type RemoteCall } from '../../state/useRemoteCall';
import { GetFOCList, GetRedeemPoint, readFocProducts, type FocProduct } from '../../services/offers/redeemApi';
import { session } from '../../services/shared/sessionStore';
import { initialPoints, optionsFlag, readPointsRow, type PagePoints } from './redeemRules';

export interface RedeemLoads {
  call: RemoteCall;
  points: PagePoints;
  setPoints: (update: (p: PagePoints) => PagePoints) => void;
  /** The latest points for handlers that run after a load (the stepper, the four-steps tile). */
  pointsRef: { readonly current: PagePoints };
  products: FocProduct[];
  loadPoints(): Promise<void>;
  loadProducts(): Promise<void>;
  /** Writes the options flag of an answer; a missing one counts as open. */
  writeOptions(answer: { OTH_OPTN_VISIBLE?: string } | undefined): void;
}

export function useRedeemLoads(): RedeemLoads {
  const { install: setUsers } = useAppActions();
  const call = useRemoteCall();
  const [points, setPoints] = useState<PagePoints>(initialPoints);
  const [products, setProducts] = useState<FocProduct[]>([]);
  const pointsRef = useRef(points);
  pointsRef.current = points;

  const writeOptions = useCallback(
    (answer: { OTH_OPTN_VISIBLE?: string } | undefined) => {
      const flag = optionsFlag(answer?.OTH_OPTN_VISIBLE);
      setUsers((current) => ({ ...current, offerOptnEnable: flag }));
    },
    [setUsers],
  );

  // Loads of the points replace each other: only the newest answer is shown and written.
  const loadPoints = useCallback(async () => {
    const result = await call(() => GetRedeemPoint(session.current()), {
      read: (answer) => readPointsRow(answer.Data) ?? undefined,
      channel: 'points',
    });
    if (result.kind !== 'ok') return;
    const read = result.value;
    setPoints(read);
    setUsers((current) => ({
      ...current,
      // A copy of the earnings: the old record's copy is shared with whoever still holds it.
      UserEarnings: { ...current.UserEarnings, POINTS_BALANCE: read.ELIGIBLE_POINT },
    }));
  }, [call, setUsers]);

  // Without the loader, as before; an empty or failed list keeps the one shown.
  const loadProducts = useCallback(async () => {
    const result = await call(() => GetFOCList(session.current()), {
      read: (answer) => readFocProducts(answer.Data),
      loader: false,
      channel: 'products',
    });
    if (result.kind === 'ok' && result.value.length > 0) setProducts(result.value);
  }, [call]);

  return { call, points, setPoints, pointsRef, products, loadPoints, loadProducts, writeOptions };
}
