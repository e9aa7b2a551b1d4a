import { loaderStore } from '../../services/shared/appStores';
import { useStore } from '../../state/useStore';
import { Loader } from './Loader';

const whole = (on: boolean) => on;

/** The loader as its store holds it: raising it draws this and nothing else. */
export function LoaderLayer() {
  return <Loader loading={useStore(loaderStore, whole)} />;
}
