import { View } from 'react-native';

/**
 * In the browser nothing of the app uses the gesture system (the stack navigator's own web views take no part in
 * it), so the app is drawn in a plain view and the page does not load the gesture library at all.
 */
export const GestureRoot = View;
