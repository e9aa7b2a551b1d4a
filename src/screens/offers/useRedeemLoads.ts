/**
 * The loads of the redeem points page and the session writes that follow them: the points record with the
 * balance it puts into the session, the product list, and the options flag of a save or a catalogue answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { GetFOCList, GetRedeemPoint, type FocProduct, type OptionsAnswer } from '../../services/offers/redeemApi';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import { session } from '../../services/shared/sessionStore';
import { initialPoints, optionsFlag, readPointsRow, type PagePoints } from './redeemRules';

export function useRedeemLoads() {
  const ctx = useGlobalContext();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const [points, setPoints] = useState<PagePoints>(initialPoints);
  const [products, setProducts] = useState<FocProduct[]>([]);
  // The latest points for handlers that run after a load (the stepper, the four-steps tile).
  const pointsRef = useRef(points);
  pointsRef.current = points;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Writes one member of the session record, on the record current now and not after a logout. */
  const writeSession = useCallback((epoch: number, change: (current: AuthenticationData) => AuthenticationData) => {
    session.ifStill(epoch, () => ctxRef.current.setUsers(change));
  }, []);

  const writeOptions = useCallback(
    (epoch: number, answer: OptionsAnswer | null | undefined) => {
      const flag = optionsFlag(answer?.OTH_OPTN_VISIBLE);
      writeSession(epoch, (current) => ({ ...current, offerOptnEnable: flag }));
    },
    [writeSession],
  );

  const loadPoints = useCallback(async () => {
    const { setLoader, users } = ctxRef.current;
    const epoch = session.epoch();
    setLoader(true);
    let data: unknown;
    try {
      data = (await GetRedeemPoint(users)).Data;
    } catch {
      setLoader(false);
      return;
    }
    setLoader(false);
    const read = readPointsRow(data);
    if (!read || !mounted.current) return;
    setPoints(read);
    writeSession(epoch, (current) => ({
      ...current,
      // A copy of the earnings: the old record's copy is shared with whoever still holds it.
      UserEarnings: { ...current.UserEarnings, POINTS_BALANCE: read.ELIGIBLE_POINT },
    }));
  }, [writeSession]);

  const loadProducts = useCallback(async () => {
    try {
      const rows = (await GetFOCList(ctxRef.current.users)).Data;
      if (Array.isArray(rows) && rows.length > 0 && mounted.current) setProducts(rows);
    } catch {
      // The list stays as it was.
    }
  }, []);

  return { points, setPoints, pointsRef, products, loadPoints, loadProducts, writeOptions, mounted };
}
