/*
 * Follows one failed load of the script cipher through `httpPostFetch` and then a second call that
 * succeeds. The order matters, because the second call must start from the state the failure left
 * behind.
 */
import { setalertGlobal, setRootUrl } from './appConfig';
import type { GlobalAlertData } from './globalAlertData';
import { encryptUsingAES256, httpPostFetch, SOMETHING_WENT_WRONG } from './httpService';
import { loadCiphers } from './loadCiphers';

// A phone (and a browser page without Web Crypto) works the key out with the script cipher, fetched on first use.
jest.mock('./loadCiphers', () => {
  const actual = jest.requireActual<typeof import('./loadCiphers')>('./loadCiphers');
  // Wraps the real loader, so calls are counted and one can be made to fail while the others still
  // load a working cipher.
  return { loadCiphers: jest.fn(actual.loadCiphers) };
});
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

it('a cipher that cannot be fetched fails the call silently, as a transport failure; the next call fetches again', async () => {
  const alerts: GlobalAlertData[] = [];
  setalertGlobal((a) => alerts.push(a));
  setRootUrl('http://api.test/');
  const sent = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ Status: 0, Message: '', Data: [] })));
  jest.mocked(loadCiphers).mockRejectedValueOnce(new TypeError('Failed to fetch the chunk'));
  const body = { inputData: {} };

  await expect(httpPostFetch('A/B', body)).rejects.toBe(SOMETHING_WENT_WRONG);
  // The key is needed before anything is sent, so no request may go out without it.
  expect(sent).not.toHaveBeenCalled();
  expect(alerts).toEqual([]);

  await expect(httpPostFetch('A/B', body)).resolves.toMatchObject({ Status: 0 });
  const headers = sent.mock.calls[0][1]?.headers as Record<string, string>;
  expect(headers.Auth_Key).toBe(await encryptUsingAES256());
  expect(headers.Auth_Key).toHaveLength(64);
  // The failed load and the retry make two; working the key out again above adds none, so a
  // successful load is kept.
  expect(loadCiphers).toHaveBeenCalledTimes(2);
});
