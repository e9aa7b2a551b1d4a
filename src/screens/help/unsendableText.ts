import { EncodingError, encodeValue } from '../../services/shared/encoding';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';

/**
 * Requests carry Latin-1 text only, so a feedback typed in another script (Hindi, say) cannot be sent. The user
 * is told so, rather than the text vanishing; what he typed stays in the box.
 */
export const UNSENDABLE_TEXT_MESSAGE =
  'Your feedback could not be sent: it holds letters that cannot be sent (such as Hindi). Please write it in English letters and send it again.';

export const isUnsendableText = (error: unknown) => error instanceof EncodingError;

/** Whether every text can travel in a request; checked before sending, so that nothing half goes out. */
export function isSendableText(...texts: string[]): boolean {
  try {
    for (const text of texts) encodeValue(text);
    return true;
  } catch (error) {
    if (isUnsendableText(error)) return false;
    throw error;
  }
}

export const unsendableTextAlert = (): GlobalAlertData => ({
  message: UNSENDABLE_TEXT_MESSAGE,
  title: 'Sorry!',
  style: 'error',
  show: true,
});
