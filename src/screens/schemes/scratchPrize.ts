import {
  flagSet,
  giftFullDesc,
  type ScratchCardPrize,
  type ScratchCardRow,
} from '../../services/schemes/scratchRecords';
import { fieldText } from '../../services/shared/sharedUtils';

/** The scheme and origin of an address ("https://host:port"), lower case; "" when it has none. */
function originOf(address: string): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address.trim());
  return m ? m[1].toLowerCase() : '';
}

/**
 * The address a gift's picture is drawn from. The storage token goes only to the image storage itself: a
 * picture the server names on any other host is drawn as given, so the token never leaves for a third party.
 */
export function giftPictureAddress(path: unknown, imageUrl: string, imageToken: string): string {
  if (typeof path !== 'string' || path.trim() === '') return '';
  const storage = originOf(imageUrl);
  if (storage === '' || originOf(path) !== storage) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${imageToken}`;
}

/**
 * Writes an opened card's prize (text, kind, picture and amount) onto its row (the row the card list and the scheme list hold too). An answer
 * that names no card leaves the row as the list gave it.
 */
export function applyPrize(row: ScratchCardRow, prize: Partial<ScratchCardPrize> | undefined): void {
  if (!prize || typeof prize !== 'object') return;
  if (prize.SCRATCH_CARD_ID === undefined || prize.SCRATCH_CARD_ID === null || prize.SCRATCH_CARD_ID === '') return;
  if (flagSet(prize.ISGIFT)) {
    row.GIFT_FULL_DESC = giftFullDesc({ ISGIFT: true, GIFT_DESC: prize.GIFT_DESC });
    row.ISGIFT = true;
    row.GIFT_IMG_PATH = fieldText(prize.GIFT_IMG_PATH);
  } else {
    row.GIFT_FULL_DESC = giftFullDesc({ ISGIFT: false, COUNTER_VALUE: prize.COUNTER_VALUE });
    row.ISGIFT = false;
    // The card list adds this amount to its figures after the scratch; a list row may not carry it yet.
    const value = prize.COUNTER_VALUE;
    if (typeof value === 'number' || typeof value === 'string') row.COUNTER_VALUE = value;
  }
}
