import './src/platform/gestureRoot';

import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { appInfo } from './src/app/appInfo';

AppRegistry.registerComponent(appInfo.name, () => App);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native shells start the component registered as "main"; keep that name pointing at the same App.
  registerRootComponent(App);
}
