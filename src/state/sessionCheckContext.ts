import { appActions } from '../services/shared/appActions';
import { labelStore } from '../services/shared/appStores';
import type { SessionCheckContext } from '../services/shared/sessionCheck';

/**
 * What the blocking session check and the forced logout use of the app, taken from the app-wide setters and
 * the label table of the moment the check runs, so a hook need not hold the whole context to hand it over.
 */
export const sessionCheckContext: SessionCheckContext = {
  setLoader: appActions.setLoader,
  setGAlert: appActions.setGAlert,
  setUsers: appActions.install,
  setglobalShare: appActions.installSettings,
  get globalData() {
    return labelStore.get();
  },
};
