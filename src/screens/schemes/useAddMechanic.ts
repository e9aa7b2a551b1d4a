import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { AppNavigation } from '../../app/routes';
import {
  AddUser,
  dealerLinkActions,
  dealerLinkEnvelope,
  GetUserByDealer,
  linkMessage,
  mechanicAdded,
  type DealerLinkRequest,
  type DealerMechanic,
} from '../../services/schemes/dealerUserApi';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { newMechanicError } from './addMechanicRules';

/** Rows that are records; anything else in an answer's list is dropped rather than drawn. */
export function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((r) => r !== null && typeof r === 'object') as T[]) : [];
}

/**
 * The dealer's mechanic list: the add form, the list and the three changes. Answers that come back after a
 * logout or after the screen has gone are dropped.
 */
export function useAddMechanic(screenNavigation: Pick<AppNavigation, 'reset'>) {
  const ctx = useGlobalContext();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const mounted = useRef(true);
  const busy = useRef(false);

  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [mechanics, setMechanics] = useState<DealerMechanic[]>([]);

  const clearForm = useCallback(() => {
    setName('');
    setMobile('');
  }, []);

  const still = (epoch: number) => mounted.current && epoch === session.epoch();

  const getUser = useCallback(async () => {
    const { setLoader } = ctxRef.current;
    const epoch = session.epoch();
    setLoader(true);
    try {
      const answer = await GetUserByDealer(session.current());
      if (still(epoch)) setMechanics(rowsOf<DealerMechanic>(answer.Data));
    } catch {
      // Reported by the HTTP layer; the list stays as it was.
    } finally {
      setLoader(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void getUser();
    return () => {
      mounted.current = false;
    };
  }, [getUser]);

  /** Sends one change under the loader; its answer's pairs, or null when it failed or is no longer wanted. */
  const send = async (request: DealerLinkRequest): Promise<unknown[] | null> => {
    const { setLoader } = ctxRef.current;
    const epoch = session.epoch();
    setLoader(true);
    try {
      const answer = await AddUser(session.current(), dealerLinkEnvelope(request));
      return still(epoch) ? (Array.isArray(answer.Data) ? answer.Data : []) : null;
    } catch {
      return null;
    } finally {
      setLoader(false);
    }
  };

  /** One change at a time, even before the loader is drawn over the screen. */
  const once = (action: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };

  const success = (message: string) => {
    const { setGAlert, globalData } = ctxRef.current;
    setGAlert({ message, title: globalData.Lbl_Success, style: 'success', show: true });
  };

  const add = once(async () => {
    const { setGAlert, globalData } = ctxRef.current;
    const error = newMechanicError(name, mobile, globalData);
    if (error) {
      setGAlert({ message: error, title: globalData.Lbl_Error, style: 'error', show: true });
      return;
    }
    const epoch = session.epoch();
    const navigation = {
      reset: (state: { index: number; routes: { name: string }[] }) => screenNavigation.reset(state as never),
    };
    if (!(await checkUserStatus(session.current(), navigation, ctxRef.current)) || !still(epoch)) return;
    const typed = { name: name.trim(), mobile };
    const data = await send(dealerLinkActions.dealerAdd(session.current(), typed));
    if (!data) return;
    if (mechanicAdded(data)) {
      success(linkMessage(data));
      clearForm();
      await getUser();
      return;
    }
    const labels = ctxRef.current.globalData;
    ctxRef.current.setGAlert({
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

  const askingDelete = (row: DealerMechanic) => {
    const { setGAlert, globalData: labels } = ctxRef.current;
    setGAlert({
      message: `${labels.Msg_WantRemove} '${row.M_USERNAME ?? ''}'?`,
      title: labels.Lbl_Alert,
      style: 'warning',
      show: true,
      btn: [
        { label: labels.Lbl_Yes, fun: () => void remove(row) },
        { label: labels.Lbl_No, fun: clearForm },
      ],
    });
  };

  const sendSMS = (row: DealerMechanic) =>
    once(async () => {
      const data = await send(dealerLinkActions.dealerResend(session.current(), row));
      if (data) success(linkMessage(data));
    })();

  return { name, setName, mobile, setMobile, mechanics, clearForm, add, askingDelete, sendSMS };
}
