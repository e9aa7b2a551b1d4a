import type { ResponseEnvelope } from '../../services/shared/httpService';
import { anyAnswer, runCall } from '../../services/shared/remoteCall';

/**
 * Runs one sign-in request through the shared runner with the loader up, taking it down however the request
 * ends. The answer, or undefined when the request failed (the HTTP layer has already told the user why) or
 * when a logout happened while it was on its way.
 */
export async function withLoader<D>(
  setLoader: (on: boolean) => void,
  request: () => Promise<ResponseEnvelope<D>>,
): Promise<ResponseEnvelope<D> | undefined> {
  let answer: ResponseEnvelope<D> | undefined;
  const result = await runCall(
    async () => {
      answer = await request();
      return answer;
    },
    { read: anyAnswer, loader: setLoader },
  );
  return result.kind === 'ok' ? answer : undefined;
}
