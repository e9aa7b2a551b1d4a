import { Share } from 'react-native';

/** What became of a share: the sheet was offered, the text was copied instead, or nothing could be done. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Opens the system share sheet with a text; a failure of the sheet is only reported back. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch {
    return 'failed';
  }
}
