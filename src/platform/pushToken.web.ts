/** No push service in the browser. */
export async function getPushToken(): Promise<string> {
  return '';
}
