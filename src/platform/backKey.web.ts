/** A browser has no hardware back key to listen to. */
export function onBackPress(_handler: () => boolean): () => void {
  return () => undefined;
}
