import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library's root is a plain view, and its detectors need no root there;
 * importing the library here would put it (and the animation library it pulls in) into the
 * start bundle. Screens that use gestures import it themselves and load lazily.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
