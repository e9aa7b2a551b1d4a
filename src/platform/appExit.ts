import { BackHandler, Platform } from 'react-native';

/** Leaves the application. Only Android lets an app close itself; elsewhere nothing happens. */
export function leaveApplication(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
