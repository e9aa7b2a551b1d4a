/** The one app-wide alert: raised by the HTTP layer and by screens, drawn by `GlobalAlert`. */
export type AlertStyle = 'success' | 'error' | 'warning';

export interface AlertButton {
  label: string;
  fun?: () => void;
}

export interface GlobalAlertData {
  message: string;
  title: string;
  style: AlertStyle;
  show: boolean;
  btn?: AlertButton[];
  showClose?: boolean;
}

export type AlertSetter = (alert: GlobalAlertData) => void;
