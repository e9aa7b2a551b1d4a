import { useCallback, useMemo, useRef, useState } from 'react';

import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { CouponValidationResult } from '../../services/home/couponApi';
import { useRewardChain, type RewardChain } from './RewardPopups';
import type { HostTimers, TimerId } from './useHostTimers';

export const AUTO_CLOSE_MS = 5000;

export interface ScanResult {
  /**
   * The properties of the host's scanner: shown while requested open and allowed; a read closes it for `onRead`.
   * Its handlers keep their identity, so the scanner draws again only when it opens or closes.
   */
  scanner(onRead: (code: string | undefined) => void): {
    visible: boolean;
    onRequestClose: () => void;
    onScan: (code: string | undefined) => void;
  };
  /** The result modal's visibility and actions; the host gives it the data to draw. */
  resultModal: { visible: boolean; onClose: () => void; onAnotherScan: () => void };
  chain: RewardChain;
  /** Keeps the answer row of the latest result for the reward chain; none after an "Invalid" result. */
  rememberAnswer: (row: CouponValidationResult | undefined) => void;
  /** Opens the result modal; while continuous scan is on it closes itself and reopens the scanner. */
  openResult: () => void;
  /**
   * Stores the working record the result modal draws and opens the result; `endsContinuousScan` turns continuous
   * scan off first, for the rest of the host's life, so that this result stays until it is closed.
   */
  showResult: (
    working: AuthenticationData,
    setUsers: (next: AuthenticationData) => void,
    endsContinuousScan: boolean,
  ) => void;
  stopAutoClose: () => void;
  /** Scanner requested open and allowed, result closed: the Scan button and the another-scan link. */
  scanCode: () => void;
  /** Closes the result, keeps the scanner closed until asked again and starts the reward chain on the answer row. */
  CloseScanModal: () => void;
}

/**
 * The state a host of the scan road keeps around one result: its scanner, the result modal with its auto-close
 * and the reward chain that follows a closed result.
 */
export function useScanResult(timers: HostTimers): ScanResult {
  const [scannerOpen, setScannerOpen] = useState(false);
  const [scannerAllowed, setScannerAllowed] = useState(true);
  const [resultOpen, setResultOpen] = useState(false);
  const continuousScan = useRef(true);
  const lastCouponAnswer = useRef<CouponValidationResult | undefined>(undefined);
  // One auto-close per host: a later result, a close or a new scan ends the earlier one.
  const autoClose = useRef<TimerId | undefined>(undefined);
  const chain = useRewardChain(timers, setScannerOpen);
  const onRead = useRef<(code: string | undefined) => void>(() => undefined);
  const closeScanner = useCallback(() => setScannerOpen(false), []);
  const onScan = useCallback((code: string | undefined) => {
    setScannerOpen(false);
    onRead.current(code);
  }, []);

  const stopAutoClose = useCallback(() => {
    timers.cancel(autoClose.current);
    autoClose.current = undefined;
  }, [timers]);

  const openResult = useCallback(() => {
    stopAutoClose();
    setResultOpen(true);
    if (continuousScan.current) {
      autoClose.current = timers.later(AUTO_CLOSE_MS, () => {
        autoClose.current = undefined;
        setResultOpen(false);
        setScannerOpen(true);
      });
    }
  }, [timers, stopAutoClose]);

  const rememberAnswer = useCallback((row: CouponValidationResult | undefined) => {
    lastCouponAnswer.current = row;
  }, []);

  const showResult = useCallback(
    (working: AuthenticationData, setUsers: (next: AuthenticationData) => void, endsContinuousScan: boolean) => {
      if (endsContinuousScan) continuousScan.current = false;
      setUsers(working);
      openResult();
    },
    [openResult],
  );

  const scanCode = useCallback(() => {
    stopAutoClose();
    setScannerOpen(true);
    setScannerAllowed(true);
    setResultOpen(false);
  }, [stopAutoClose]);

  const { checkForGIFTNAME } = chain;
  const CloseScanModal = useCallback(() => {
    stopAutoClose();
    setResultOpen(false);
    setScannerAllowed(false);
    checkForGIFTNAME(lastCouponAnswer.current);
  }, [stopAutoClose, checkForGIFTNAME]);

  const resultModal = useMemo(
    () => ({ visible: resultOpen, onClose: CloseScanModal, onAnotherScan: scanCode }),
    [resultOpen, CloseScanModal, scanCode],
  );

  return {
    scanner: (read) => {
      onRead.current = read;
      return { visible: scannerOpen && scannerAllowed, onRequestClose: closeScanner, onScan };
    },
    resultModal,
    chain,
    rememberAnswer,
    openResult,
    showResult,
    stopAutoClose,
    scanCode,
    CloseScanModal,
  };
}
