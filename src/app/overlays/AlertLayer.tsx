import { alertStore } from '../../services/shared/appStores';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { useStore } from '../../state/useStore';
import { GlobalAlert } from './GlobalAlert';

const whole = (alert: GlobalAlertData) => alert;

/** The app-wide alert as its store holds it: raising it draws this and nothing else. */
export function AlertLayer() {
  return <GlobalAlert {...useStore(alertStore, whole)} />;
}
