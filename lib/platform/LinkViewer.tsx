import { createElement } from 'react';
import { View } from 'react-native';

import type { LinkViewerProps } from './linkViewerTypes';

/**
 * The browser build shows the page in a frame; the app's own page stays around it. The frame
 * runs the page's scripts in an origin of its own: it cannot read the app's storage, reach
 * into the app's page or open pop-ups.
 */
export function LinkViewer({ uri, onLoaded }: LinkViewerProps) {
  return (
    <View style={{ flex: 1 }}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        'data-testid': 'link-frame',
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
        onLoad: () => onLoaded(),
      })}
    </View>
  );
}

/**
 * A page that refuses to be framed, or a document the frame cannot show, opens in a browser
 * tab of its own, which cannot reach back to the app.
 */
export function openOutside(uri: string): void {
  window.open(uri, '_blank', 'noopener,noreferrer');
}
