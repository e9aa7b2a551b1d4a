import { useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '../../navigation/routes';
import { useAppActions } from '../../state/useAppActions';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { GetUserRating, SaveUserRating } from '../../services/help/ratingApi';
import { labelStore } from '../../services/shared/appStores';
import { anyAnswer } from '../../services/shared/remoteCall';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { emptyRating, readRating, submitDecision, type RatingState } from './ratingRules';
import { isSendableText, unsendableTextAlert } from './unsendableText';

/** The rating page's state, its opening load and its Submit, which sends one save at a time. */
export function useRating(navigation: Pick<AppNavigation, 'reset' | 'goBack'>) {
  const { setGAlert } = useAppActions();
  const call = useRemoteCall();
  const once = useSingleFlight();
  const [state, setState] = useState<RatingState>(emptyRating);
  const stateRef = useRef(state);
  stateRef.current = state;

  useEffect(() => {
    void call(() => GetUserRating(session.current()), { read: (answer) => readRating(answer.Data) }).then((result) => {
      if (result.kind === 'ok') setState(result.value);
    });
  }, [call]);

  const submit = once(async () => {
    const users = session.current();
    const globalData = labelStore.get();
    if (!(await checkUserStatus(users, navigation))) return;
    const rating = stateRef.current;
    const decision = submitDecision(rating);
    if (decision.kind === 'needFeedback') {
      globalAlertMsg(
        { message: 'Please enter your feedback.', style: 'warning', title: globalData.Lbl_Warning, show: true },
        setGAlert,
      );
      return;
    }
    if (decision.kind === 'noStar') return;
    // A save the user confirmed: it runs to its end wherever the user goes meanwhile.
    const saved = await call(() => SaveUserRating(users, rating.feedback, decision.tags, decision.index), {
      read: anyAnswer,
      change: true,
    });
    // The HTTP layer has reported refusals; a text the request cannot carry never left the device.
    if (saved.kind === 'transport' && !isSendableText(rating.feedback, decision.tags)) {
      globalAlertMsg(unsendableTextAlert(), setGAlert);
    }
    // Once the page has gone there is nothing to go back from.
    if (saved.kind === 'ok' && !saved.away) navigation.goBack();
  });

  return { state, setState, submit };
}
