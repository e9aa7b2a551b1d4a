/**
 * Runs a request with the loader up, taking it down however the request ends. The answer, or undefined when
 * the request failed: the HTTP layer has already told the user why.
 */
export async function withLoader<T extends object>(
  setLoader: (on: boolean) => void,
  request: () => Promise<T>,
): Promise<T | undefined> {
  setLoader(true);
  try {
    return await request();
  } catch {
    return undefined;
  } finally {
    setLoader(false);
  }
}
