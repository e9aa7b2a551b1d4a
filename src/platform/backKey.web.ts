/** A browser has no back key of ours to listen to, and a page cannot close the application. */
export function onBackPress(_handler: () => boolean): () => void {
  return () => undefined;
}

export function exitApp(): void {
  // nothing to leave in a browser tab
}
