import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { LinkViewerProps } from './linkViewerTypes';

const WEB_ONLY = ['http://*', 'https://*'];

function isWeb(url: string): boolean {
  // about:blank matches neither prefix, so it needs its own test; a mailto: link is refused.
  return url.startsWith('https://') || url.startsWith('http://') || url === 'about:blank';
}

/** A web page in a web view (no file access, no mixed content), or a PDF document. */
export function LinkViewer({ uri, pdf, onLoaded, onError }: LinkViewerProps) {
  // The caller's flag decides, not the ending of the address.
  if (pdf) {
    return (
      <Pdf
        source={{ uri }}
        style={styles.fill}
        trustAllCerts={false}
        onLoadComplete={() => onLoaded()}
        onError={(error) => onError(String(error))}
      />
    );
  }
  // WebView fires onLoadEnd after a failed load too, so onLoaded can arrive along with onError.
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      javaScriptEnabled
      originWhitelist={WEB_ONLY}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isWeb(request.url)}
      onLoadEnd={() => onLoaded()}
      onError={(event) => onError(event.nativeEvent.description)}
    />
  );
}

/** The phone's viewer shows every page itself: there is no tab to open. */
export const openOutside: ((uri: string) => void) | undefined = undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
