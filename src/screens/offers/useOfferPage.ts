/**
 * The offers page's state and loads: the tier load on every focus, then the session check, the tab and the
 * loaders the user's flags call for. Every answer patches only its own fields onto the session record current
 * when it arrives, and an answer that arrives after a logout changes nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { AppNavigation, SchemeTypeData } from '../../app/routes';
import {
  additionalBonus,
  getMLPTierDetails,
  pointSchemeSummary,
  userTier,
  type TierProgress,
} from '../../services/offers/offerApi';
import { groupSlabs, type SlabProgress } from '../../services/offers/slabProgress';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import { checkForValidUser, forcedLogout, validateUser } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { checkForUndefined, fieldText } from '../../services/shared/sharedUtils';
import { bonusLabel } from './bonusRules';
import {
  cleanSummaryRow,
  failureText,
  memberTierEarnings,
  opensPointTab,
  pointDataApplies,
  summaryEarnings,
  tabFlags,
} from './offerRules';

type Row = Record<string, unknown>;
type Navigation = Pick<AppNavigation, 'reset'>;

/** The summary fields read before the first load. */
export const initialSummary: Row = {
  NEXTLAVEL: '',
  REG_BONUS_FLAG: '',
  RB_LEVEL: '',
  RB_TARGET: 0,
  RB_ACHIEVED: 0,
  RB_SCAN_PERC: 0,
  RB_DAYS_LEFT: 0,
};

/** A failure that is neither a refusal nor a fault of the network: the answer could not be read. */
class Unreadable extends Error {}

export interface OfferPageHelpers {
  /** Raises the page's own error alert for a failure that carries a text, while the session lasts. */
  report(failure: unknown, epoch: number): void;
  /** The session check before a request: false after a forced logout; a failed check rejects. */
  stillValid(users: AuthenticationData, epoch: number): Promise<boolean>;
}

/** The session check and the failure alert, shared by the page's loaders. */
export function useOfferHelpers(navigation: Navigation): OfferPageHelpers {
  const ctx = useGlobalContext();
  const latest = useRef(ctx);
  latest.current = ctx;
  const nav = useRef(navigation);
  nav.current = navigation;
  return useRef<OfferPageHelpers>({
    report(failure, epoch) {
      const message = failureText(failure);
      if (message === undefined || session.epoch() !== epoch) return;
      const { setGAlert, globalData } = latest.current;
      setGAlert({ message, title: globalData.Lbl_Error, style: 'error', show: true });
    },
    async stillValid(users, epoch) {
      if (checkForUndefined(users.AccessToken) === '') return true;
      const answer = await validateUser(users);
      const first = Array.isArray(answer.Data) ? answer.Data[0] : undefined;
      if (!Array.isArray(first)) throw new Unreadable('status without pairs');
      if (first[1] !== 'N') return true;
      const { setLoader, setGAlert, setUsers, setglobalShare, globalData } = latest.current;
      setLoader(false);
      if (session.epoch() === epoch) {
        const reset = (state: { index: number; routes: { name: string }[] }) => nav.current.reset(state as never);
        forcedLogout({ reset }, setGAlert, setUsers, setglobalShare, globalData);
      }
      return false;
    },
  }).current;
}

export interface OfferPageModel {
  pointTabSelected: boolean;
  tierName: string;
  tierDetails: Partial<TierProgress>;
  pointSummary: Row;
  specialBonuses: SlabProgress[];
  selectPointTab(): void;
  selectSpinTab(): void;
}

export function useOfferPage(navigation: Navigation, ini: SchemeTypeData, spinLoad: () => void): OfferPageModel {
  const ctx = useGlobalContext();
  const latest = useRef({ ctx, ini, spinLoad, navigation });
  latest.current = { ctx, ini, spinLoad, navigation };
  const helpers = useOfferHelpers(navigation);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [pointTabSelected, setPointTabSelected] = useState(true);
  const [tierName, setTierName] = useState('Green');
  const [tierDetails, setTierDetails] = useState<Partial<TierProgress>>({});
  const [pointSummary, setPointSummary] = useState<Row>(initialSummary);
  const [specialBonuses, setSpecialBonuses] = useState<SlabProgress[]>([]);

  const actions = useRef({
    /** Hands an update of the current record to the session, unless a logout happened since `epoch`. */
    patch(epoch: number, update: (current: AuthenticationData) => AuthenticationData): AuthenticationData | undefined {
      if (session.epoch() !== epoch) return undefined;
      let next: AuthenticationData | undefined;
      latest.current.ctx.setUsers((current) => (next = update(current)));
      return next;
    },

    async getUserTier(epoch: number): Promise<void> {
      const { users, setLoader } = latest.current.ctx;
      setLoader(true);
      try {
        const answer = await userTier(users);
        setLoader(false);
        const list = answer.Data;
        if (!Array.isArray(list)) throw new Unreadable('member tiers without Data');
        if (list.length === 0) return;
        if (!list.every((r) => r !== null && typeof r === 'object' && 'TEXT' in r)) {
          throw new Unreadable('tier row without TEXT');
        }
        actions.patch(epoch, (current) => ({
          ...current,
          UserEarnings: { ...current.UserEarnings, ...memberTierEarnings(list, current.UserEarnings) },
        }));
      } catch (failure) {
        setLoader(false);
        helpers.report(failure, epoch);
      }
    },

    async getPointSummary(): Promise<void> {
      const epoch = session.epoch();
      const { users, setLoader, globalData } = latest.current.ctx;
      setLoader(true);
      try {
        if (!(await helpers.stillValid(users, epoch))) return;
        const answer = await pointSchemeSummary(users);
        setLoader(false);
        // The session this answer was for has ended: nothing more to show or ask for.
        if (session.epoch() !== epoch) return;
        const data = answer.Data;
        if (data === null || typeof data !== 'object') throw new Unreadable('summary without Data');
        const first = Array.isArray(data.Summery) ? data.Summery[0] : undefined;
        if (first !== null && typeof first === 'object') {
          const row = cleanSummaryRow(first);
          const fields = summaryEarnings(row, globalData);
          setPointSummary(row);
          actions.patch(epoch, (current) => ({
            ...current,
            UserEarnings: { ...current.UserEarnings, ...fields },
          }));
        }
      } catch (failure) {
        setLoader(false);
        helpers.report(failure, epoch);
        return;
      }
      await actions.getUserTier(epoch);
    },

    async getAdditionalBonus(): Promise<void> {
      const epoch = session.epoch();
      const { users, setLoader, globalData } = latest.current.ctx;
      setLoader(true);
      try {
        const answer = await additionalBonus(users);
        setLoader(false);
        const rows = answer.Data;
        if (!Array.isArray(rows) || rows.length === 0 || session.epoch() !== epoch) return;
        const mode = latest.current.ctx.users.PaymentModeType;
        setSpecialBonuses(groupSlabs(rows as Row[], (row) => bonusLabel(row, globalData, mode)));
      } catch (failure) {
        setLoader(false);
        helpers.report(failure, epoch);
      }
    },

    pointLoaders(users: AuthenticationData): void {
      if (!pointDataApplies(users)) return;
      void actions.getPointSummary();
      if (users.AddBonusEnabled === 'Y') void actions.getAdditionalBonus();
    },

    /** The tier load: the record with the new tier, or undefined when the load failed or came too late. */
    async init(epoch: number): Promise<AuthenticationData | undefined> {
      const { users, setLoader } = latest.current.ctx;
      setLoader(true);
      try {
        const answer = await getMLPTierDetails(users);
        const first = Array.isArray(answer.Data) ? answer.Data[0] : undefined;
        if (first === null || typeof first !== 'object') {
          setLoader(false);
          return undefined;
        }
        setTierName(fieldText(first.Current_Tier_Name));
        const updated = actions.patch(epoch, (current) => ({
          ...current,
          TIER_ID: fieldText(first.Current_TIER_ID),
          TIER_NAME: fieldText(first.Current_Tier_Name),
        }));
        setLoader(false);
        setTierDetails(answer);
        return updated;
      } catch (failure) {
        setLoader(false);
        helpers.report(failure, epoch);
        return undefined;
      }
    },

    async callLoadingAPI(): Promise<void> {
      const epoch = session.epoch();
      const updated = await actions.init(epoch);
      if (!updated || !mounted.current) return;
      const { ctx: c, ini: params, spinLoad: loadSpin, navigation: nav } = latest.current;
      const reset = (state: { index: number; routes: { name: string }[] }) => nav.reset(state as never);
      checkForValidUser(updated, { navigation: { reset } }, c.setGAlert, c.globalData, c.setUsers, c.setglobalShare);
      let pointTab = opensPointTab(params);
      let spinStarted = false;
      if (!pointTab) {
        loadSpin();
        spinStarted = true;
      }
      switch (tabFlags(updated)) {
        case 'both':
          actions.pointLoaders(updated);
          break;
        case 'point':
          pointTab = true;
          actions.pointLoaders(updated);
          break;
        case 'spin':
          pointTab = false;
          if (!spinStarted) loadSpin();
          break;
        default:
          break;
      }
      setPointTabSelected(pointTab);
      c.setLoader(false);
    },
  }).current;

  useFocusEffect(
    useCallback(() => {
      void actions.callLoadingAPI();
    }, [actions]),
  );

  const selectPointTab = useCallback(() => {
    setPointTabSelected(true);
    actions.pointLoaders(latest.current.ctx.users);
  }, [actions]);
  const selectSpinTab = useCallback(() => {
    setPointTabSelected(false);
    latest.current.spinLoad();
  }, []);

  return { pointTabSelected, tierName, tierDetails, pointSummary, specialBonuses, selectPointTab, selectSpinTab };
}
