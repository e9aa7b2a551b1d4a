import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { GetScratchCardBySLNO, updateScratchCard } from '../../services/schemes/scratchCardApi';
import type { ScratchCardRow } from '../../services/schemes/scratchRecords';
import { forcedLogout, validateUser } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { checkForUndefined } from '../../services/shared/sharedUtils';
import { applyPrize } from './scratchPrize';

export const PRIZE_DELAY_MS = 1000;
export const CLOSE_AFTER_MS = 5000;
/** The share of the card at which it counts as scratched and the cover goes. */
export const REVEAL_AT_PERCENT = 50;

/** What one opening of the reveal has done so far. */
interface Opening {
  serial: string;
  shown: boolean;
  updateRequested: boolean;
  /** The server accepted the scratch: only then is the host told. */
  accepted: boolean;
  reported: boolean;
}

export interface RevealView {
  modalShown: boolean;
  prizeShown: boolean;
  percent: number;
  celebration: boolean;
}

const closed: RevealView = { modalShown: false, prizeShown: false, percent: 0, celebration: false };

/**
 * One card's reveal: fetch the prize, show it under the cover, and at half scratched check the session,
 * record the scratch on the server, celebrate and tell the host once. The host hears of a card only after
 * the server accepted its scratch, so its figures never count a card the server did not mark. Every timer
 * ends with the tile.
 */
export function useScratchReveal(item: ScratchCardRow, onClick: (serial: string) => void) {
  const { setGAlert, setUsers, setglobalShare, globalData } = useGlobalContext();
  const [view, setView] = useState<RevealView>(closed);
  const opening = useRef<Opening | null>(null);
  const fetching = useRef(false);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The latest callbacks, for answers and timers that outlive a drawing.
  const latest = useRef({ onClick, setGAlert, setUsers, setglobalShare, globalData });
  latest.current = { onClick, setGAlert, setUsers, setglobalShare, globalData };

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (alive.current) fn();
    }, ms);
    timers.current.add(t);
  };

  const isCurrent = (o: Opening) => alive.current && opening.current === o;

  const report = (o: Opening) => {
    if (o.reported || !alive.current) return;
    o.reported = true;
    latest.current.onClick(o.serial);
  };

  const hide = (o: Opening) => {
    o.shown = false;
    setView(closed);
  };

  const showModal = useCallback(
    async (slNo: unknown) => {
      if (fetching.current) return;
      fetching.current = true;
      const epoch = session.epoch();
      let prize: unknown;
      try {
        const answer = await GetScratchCardBySLNO(session.current(), String(slNo));
        prize = Array.isArray(answer?.Data) ? answer.Data[0] : undefined;
      } catch {
        prize = undefined;
      } finally {
        fetching.current = false;
      }
      if (!alive.current || epoch !== session.epoch() || !prize || typeof prize !== 'object') return;
      applyPrize(item, prize);
      const o: Opening = {
        serial: String(slNo),
        shown: true,
        updateRequested: false,
        accepted: false,
        reported: false,
      };
      opening.current = o;
      setView({ ...closed, modalShown: true });
      later(PRIZE_DELAY_MS, () => {
        if (isCurrent(o) && o.shown) setView((v) => ({ ...v, prizeShown: true }));
      });
    },
    [item],
  );

  /**
   * After a failed check or update the reveal closes, so that the HTTP layer's alert, which lies beneath the
   * modal, is seen; the card stays unscratched and its next opening starts afresh.
   */
  const giveUp = (o: Opening) => {
    if (isCurrent(o) && o.shown) hide(o);
  };

  const updateScratchCardAPI = async (o: Opening) => {
    const users = session.current();
    const epoch = session.epoch();
    if (checkForUndefined(users.AccessToken) !== '') {
      let answer;
      try {
        answer = await validateUser(users);
      } catch {
        giveUp(o);
        return;
      }
      if (!alive.current || epoch !== session.epoch()) return;
      const first = Array.isArray(answer?.Data) ? answer.Data[0] : undefined;
      if (Array.isArray(first) && first[1] === 'N') {
        const c = latest.current;
        hide(o);
        // The host takes the user back to the phone-number screen.
        forcedLogout({ reset: () => c.onClick('') }, c.setGAlert, c.setUsers, c.setglobalShare, c.globalData);
        return;
      }
    }
    try {
      await updateScratchCard(users, o.serial);
    } catch {
      // Refused or not sent: the card stays unscratched.
      giveUp(o);
      return;
    }
    if (!alive.current) return;
    o.accepted = true;
    if (!o.shown || !isCurrent(o)) {
      // Closed while the update was on its way: the card is scratched, so the host hears of it now.
      report(o);
      return;
    }
    setView((v) => ({ ...v, celebration: true }));
    later(CLOSE_AFTER_MS, () => {
      if (isCurrent(o) && o.shown) hide(o);
      report(o);
    });
  };

  const handleScratch = (percent: number) => {
    const o = opening.current;
    if (!o || !o.shown) return;
    setView((v) => (v.percent === percent ? v : { ...v, percent }));
    if (percent >= REVEAL_AT_PERCENT && !o.updateRequested) {
      o.updateRequested = true;
      void updateScratchCardAPI(o);
    }
  };

  /** The close control: hides, and tells the host at once when the scratch was recorded. */
  const closeWinningModal = () => {
    const o = opening.current;
    if (!o) return;
    hide(o);
    if (o.accepted) report(o);
  };

  /** The back button only hides; a recorded scratch is reported when its timer ends. */
  const hideByBack = () => {
    const o = opening.current;
    if (o) hide(o);
  };

  return { view, showModal, handleScratch, closeWinningModal, hideByBack };
}
