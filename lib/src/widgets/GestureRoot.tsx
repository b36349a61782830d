import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The app's root view; gestures need it on the phones. */
export const GestureRoot = GestureHandlerRootView;
