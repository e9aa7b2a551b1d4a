import { Linking } from 'react-native';

/** The link that started the application, or null when it was started normally. */
export async function getStartLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Calls the listener with every link that reaches the running application; returns the remover. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
