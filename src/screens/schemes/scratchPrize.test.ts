/*
 * Checks which address a gift picture is drawn from, and how an opened card's prize is written
 * onto its list row. The first group compares returned texts; the second inspects the row
 * afterwards, since `applyPrize` returns nothing.
 */
import type { ScratchCardRow } from '../../services/schemes/scratchRecords';
import { applyPrize, giftPictureAddress } from './scratchPrize';

const storage = 'https://store.test/uat/';
const token = 'sv=1&sig=x';

describe('giftPictureAddress', () => {
  // Only scheme, host and port are compared, in lower case, while the path is returned as written.
  // The host runs up to the next slash, so a longer host that merely begins like the storage does
  // not match and gets no token.
  it.each([
    ['a picture on the storage', 'https://store.test/uat/torch.png', 'https://store.test/uat/torch.png?sv=1&sig=x'],
    ['the storage host in capitals', 'HTTPS://STORE.TEST/uat/a.png', 'HTTPS://STORE.TEST/uat/a.png?sv=1&sig=x'],
    [
      'a storage address with a query',
      'https://store.test/uat/a.png?v=2',
      'https://store.test/uat/a.png?v=2&sv=1&sig=x',
    ],
    ['another host', 'https://gifts.example/watch.png', 'https://gifts.example/watch.png'],
    ['a host that only starts like the storage', 'https://store.test.evil/a.png', 'https://store.test.evil/a.png'],
    ['a different port', 'https://store.test:8443/uat/a.png', 'https://store.test:8443/uat/a.png'],
    ['a relative path', 'torch.png', 'torch.png'],
    ['nothing', '', ''],
    ['no text at all', null, ''],
  ])('%s', (_n, path, shown) => {
    expect(giftPictureAddress(path, storage, token)).toBe(shown);
  });
});

describe('applyPrize', () => {
  // A new row on each call, because `applyPrize` writes into the one it is given; 'as listed'
  // shows whether the prize text was replaced.
  const row = (): ScratchCardRow =>
    ({
      SL_NO: 1,
      ISGIFT: 0,
      GIFT_DESC: '',
      GIFT_IMG_PATH: '',
      COUNTER_VALUE: 0,
      GIFT_FULL_DESC: 'as listed',
    }) as ScratchCardRow;

  it('a credit note of 12.5', () => {
    const r = row();
    applyPrize(r, { SCRATCH_CARD_ID: 'SC-1', ISGIFT: 0, COUNTER_VALUE: 12.5 });
    // The flag 0 becomes `false`, and the amount stays the number 12.5; only the text is padded to
    // 12.50.
    expect(r).toMatchObject({
      GIFT_FULL_DESC: 'You have won 12.50 as Credit Note',
      ISGIFT: false,
      COUNTER_VALUE: 12.5,
    });
  });

  it('a gift, with its picture', () => {
    const r = row();
    applyPrize(r, { SCRATCH_CARD_ID: 'SC-1', ISGIFT: 1, GIFT_DESC: 'LED Torch', GIFT_IMG_PATH: 'https://x/t.png' });
    expect(r).toMatchObject({
      GIFT_FULL_DESC: 'You have won LED Torch',
      ISGIFT: true,
      GIFT_IMG_PATH: 'https://x/t.png',
    });
  });

  // The first prize is a complete gift apart from its empty card id, so the id check alone keeps
  // it off the row.
  it.each([[{ SCRATCH_CARD_ID: '', ISGIFT: 1, GIFT_DESC: 'x' }], [undefined]])('%p leaves the row', (prize) => {
    const r = row();
    applyPrize(r, prize);
    expect(r).toEqual(row());
  });
});
