/** Shared settings and the last position: small records every screen can reach, kept only while the app runs. */

/** A dealer party offered for the phone number (Registration/GetDealerDetails). */
export interface LinkedProfile {
  PARTY_ID: string;
  PARTY_NAME: string;
  PARTY_CODE: string;
  USR_EXIST_TAG: string;
}

export interface AppSettings {
  DealerList: LinkedProfile[];
  /** Scanning is suspended for the rest of the run. */
  UserScanSuspended: boolean;
  /** Bank or profile details were opened from the account screens; the server-facing spelling is kept. */
  UpdateBankDeatils: boolean;
}

/** Fresh defaults every call, so no flag or dealer list of one user survives into the next sign-in. */
export function appSettings(): AppSettings {
  return { DealerList: [], UserScanSuspended: false, UpdateBankDeatils: false };
}

export interface GpsData {
  latitude: number;
  longitude: number;
}

/** No fix yet: a latitude of 0 means the app has no position. */
export const gpsData: Readonly<GpsData> = Object.freeze({ latitude: 0, longitude: 0 });

/**
 * An amount with Indian digit grouping (lakh, crore): the last three digits, then groups of two.
 * The fraction is kept exactly as written. A value that is not a number comes back as its text.
 */
export function addCommasIndianFormat(value: number | string): string {
  let text = (typeof value === 'number' ? String(value) : String(value ?? '')).trim();
  let negative = false;
  if (text.startsWith('-')) {
    negative = true;
    text = text.slice(1);
  }
  const point = text.indexOf('.');
  const fraction = point >= 0 ? text.slice(point) : '';
  const wholeText = point >= 0 ? text.slice(0, point) : text;
  if (!/^\d*$/.test(wholeText) || !/^(\.\d*)?$/.test(fraction) || (wholeText === '' && fraction === '')) {
    return String(value ?? '');
  }
  // Digits as written, leading zeros dropped; kept as text so that long amounts lose no digit.
  const whole = wholeText.replace(/^0+(?=\d)/, '') || '0';
  let grouped = whole;
  if (whole.length > 3) {
    const head = whole.slice(0, -3);
    const groups: string[] = [];
    for (let end = head.length; end > 0; end -= 2) groups.unshift(head.slice(Math.max(0, end - 2), end));
    grouped = `${groups.join(',')},${whole.slice(-3)}`;
  }
  return `${negative ? '-' : ''}${grouped}${fraction}`;
}
