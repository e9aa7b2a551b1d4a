/**
 * The offers page's state and loads: the tier load on every focus, then the session check, the tab and the
 * loaders the user's flags call for. Every answer patches only its own fields onto the session record current
 * when it arrives, and an answer that arrives after a logout, or after a newer load of the same thing, changes
 * nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppActions } from '../../state/useAppActions';
import type { AppNavigation, SchemeTypeData } from '../../navigation/routes';
import { useRemoteCall, type CallOptions, type RemoteCall } from '../../state/useRemoteCall';
import {
  additionalBonus,
  getMLPTierDetails,
  pointSchemeSummary,
  readMemberTiers,
  readSummary,
  SLAB_FIELDS,
  toTierProgress,
  userTier,
  type TierProgress,
} from '../../services/offers/offerApi';
import { groupSlabs, type SlabProgress } from '../../services/offers/slabProgress';
import { labelStore } from '../../services/shared/appStores';
import { isRecord, readRows } from '../../services/shared/answerFields';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { withHeldLoader, type CallKind, type CallResult, type LoaderHold } from '../../services/shared/remoteCall';
import { checkForValidUser, userStatus, type StatusRunner } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { fieldText } from '../../services/shared/sharedUtils';
import { bonusLabel } from './bonusRules';
import {
  cleanSummaryRow,
  failureMessage,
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

export interface OfferPageHelpers {
  call: RemoteCall;
  /** Raises the page's own error alert for a call that failed offline or in transport. */
  report(kind: CallKind): void;
  /**
   * The shared session check (none without an access token) on the page's runner, under the loader given as
   * the runner takes it: `ok` lets the request go on, `stale` says the session has ended (a user the server no
   * longer accepts is signed out), the page has gone or a newer load of `channel` has begun, any other kind says
   * how the check failed.
   */
  checkSession(users: AuthenticationData, loader: boolean | LoaderHold, channel?: string): Promise<CallResult<true>>;
  /**
   * A request after the session check: with the loader (the default), one loader held from the check until the
   * request answers, with no dip between; without it, none; or under the caller's held loader. The newest of
   * a channel wins: an older one stops after its check, or its answer is dropped.
   */
  checked<T>(
    users: AuthenticationData,
    request: () => Promise<ResponseEnvelope<unknown>>,
    options: CallOptions<T>,
  ): Promise<CallResult<T>>;
}

/** The session check, the failure alert and the runner, shared by the page's loaders. */
export function useOfferHelpers(navigation: Navigation): OfferPageHelpers {
  const { setGAlert, setLoader } = useAppActions();
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const call = useRemoteCall();

  const report = useCallback(
    (kind: CallKind) => {
      const message = failureMessage(kind);
      if (message === undefined) return;
      setGAlert({ message, title: labelStore.get().Lbl_Error, style: 'error', show: true });
    },
    [setGAlert],
  );

  // The check before a load of the page runs on the page's runner, in the load's channel: once the page has gone,
  // or a newer load of the channel has begun, it stops the load before its request is sent.
  const checkSession = useCallback(
    async (users: AuthenticationData, loader: boolean | LoaderHold, channel?: string): Promise<CallResult<true>> => {
      const run: StatusRunner = (request, options) => call(request, { ...options, channel });
      const verdict = await userStatus(users, navigationRef.current, loader, run);
      return verdict === 'valid' ? { kind: 'ok', value: true, message: '' } : { kind: verdict };
    },
    [call],
  );

  const checked = useCallback(
    async <T>(
      users: AuthenticationData,
      request: () => Promise<ResponseEnvelope<unknown>>,
      options: CallOptions<T>,
    ): Promise<CallResult<T>> => {
      const { channel, loader = true } = options;
      const steps = async (held: false | LoaderHold): Promise<CallResult<T>> => {
        const status = await checkSession(users, held, channel);
        return status.kind === 'ok' ? call(request, { ...options, loader: held }) : status;
      };
      return loader === true ? withHeldLoader(setLoader, steps) : steps(loader);
    },
    [call, checkSession, setLoader],
  );

  const helpers = useRef<OfferPageHelpers>({ call, report, checkSession, checked });
  return helpers.current;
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

/**
 * `spinLoad` starts the spin-and-win tab's loads, with the loader (a tab press) or without it (the load sequence,
 * which has hidden the loader by the time their answers come).
 */
export function useOfferPage(
  navigation: Navigation,
  ini: SchemeTypeData,
  spinLoad: (withLoader: boolean) => void,
): OfferPageModel {
  const { install: setUsers, setLoader } = useAppActions();
  // The opener's latest parameters and callbacks, for the loads that run after a wait.
  const params = useRef({ ini, spinLoad, navigation });
  params.current = { ini, spinLoad, navigation };
  const { call, report, checked } = useOfferHelpers(navigation);
  const [pointTabSelected, setPointTabSelected] = useState(true);
  const [tierName, setTierName] = useState('Green');
  const [tierDetails, setTierDetails] = useState<Partial<TierProgress>>({});
  const [pointSummary, setPointSummary] = useState<Row>(initialSummary);
  const [specialBonuses, setSpecialBonuses] = useState<SlabProgress[]>([]);

  const actions = useRef({
    /** Hands an update of the current record to the session, and gives back the record it made. */
    patch(update: (current: AuthenticationData) => AuthenticationData): AuthenticationData | undefined {
      let next: AuthenticationData | undefined;
      setUsers((current) => (next = update(current)));
      return next;
    },

    async getUserTier(): Promise<void> {
      const result = await call(() => userTier(session.current()), {
        read: (answer) => readMemberTiers(answer.Data),
        channel: 'memberTiers',
      });
      if (result.kind !== 'ok') return report(result.kind);
      const list = result.value;
      if (list.length === 0) return;
      actions.patch((current) => ({
        ...current,
        UserEarnings: { ...current.UserEarnings, ...memberTierEarnings(list, current.UserEarnings) },
      }));
    },

    async getPointSummary(withLoader: boolean): Promise<void> {
      const users = session.current();
      const result = await checked(users, () => pointSchemeSummary(users), {
        read: (answer) => readSummary(answer.Data),
        channel: 'summary',
        loader: withLoader,
      });
      if (result.kind !== 'ok') return report(result.kind);
      const { row: first } = result.value;
      if (first) {
        const row = cleanSummaryRow(first);
        const fields = summaryEarnings(row, labelStore.get());
        setPointSummary(row);
        actions.patch((current) => ({ ...current, UserEarnings: { ...current.UserEarnings, ...fields } }));
      }
      // A later request: it shows the loader whoever started the summary.
      await actions.getUserTier();
    },

    async getAdditionalBonus(withLoader: boolean): Promise<void> {
      const users = session.current();
      const result = await call(() => additionalBonus(users), {
        read: (answer) => readRows(answer.Data, SLAB_FIELDS),
        channel: 'bonuses',
        loader: withLoader,
      });
      if (result.kind !== 'ok') return report(result.kind);
      // An empty list keeps the cards shown.
      if (result.value.length === 0) return;
      const mode = session.current().PaymentModeType;
      const globalData = labelStore.get();
      setSpecialBonuses(groupSlabs(result.value, (row) => bonusLabel(row, globalData, mode)));
    },

    pointLoaders(users: AuthenticationData, withLoader: boolean): void {
      if (!pointDataApplies(users)) return;
      void actions.getPointSummary(withLoader);
      if (users.AddBonusEnabled === 'Y') void actions.getAdditionalBonus(withLoader);
    },

    /** The tier load: the record with the new tier, or undefined when the load failed, came late or had no row. */
    async init(): Promise<AuthenticationData | undefined> {
      const result = await call(() => getMLPTierDetails(session.current()), {
        read: (answer) => {
          const progress = toTierProgress(answer);
          const first: unknown = Array.isArray(progress.Data) ? progress.Data[0] : undefined;
          return isRecord(first) ? { progress, first } : undefined;
        },
        channel: 'tier',
      });
      if (result.kind !== 'ok') {
        report(result.kind);
        return undefined;
      }
      const { progress, first } = result.value;
      setTierName(fieldText(first.Current_Tier_Name));
      const updated = actions.patch((current) => ({
        ...current,
        TIER_ID: fieldText(first.Current_TIER_ID),
        TIER_NAME: fieldText(first.Current_Tier_Name),
      }));
      setTierDetails(progress);
      return updated;
    },

    async callLoadingAPI(): Promise<void> {
      const updated = await actions.init();
      if (!updated) return;
      const { ini: opened, spinLoad: loadSpin, navigation: nav } = params.current;
      checkForValidUser(updated, { navigation: nav });
      // The loads of the tab and the flags run without the loader: the sequence hides it as it ends, without
      // waiting for them, and only requests that start later (the member tiers) show it again.
      let pointTab = opensPointTab(opened);
      let spinStarted = false;
      if (!pointTab) {
        loadSpin(false);
        spinStarted = true;
      }
      switch (tabFlags(updated)) {
        case 'both':
          actions.pointLoaders(updated, false);
          break;
        case 'point':
          pointTab = true;
          actions.pointLoaders(updated, false);
          break;
        case 'spin':
          pointTab = false;
          if (!spinStarted) loadSpin(false);
          break;
        default:
          break;
      }
      setPointTabSelected(pointTab);
      setLoader(false);
    },
  }).current;

  useFocusEffect(
    useCallback(() => {
      void actions.callLoadingAPI();
    }, [actions]),
  );

  // A tab press has no final step: its loads show the loader themselves.
  const selectPointTab = useCallback(() => {
    setPointTabSelected(true);
    actions.pointLoaders(session.current(), true);
  }, [actions]);
  const selectSpinTab = useCallback(() => {
    setPointTabSelected(false);
    params.current.spinLoad(true);
  }, []);

  return { pointTabSelected, tierName, tierDetails, pointSummary, specialBonuses, selectPointTab, selectSpinTab };
}
