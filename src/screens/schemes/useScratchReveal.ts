import { useCallback, useEffect, useRef, useState } from 'react';

import { useRemoteCall } from '../../state/useRemoteCall';
import { GetScratchCardBySLNO, updateScratchCard } from '../../services/schemes/scratchCardApi';
import { SCRATCH_CARD_PRIZE, type ScratchCardRow } from '../../services/schemes/scratchRecords';
import { anyAnswer, firstDataRow } from '../../services/shared/remoteCall';
import { userStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { fieldText } from '../../services/shared/sharedUtils';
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

const readPrize = firstDataRow(SCRATCH_CARD_PRIZE);

/**
 * One card's reveal: fetch the prize, show it under the cover, and at half scratched check the session,
 * record the scratch on the server, celebrate and tell the host once. The host hears of a card only after
 * the server accepted its scratch, so its figures never count a card the server did not mark. While a
 * card's check and update are on their way the card opens no new reveal, so no second update can follow
 * the first however the reveal was left. Every timer ends with the tile.
 */
export function useScratchReveal(item: ScratchCardRow, onClick: (serial: string) => void) {
  const [view, setView] = useState<RevealView>(closed);
  const call = useRemoteCall();
  const opening = useRef<Opening | null>(null);
  const fetching = useRef(false);
  /** A check or update of this card is on its way. */
  const updating = useRef(false);
  // The reveal's own timers end with the tile; its answers come through the runner, which drops them then.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The host's latest callback, for answers and timers that outlive a drawing.
  const onClickRef = useRef(onClick);
  onClickRef.current = onClick;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  };

  const isCurrent = (o: Opening) => opening.current === o;

  const report = (o: Opening) => {
    if (o.reported) return;
    o.reported = true;
    onClickRef.current(o.serial);
  };

  const hide = (o: Opening) => {
    o.shown = false;
    setView(closed);
  };

  const showModal = useCallback(
    async (slNo: unknown) => {
      if (fetching.current || updating.current) return;
      fetching.current = true;
      const serial = fieldText(slNo);
      const result = await call(() => GetScratchCardBySLNO(session.current(), serial), {
        read: readPrize,
        loader: false,
      });
      fetching.current = false;
      // The HTTP layer has told of a refusal; a prize that cannot be read opens nothing.
      if (result.kind !== 'ok' || updating.current) return;
      applyPrize(item, result.value);
      const o: Opening = {
        serial,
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
    [item, call],
  );

  /**
   * After a failed check or update the reveal closes, so that the HTTP layer's alert, which lies beneath the
   * modal, is seen; the card stays unscratched and its next opening starts afresh.
   */
  const giveUp = (o: Opening) => {
    if (isCurrent(o) && o.shown) hide(o);
  };

  /**
   * The status check, when the session has a token, without the loader: false when the card goes no further. A
   * user the server no longer accepts is signed out, and the host takes him back to the phone-number screen.
   */
  const stillValid = async (o: Opening): Promise<boolean> => {
    const verdict = await userStatus(session.current(), { reset: () => onClickRef.current('') }, false);
    if (verdict === 'valid') return true;
    giveUp(o);
    return false;
  };

  /**
   * Half scratched, the card is the user's: its check and its update run to their end wherever the user goes,
   * and only a logout stops them. The celebration and the host's report need the tile still there.
   */
  const updateScratchCardAPI = async (o: Opening) => {
    updating.current = true;
    try {
      if (!(await stillValid(o))) return;
      const updated = await call(() => updateScratchCard(session.current(), o.serial), {
        read: anyAnswer,
        loader: false,
        change: true,
      });
      if (updated.kind === 'stale') return;
      if (updated.kind !== 'ok') {
        // Refused or not sent: the card stays unscratched.
        giveUp(o);
        return;
      }
      o.accepted = true;
      // The list has gone with the tile: it reads the card as scratched when it next loads.
      if (updated.away) return;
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
    } finally {
      updating.current = false;
    }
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
