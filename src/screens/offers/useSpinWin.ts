/**
 * The spin-and-win tab's state and calls: the schemes, the stored attempt log, the quiz with its answers, and
 * the winner check five seconds after a correct one. The check's timer ends with the page; the calls go through
 * the page's runner, so nothing that arrives after a logout changes anything, and nothing is asked after one.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppActions } from '../../state/useAppActions';
import type { AppNavigation } from '../../navigation/routes';
import { getItem, setItem } from '../../platform/keyValueStore';
import {
  checkSpinWinRequest,
  getQans,
  readQuizOptions,
  sendCheckSpinWin,
  SPIN_SCHEME_FIELDS,
  spinSchemeSummary,
  WIN_FIELDS,
  type QuizOption,
  type SpinAttempt,
} from '../../services/offers/offerApi';
import { labelStore } from '../../services/shared/appStores';
import { readRows } from '../../services/shared/answerFields';
import type { RequestEnvelope } from '../../services/shared/httpService';
import { firstDataRow, holdLoader, type LoaderHold } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { checkForUndefined } from '../../services/shared/sharedUtils';
import {
  getDateTime,
  lastAttempts,
  parseAttemptLog,
  SPIN_WIN_LOG,
  toSpinScheme,
  WINNER_CHECK_DELAY_MS,
} from './spinRules';
import { useOfferHelpers } from './useOfferPage';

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
  /** The scheme load and the read of the stored log, side by side; the scheme load with the loader or without. */
  spinLoad(withLoader: boolean): void;
  viewQuiz(schemeId: unknown): void;
  setAnswer(option: QuizOption): void;
  submitBonanzaQAns(): void;
  CloseScanModal(): void;
  closeWinModal(): void;
}

export function useSpinWin(navigation: Pick<AppNavigation, 'reset'>): SpinWinModel {
  const { setLoader, setGAlert } = useAppActions();
  const { report, checkSession, checked } = useOfferHelpers(navigation);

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

  // The loader held from a correct answer's session check through the wait to the winner's answer.
  const waitHold = useRef<LoaderHold | undefined>(undefined);
  const endWait = () => {
    waitHold.current?.end();
    waitHold.current = undefined;
  };
  const endWaitOnLeave = useRef(endWait);

  useEffect(
    () => () => {
      if (winnerTimer.current !== undefined) clearTimeout(winnerTimer.current);
      endWaitOnLeave.current();
    },
    [],
  );

  const actions = useRef({
    // A newer load of the schemes replaces an older one; a list that is no list keeps the cards shown.
    async getSpinWinSchemeData(withLoader: boolean): Promise<void> {
      const users = session.current();
      const result = await checked(users, () => spinSchemeSummary(users), {
        read: (answer) => (Array.isArray(answer.Data) ? readRows(answer.Data, SPIN_SCHEME_FIELDS) : undefined),
        channel: 'spinSchemes',
        loader: withLoader,
      });
      if (result.kind !== 'ok') return report(result.kind);
      setSpinSchemes(result.value.map(toSpinScheme));
    },

    // Only the page's own log changes, and a page outlives no logout.
    async readLog(): Promise<void> {
      const stored = parseAttemptLog(await getItem(SPIN_WIN_LOG));
      if (stored !== undefined) attemptLog.current = stored;
    },

    async viewQuiz(schemeId: unknown): Promise<void> {
      quizSchemeId.current = schemeId;
      const users = session.current();
      const result = await checked(users, () => getQans(users, schemeId), {
        read: (answer) => readQuizOptions(answer.Data),
      });
      if (result.kind !== 'ok') return report(result.kind);
      if (result.value.length === 0) {
        setGAlert({ message: result.message, title: labelStore.get().Lbl_Success, style: 'success', show: true });
        return;
      }
      setQuizOptions(result.value.map((row, i) => ({ ...row, id: i + 1 })));
      picked.current = EMPTY_PICK;
      setPickedAnswer(EMPTY_PICK);
      setCorrectAnswerShown(false);
      setQuizVisible(true);
    },

    async submitBonanzaQAns(): Promise<void> {
      const users = session.current();
      // With a session to check, one loader from the check through the wait to the winner's answer, no dip.
      const hold = checkForUndefined(users.AccessToken) !== '' ? holdLoader(setLoader) : undefined;
      const status = await checkSession(users, hold ?? false);
      if (status.kind !== 'ok') {
        hold?.end();
        return report(status.kind);
      }
      const entry: SpinAttempt = { ...picked.current, TIMESTAMP: getDateTime() };
      const log = [...attemptLog.current, entry];
      attemptLog.current = log;
      void setItem(SPIN_WIN_LOG, JSON.stringify(log));
      if (entry.IS_CORRECT === 'Y') {
        setCorrectAnswerShown(true);
        if (winnerTimer.current !== undefined) clearTimeout(winnerTimer.current);
        endWait();
        waitHold.current = hold;
        winnerTimer.current = setTimeout(() => {
          winnerTimer.current = undefined;
          waitHold.current = undefined;
          void actions.checkSpinWinWinner(log, hold);
        }, WINNER_CHECK_DELAY_MS);
        return;
      }
      hold?.end();
      const globalData = labelStore.get();
      setGAlert({ message: globalData.Msg_WrongAnswer, title: globalData.Lbl_Error, style: 'error', show: true });
    },

    /** `hold`: the loader the answer's check raised, which this check keeps up and takes down at its end. */
    async checkSpinWinWinner(list: Row[], hold?: LoaderHold): Promise<void> {
      try {
        const users = session.current();
        let request: RequestEnvelope;
        try {
          request = checkSpinWinRequest(users, quizSchemeId.current, lastAttempts(list));
        } catch {
          // Nothing was sent and the log still holds the answer: say so rather than lose it quietly.
          setCorrectAnswerShown(false);
          setQuizVisible(false);
          setGAlert({ message: ANSWER_NOT_SENT, title: labelStore.get().Lbl_Error, style: 'error', show: true });
          return;
        }
        void setItem(SPIN_WIN_LOG, '[]');
        // A failure has been reported by the HTTP layer; the dialog stays on the animation until closed.
        const result = await checked(users, () => sendCheckSpinWin(users, request), {
          read: firstDataRow(WIN_FIELDS),
          loader: hold ?? true,
        });
        if (result.kind !== 'ok') return;
        attemptLog.current = [];
        void setItem(SPIN_WIN_LOG, '[]');
        setQuizVisible(false);
        setCorrectAnswerShown(false);
        setWinMessage(result.value.MESSAGE);
        setWinFlag(result.value.WIN);
        setResultVisible(true);
      } finally {
        hold?.end();
      }
    },
  }).current;

  // Handlers keep one identity for the page's life, so dialogs do not re-register on every draw.
  const handlers = useRef({
    spinLoad: (withLoader: boolean) => {
      void actions.getSpinWinSchemeData(withLoader);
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
      void actions.getSpinWinSchemeData(true);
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
