import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

// The yardstick for the app's first paint: one View with one Text, same toolchain.
function Minimal() {
  return createElement(View, null, createElement(Text, null, 'Lumora'));
}

registerRootComponent(Minimal);
