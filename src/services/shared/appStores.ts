/**
 * The app-wide values besides the session record, each a store of its own, so that a screen that reads one
 * of them draws again only when that one changes: a scan's new record does not redraw every caption.
 */
import { gpsData, type GpsData } from './appSettings';
import type { GlobalAlertData } from './globalAlertData';
import { versionData, type VersionData } from './httpService';
import { language, type LabelTable } from './language';
import { createValueStore } from './valueStore';

export const NO_ALERT: GlobalAlertData = Object.freeze({ message: '', title: '', style: 'error', show: false });

/** The label table of the chosen language. */
export const labelStore = createValueStore<LabelTable>(language);
/** The configuration record. */
export const versionStore = createValueStore<VersionData>(versionData);
/** The last position; latitude 0 means none yet. */
export const gpsStore = createValueStore<GpsData>(gpsData);
/** The app-wide loader over every screen. */
export const loaderStore = createValueStore(false);
/** The app-wide alert. */
export const alertStore = createValueStore<GlobalAlertData>(NO_ALERT);
