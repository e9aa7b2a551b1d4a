import NetInfo from '@react-native-community/netinfo';

// Only the connected flag is read; the reachability probe would ping an outside host every minute.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** One-shot query: true when the platform reports a connection. */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/** Calls the listener on every change of connectivity; returns the unsubscribe function. */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
