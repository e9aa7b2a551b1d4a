import { appActions, type AppActions } from '../services/shared/appActions';

/** The app-wide setters: one stable object, so a reader of them never draws again because of them. */
export function useAppActions(): AppActions {
  return appActions;
}
