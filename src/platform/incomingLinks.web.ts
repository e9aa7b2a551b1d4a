/**
 * In a browser the "initial link" is only the page's own address, which did not start anything, and no
 * other application hands links to the tab; so the browser build has no incoming links.
 */
export async function getStartLink(): Promise<string | null> {
  return null;
}

export function onIncomingLink(_listener: (url: string) => void): () => void {
  return () => undefined;
}
