export { SplashScreen } from './SplashScreen';
export { Loader } from './Loader';
export { InitalModal } from './InitalModal';
export { NoInternet } from './NoInternet';
export { GlobalAlert } from './GlobalAlert';
