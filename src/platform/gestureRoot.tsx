// Loaded first by the entry: the gesture system is set up before any screen is drawn.
import 'react-native-gesture-handler';

/** The view the app is drawn in, under which gestures work. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
