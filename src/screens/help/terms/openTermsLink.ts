import { openUrl } from '../../../platform/linkOpener';

const allowedSchemes = ['http:', 'https:', 'mailto:'];

/** Whether an address is one the terms may hand to the phone: a web page or a new mail, nothing else. */
export function isOpenableTermsLink(address: string): boolean {
  try {
    return allowedSchemes.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Opens a link of the terms without waiting: a phone that cannot open it leaves the page as it is. */
export function openTermsLink(address: string): void {
  if (!isOpenableTermsLink(address)) return;
  openUrl(address).catch(() => undefined);
}
