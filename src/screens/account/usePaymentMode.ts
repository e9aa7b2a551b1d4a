import { useEffect, useState } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { UpdateConsolidatedPaymentTag } from '../../services/account/bankApi';
import {
  GetPointCash,
  PAYMENT_MODE_OPTION,
  savePaymentMode,
  type PaymentModeOption,
} from '../../services/account/paymentModeApi';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { anyAnswer, dataRows } from '../../services/shared/remoteCall';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { failureText } from './changeSteps';
import { bonusMessage, modeOptions, selectedMode } from './paymentModeRules';

/** The payment-mode choice: the load, the DAILY question and the two requests it starts, the save. */
export function usePaymentMode({ navigation }: Pick<ScreenProps<'paymentMode'>, 'navigation'>) {
  const { install: setUsers, setGAlert } = useAppActions();
  const globalData = useLabels();
  const [options, setOptions] = useState<PaymentModeOption[]>([]);
  const [selected, setSelected] = useState('');
  const [bonusHtml, setBonusHtml] = useState('');
  const call = useRemoteCall();
  const once = useSingleFlight();

  useEffect(() => {
    const init = async () => {
      const result = await call(() => GetPointCash(session.current()), { read: dataRows(PAYMENT_MODE_OPTION) });
      // A failed load leaves the list empty and Submit disabled.
      if (result.kind !== 'ok') return;
      const rows = modeOptions(result.value);
      setBonusHtml(bonusMessage(rows));
      setSelected(selectedMode(rows));
      setOptions(rows);
    };
    void init();
  }, [call]);

  const sessionStillValid = () => checkUserStatus(session.current(), navigation);

  /** `checked`: the session check has already passed for this press. */
  const SavePaymentMode = async (mode: string, checked = false) => {
    if (!checked && !(await sessionStillValid())) return;
    const result = await call(() => savePaymentMode(session.current(), mode), { read: anyAnswer, change: true });
    if (result.kind !== 'ok') return;
    setUsers((current: AuthenticationData) => ({
      ...current,
      PaymentModeType: mode,
      PointEnabled: current.LoggedInPointEnabled,
      SpinWinEnabled: current.LoggedInSpinWinEnabled,
    }));
    resetTo(navigation, 'home');
  };

  /** Its answer may come on the home page already: the tag and the alert follow it there. */
  const updateConsolidatedPayment = async (answer: 'Y' | 'N') => {
    const result = await call(() => UpdateConsolidatedPaymentTag(session.current(), answer), {
      read: anyAnswer,
      loader: false,
      change: true,
    });
    if (result.kind !== 'ok') {
      // After a refusal the server's own message stays on screen.
      const text = failureText(result.kind);
      if (text !== undefined)
        globalAlertMsg({ style: 'error', title: globalData.Lbl_Error, message: text, show: true }, setGAlert);
      return;
    }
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
  const consolidateAlert = once(async (answer: 'Y' | 'N') => {
    if (!(await sessionStillValid())) return;
    await Promise.all([SavePaymentMode('DAILY', true), updateConsolidatedPayment(answer)]);
  });

  const save = once((mode: string) => SavePaymentMode(mode));

  // The question answers at once; only the requests wait for one another.
  const handleRadioButtonChange = () => {
    if (selected === '') return;
    if (selected !== 'DAILY') {
      void save(selected);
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
    select: (row: PaymentModeOption) => setSelected(row.VALUE),
    bonusHtml,
    closeBonus: () => setBonusHtml(''),
    handleRadioButtonChange,
  };
}
