import { BackHandler } from 'react-native';

/**
 * Listens to the Android back key. The handler registered last is asked first; returning true consumes
 * the press, false leaves it to the next handler and finally to the navigator. Returns the remover.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
