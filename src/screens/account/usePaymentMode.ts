import { useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { resetTo, type ScreenProps } from '../../app/routes';
import { UpdateConsolidatedPaymentTag } from '../../services/account/bankApi';
import { GetPointCash, savePaymentMode, type PaymentModeOption } from '../../services/account/paymentModeApi';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import { globalAlertMsg } from '../../services/shared/httpService';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { bonusMessage, modeOptions, selectedMode } from './paymentModeRules';
import { resettable } from './changeSteps';

/** The payment-mode choice: the load, the DAILY question and the two requests it starts, the save. */
export function usePaymentMode({ navigation }: Pick<ScreenProps<'paymentMode'>, 'navigation'>) {
  const ctx = useGlobalContext();
  const { users, setUsers, setLoader, setGAlert, globalData } = ctx;
  const [options, setOptions] = useState<PaymentModeOption[]>([]);
  const [selected, setSelected] = useState('');
  const [bonusHtml, setBonusHtml] = useState('');
  const latest = useRef(users);
  latest.current = users;

  useEffect(() => {
    let live = true;
    const init = async () => {
      setLoader(true);
      let data: unknown;
      try {
        data = (await GetPointCash(latest.current)).Data;
      } catch {
        setLoader(false);
        return;
      }
      setLoader(false);
      if (!live) return;
      const rows = modeOptions(data);
      setBonusHtml(bonusMessage(rows));
      setSelected(selectedMode(rows));
      setOptions(rows);
    };
    void init();
    return () => {
      live = false;
    };
    // Loaded once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sessionStillValid = () => checkUserStatus(latest.current, resettable(navigation), ctx);

  /** `checked`: the session check has already passed for this press. */
  const SavePaymentMode = async (mode: string, checked = false) => {
    if (!checked && !(await sessionStillValid())) return;
    const epoch = session.epoch();
    setLoader(true);
    try {
      await savePaymentMode(latest.current, mode);
    } catch {
      setLoader(false);
      return;
    }
    setLoader(false);
    if (epoch !== session.epoch()) return;
    setUsers((current: AuthenticationData) => ({
      ...current,
      PaymentModeType: mode,
      PointEnabled: current.LoggedInPointEnabled,
      SpinWinEnabled: current.LoggedInSpinWinEnabled,
    }));
    resetTo(navigation, 'home');
  };

  const updateConsolidatedPayment = async (answer: 'Y' | 'N') => {
    const epoch = session.epoch();
    try {
      await UpdateConsolidatedPaymentTag(latest.current, answer);
    } catch (reason) {
      // After a refusal the server's own message stays on screen.
      if (typeof reason === 'string' && epoch === session.epoch())
        globalAlertMsg({ style: 'error', title: globalData.Lbl_Error, message: reason, show: true }, setGAlert);
      return;
    }
    if (epoch !== session.epoch()) return;
    // The tag goes with every coupon, so it changes only once the server has taken it.
    setUsers((current: AuthenticationData) => ({
      ...current,
      UserAccountDetails: { ...current.UserAccountDetails, ConsolidatedTag: answer },
    }));
    globalAlertMsg(
      {
        style: 'success',
        title: globalData.Lbl_Success,
        message: answer === 'Y' ? globalData.Msg_ConsolidatedRequest_Check : globalData.Msg_ConsolidatedRequest_Uncheck,
        show: true,
      },
      setGAlert,
    );
  };

  /**
   * The consolidation request goes out only once the session check has passed, so that its alert can never
   * take the place of a forced logout's; then it and the save run side by side.
   */
  const consolidateAlert = async (answer: 'Y' | 'N') => {
    if (!(await sessionStillValid())) return;
    void SavePaymentMode('DAILY', true);
    void updateConsolidatedPayment(answer);
  };

  const handleRadioButtonChange = () => {
    if (selected === '') return;
    if (selected !== 'DAILY') {
      void SavePaymentMode(selected);
      return;
    }
    globalAlertMsg(
      {
        style: 'warning',
        title: globalData.Lbl_Alert,
        message: globalData.Msg_ConsolidatedRequest,
        show: true,
        btn: [
          { label: globalData.Lbl_Yes, fun: () => void consolidateAlert('Y') },
          { label: globalData.Lbl_No, fun: () => void consolidateAlert('N') },
        ],
      },
      setGAlert,
    );
  };

  return {
    options,
    selected,
    select: (row: PaymentModeOption) => setSelected(String(row.VALUE)),
    bonusHtml,
    closeBonus: () => setBonusHtml(''),
    handleRadioButtonChange,
  };
}
