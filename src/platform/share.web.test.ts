/*
 * Runs the browser's shareText against a mocked clipboard and a navigator with or without a share
 * function. Each case checks the outcome that comes back and whether the text was copied. The
 * sheet comes first; the clipboard is reached only when there is no sheet or the sheet throws
 * something other than an abort.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const copy = jest.mocked(Clipboard.setStringAsync);
const link = 'https://www.youtube.com/watch?v=pRvxDemo01';

function withShare(share: ((data: { text: string }) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true, writable: true });
}

beforeEach(() => {
  // Clearing forgets past calls but keeps the factory's implementation, so the clipboard goes on
  // answering true by default.
  jest.clearAllMocks();
  withShare(undefined);
});

it("copies the text where the browser has no share sheet, and says when it can't", async () => {
  await expect(shareText(link)).resolves.toBe('copied');
  expect(copy).toHaveBeenCalledWith(link);
  // A one-time answer covers the next copy alone. A clipboard that answers false and one that
  // throws both end as 'failed'.
  copy.mockResolvedValueOnce(false);
  await expect(shareText(link)).resolves.toBe('failed');
  copy.mockRejectedValueOnce(new Error('denied'));
  await expect(shareText(link)).resolves.toBe('failed');
});

it.each([
  ['offers the sheet', async () => undefined, 'shared', false],
  [
    'counts a cancelled sheet as offered',
    async () => {
      // The error's name alone separates a cancel from a refusal, so it has to be set on the
      // Error.
      throw Object.assign(new Error('cancel'), { name: 'AbortError' });
    },
    'shared',
    false,
  ],
  [
    'copies when the browser refuses the sheet',
    async () => {
      throw Object.assign(new Error('no'), { name: 'NotAllowedError' });
    },
    'copied',
    true,
  ],
])('with a share sheet, %s', async (_n, share, outcome, copied) => {
  const sheet = jest.fn(share);
  withShare(sheet);
  await expect(shareText(link)).resolves.toBe(outcome);
  expect(sheet).toHaveBeenCalledWith({ text: link });
  expect(copy).toHaveBeenCalledTimes(copied ? 1 : 0);
});
