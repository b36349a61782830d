import { createElement } from 'react';
import { View } from 'react-native';

import type { LinkViewerProps } from './linkViewerTypes';

/** The browser build shows the page in a frame; the app's own page stays around it. */
export function LinkViewer({ uri, onLoaded }: LinkViewerProps) {
  return (
    <View style={{ flex: 1 }}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        'data-testid': 'link-frame',
        sandbox: 'allow-scripts allow-same-origin allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
        onLoad: () => onLoaded(),
      })}
    </View>
  );
}
