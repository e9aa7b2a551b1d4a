/**
 * The spin-and-win tab's state and calls: the schemes, the stored attempt log, the quiz with its answers, and
 * the winner check five seconds after a correct one. The check's timer ends with the page, and nothing that
 * arrives after a logout changes anything.
 */
import { useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { AppNavigation } from '../../app/routes';
import { getItem, setItem } from '../../platform/keyValueStore';
import {
  checkSpinWinRequest,
  getQans,
  sendCheckSpinWin,
  spinSchemeSummary,
  type QuizOption,
  type SpinAttempt,
} from '../../services/offers/offerApi';
import type { RequestEnvelope } from '../../services/shared/httpService';
import { session } from '../../services/shared/sessionStore';
import { checkForUndefined, fieldText } from '../../services/shared/sharedUtils';
import {
  getDateTime,
  lastAttempts,
  parseAttemptLog,
  SPIN_WIN_LOG,
  toSpinScheme,
  WINNER_CHECK_DELAY_MS,
} from './spinRules';
import { useOfferHelpers } from './useOfferPage';
import { recordRows } from '../../services/shared/answerRows';

type Row = Record<string, unknown>;

export const EMPTY_PICK: QuizOption = { IS_CORRECT: '', TIMESTAMP: '' };

/** Shown when a correct answer holds text the request cannot carry; the attempts stay logged for the next try. */
export const ANSWER_NOT_SENT = 'Your answer could not be sent. Please try again.';

export interface SpinWinModel {
  spinSchemes: Row[];
  quizVisible: boolean;
  quizOptions: QuizOption[];
  pickedAnswer: QuizOption;
  correctAnswerShown: boolean;
  resultVisible: boolean;
  winFlag: string;
  winMessage: string;
  /** The scheme load and the read of the stored log, side by side. */
  spinLoad(): void;
  viewQuiz(schemeId: unknown): void;
  setAnswer(option: QuizOption): void;
  submitBonanzaQAns(): void;
  CloseScanModal(): void;
  closeWinModal(): void;
}

export function useSpinWin(navigation: Pick<AppNavigation, 'reset'>): SpinWinModel {
  const ctx = useGlobalContext();
  const latest = useRef(ctx);
  latest.current = ctx;
  const helpers = useOfferHelpers(navigation);

  const [spinSchemes, setSpinSchemes] = useState<Row[]>([]);
  const [quizVisible, setQuizVisible] = useState(false);
  const [quizOptions, setQuizOptions] = useState<QuizOption[]>([]);
  const [pickedAnswer, setPickedAnswer] = useState<QuizOption>(EMPTY_PICK);
  const [correctAnswerShown, setCorrectAnswerShown] = useState(false);
  const [resultVisible, setResultVisible] = useState(false);
  const [winFlag, setWinFlag] = useState('');
  const [winMessage, setWinMessage] = useState('');
  // Read by handlers between draws: the working log, the quiz on show and the pick.
  const attemptLog = useRef<Row[]>([]);
  const quizSchemeId = useRef<unknown>(undefined);
  const picked = useRef<QuizOption>(EMPTY_PICK);
  const winnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (winnerTimer.current !== undefined) clearTimeout(winnerTimer.current);
    },
    [],
  );

  const actions = useRef({
    async getSpinWinSchemeData(): Promise<void> {
      const epoch = session.epoch();
      const { users, setLoader } = latest.current;
      setLoader(true);
      try {
        if (!(await helpers.stillValid(users, epoch))) return;
        const answer = await spinSchemeSummary(users);
        setLoader(false);
        if (session.epoch() !== epoch || answer.Data === null || answer.Data === undefined) return;
        if (!Array.isArray(answer.Data)) return;
        setSpinSchemes(recordRows<Parameters<typeof toSpinScheme>[0]>(answer.Data).map(toSpinScheme));
      } catch (failure) {
        setLoader(false);
        helpers.report(failure, epoch);
      }
    },

    async readLog(): Promise<void> {
      const epoch = session.epoch();
      const stored = parseAttemptLog(await getItem(SPIN_WIN_LOG));
      if (stored !== undefined && session.epoch() === epoch) attemptLog.current = stored;
    },

    async viewQuiz(schemeId: unknown): Promise<void> {
      quizSchemeId.current = schemeId;
      const epoch = session.epoch();
      const { users, setLoader, setGAlert, globalData } = latest.current;
      try {
        if (checkForUndefined(users.AccessToken) !== '') {
          setLoader(true);
          if (!(await helpers.stillValid(users, epoch))) return;
        }
        const answer = await getQans(users, schemeId);
        setLoader(false);
        if (session.epoch() !== epoch) return;
        const rows = recordRows<QuizOption>(answer.Data);
        if (rows.length === 0) {
          setGAlert({
            message: fieldText(answer.Message),
            title: globalData.Lbl_Success,
            style: 'success',
            show: true,
          });
          return;
        }
        setQuizOptions(rows.map((row, i) => ({ ...row, id: i + 1 })));
        picked.current = EMPTY_PICK;
        setPickedAnswer(EMPTY_PICK);
        setCorrectAnswerShown(false);
        setQuizVisible(true);
      } catch (failure) {
        setLoader(false);
        helpers.report(failure, epoch);
      }
    },

    async submitBonanzaQAns(): Promise<void> {
      const epoch = session.epoch();
      const { users, setLoader, setGAlert, globalData } = latest.current;
      if (checkForUndefined(users.AccessToken) !== '') {
        setLoader(true);
        try {
          if (!(await helpers.stillValid(users, epoch))) return;
        } catch (failure) {
          setLoader(false);
          helpers.report(failure, epoch);
          return;
        }
      }
      if (session.epoch() !== epoch) return;
      const entry: SpinAttempt = { ...picked.current, TIMESTAMP: getDateTime() };
      const log = [...attemptLog.current, entry];
      attemptLog.current = log;
      void setItem(SPIN_WIN_LOG, JSON.stringify(log));
      if (entry.IS_CORRECT === 'Y') {
        setCorrectAnswerShown(true);
        if (winnerTimer.current !== undefined) clearTimeout(winnerTimer.current);
        winnerTimer.current = setTimeout(() => {
          winnerTimer.current = undefined;
          if (session.epoch() === epoch) void actions.checkSpinWinWinner(log, epoch);
        }, WINNER_CHECK_DELAY_MS);
        return;
      }
      setLoader(false);
      setGAlert({ message: globalData.Msg_WrongAnswer, title: globalData.Lbl_Error, style: 'error', show: true });
    },

    async checkSpinWinWinner(list: Row[], epoch: number): Promise<void> {
      const { users, setLoader, setGAlert, globalData } = latest.current;
      let request: RequestEnvelope;
      try {
        request = checkSpinWinRequest(users, quizSchemeId.current, lastAttempts(list));
      } catch {
        // Nothing was sent and the log still holds the answer: say so rather than lose it quietly.
        setLoader(false);
        setCorrectAnswerShown(false);
        setQuizVisible(false);
        setGAlert({ message: ANSWER_NOT_SENT, title: globalData.Lbl_Error, style: 'error', show: true });
        return;
      }
      void setItem(SPIN_WIN_LOG, '[]');
      setLoader(true);
      try {
        if (!(await helpers.stillValid(users, epoch))) return;
        const answer = await sendCheckSpinWin(users, request);
        setLoader(false);
        if (session.epoch() !== epoch) return;
        const result = Array.isArray(answer.Data) ? (answer.Data[0] as Row | null | undefined) : undefined;
        if (result === null || typeof result !== 'object') return;
        attemptLog.current = [];
        void setItem(SPIN_WIN_LOG, '[]');
        setQuizVisible(false);
        setCorrectAnswerShown(false);
        setWinMessage(fieldText(result.MESSAGE));
        setWinFlag(fieldText(result.WIN));
        setResultVisible(true);
      } catch {
        // The HTTP layer has reported it; the dialog stays on the animation until closed.
        setLoader(false);
      }
    },
  }).current;

  // Handlers keep one identity for the page's life, so dialogs do not re-register on every draw.
  const handlers = useRef({
    spinLoad: () => {
      void actions.getSpinWinSchemeData();
      void actions.readLog();
    },
    viewQuiz: (schemeId: unknown) => void actions.viewQuiz(schemeId),
    setAnswer: (option: QuizOption) => {
      picked.current = option;
      setPickedAnswer(option);
    },
    submitBonanzaQAns: () => void actions.submitBonanzaQAns(),
    CloseScanModal: () => setQuizVisible(false),
    closeWinModal: () => {
      setResultVisible(false);
      void actions.getSpinWinSchemeData();
    },
  }).current;

  return {
    spinSchemes,
    quizVisible,
    quizOptions,
    pickedAnswer,
    correctAnswerShown,
    resultVisible,
    winFlag,
    winMessage,
    ...handlers,
  };
}
