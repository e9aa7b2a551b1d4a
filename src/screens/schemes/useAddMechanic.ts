/*
 * Holds the form texts and the mechanic list as state, loads the list on mount, and loads it again
 * after each successful add or removal, so the list shown always comes from an answer and is never
 * edited locally. Results and questions go out through `setGAlert`. Removal starts with
 * `askingDelete`, whose Yes button runs `remove`; `remove` itself is not returned, so a screen
 * cannot skip the question.
 */
import { useCallback, useEffect, useState } from 'react';

import type { AppNavigation } from '../../navigation/routes';
import { useAppActions } from '../../state/useAppActions';
import {
  DEALER_MECHANIC,
  dealerLinkActions,
  GetUserByDealer,
  linkMessage,
  mechanicAdded,
  type DealerMechanic,
} from '../../services/schemes/dealerUserApi';
import { labelStore } from '../../services/shared/appStores';
import { dataRows } from '../../services/shared/remoteCall';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { newMechanicError } from './addMechanicRules';
import { useDealerLinkSteps } from './useDealerLinkSteps';

/**
 * The dealer's mechanic list: the add form, the list and the three changes. A load's answer that comes back
 * after the screen has gone is dropped; a change the dealer confirmed runs to its end (its session check and
 * its request) and its message shows wherever the dealer is. Only a logout stops either.
 */
export function useAddMechanic(screenNavigation: Pick<AppNavigation, 'reset'>) {
  const { call, send, once } = useDealerLinkSteps();
  const { setGAlert } = useAppActions();

  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [mechanics, setMechanics] = useState<DealerMechanic[]>([]);

  const clearForm = useCallback(() => {
    setName('');
    setMobile('');
  }, []);

  // The effect below depends on this function, and this one on `call`: if `call` changed at every
  // drawing, the list would be loaded again each time.
  const getUser = useCallback(async () => {
    const result = await call(() => GetUserByDealer(session.current()), {
      read: dataRows(DEALER_MECHANIC),
      channel: 'mechanics',
    });
    // A failure was reported by the HTTP layer; the list stays as it was.
    if (result.kind === 'ok') setMechanics(result.value);
  }, [call]);

  useEffect(() => {
    void getUser();
  }, [getUser]);

  // Labels are read from the store when the message is raised, not when the screen was drawn.
  const success = (message: string) => {
    const globalData = labelStore.get();
    setGAlert({ message, title: globalData.Lbl_Success, style: 'success', show: true });
  };

  const add = once(async () => {
    const globalData = labelStore.get();
    // The form is checked first, so a wrong entry costs neither a session check nor a request.
    const error = newMechanicError(name, mobile, globalData);
    if (error) {
      setGAlert({ message: error, title: globalData.Lbl_Error, style: 'error', show: true });
      return;
    }
    if (!(await checkUserStatus(session.current(), screenNavigation))) return;
    // The name is sent without outer spaces, the mobile number exactly as typed.
    const typed = { name: name.trim(), mobile };
    const data = await send(dealerLinkActions.dealerAdd(session.current(), typed));
    // Without an answer the form keeps its texts, so the dealer can try again without retyping.
    if (!data) return;
    if (mechanicAdded(data)) {
      success(linkMessage(data));
      clearForm();
      await getUser();
      return;
    }
    // An answer came, but the mechanic was not added: the list is not reloaded, and the form is
    // cleared only when the dealer presses OK. The labels are read afresh because they may have
    // changed during the waits above.
    const labels = labelStore.get();
    setGAlert({
      message: linkMessage(data),
      title: labels.Lbl_Alert,
      style: 'warning',
      show: true,
      btn: [{ label: labels.Lbl_OK, fun: clearForm }],
    });
  });

  const remove = (row: DealerMechanic) =>
    once(async () => {
      const data = await send(dealerLinkActions.dealerRemove(session.current(), row));
      if (!data) return;
      success(linkMessage(data));
      clearForm();
      await getUser();
    })();

  // The buttons hold on to this `row`, so Yes removes the mechanic named in the question even if
  // the list has been reloaded meanwhile. No only clears the form.
  const askingDelete = (row: DealerMechanic) => {
    const labels = labelStore.get();
    setGAlert({
      message: `${labels.Msg_WantRemove} '${row.M_USERNAME}'?`,
      title: labels.Lbl_Alert,
      style: 'warning',
      show: true,
      btn: [
        { label: labels.Lbl_Yes, fun: () => void remove(row) },
        { label: labels.Lbl_No, fun: clearForm },
      ],
    });
  };

  // Resending reloads nothing and leaves the form alone, unlike adding and removing.
  const sendSMS = (row: DealerMechanic) =>
    once(async () => {
      const data = await send(dealerLinkActions.dealerResend(session.current(), row));
      if (data) success(linkMessage(data));
    })();

  return { name, setName, mobile, setMobile, mechanics, clearForm, add, askingDelete, sendSMS };
}
