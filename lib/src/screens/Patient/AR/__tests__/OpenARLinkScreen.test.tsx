import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { openScreen } from '../../../../../../test/helpers';
import type { LinkViewerProps } from '../../../../../platform/linkViewerTypes';
import { page } from '../../../../routes/nav';

// The phone's web view and PDF viewer are native: stand-ins that keep what they were given.
jest.mock('react-native-webview', () => {
  // Jest hoists mock factories above the imports, so View has to be fetched inside the factory
  // rather than imported at the top.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: { source: { uri: string } }) => (
      <View testID="web-view" {...({ uri: props.source.uri } as object)} />
    ),
  };
});
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Pdf(props: { source: { uri: string } }) {
    return <View testID="pdf-view" {...({ uri: props.source.uri } as object)} />;
  };
});

describe('the link screen', () => {
  test.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/user/0/app/shared_prefs.xml'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['null'],
  ])('%p is refused: no viewer loads it', async (link) => {
    await openScreen(page('OpenARLinkScreen', { link }));
    expect(screen.getByTestId('link-refused')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  test('a link with blanks and Arabic loads encoded, under the spinner', async () => {
    await openScreen(
      page('OpenARLinkScreen', { link: 'https://h.test/leaflets/my file نشرة.html' }),
    );
    // Each blank becomes %20 and each Arabic letter its two UTF-8 bytes, so ن turns into %D9%86.
    expect(screen.getByTestId('web-view')).toHaveProp(
      'uri',
      'https://h.test/leaflets/my%20file%20%D9%86%D8%B4%D8%B1%D8%A9.html',
    );
    expect(screen.getByTestId('link-viewer-loading')).toBeTruthy();
    // The phone's viewer shows every page itself: no new-tab action.
    expect(screen.queryByTestId('link-viewer-new-tab')).toBeNull();
  });
});

describe('the browser viewer', () => {
  // The explicit .tsx path picks the browser implementation, whichever platform file the test
  // setup would otherwise resolve.
  const web = jest.requireActual<{
    LinkViewer: ComponentType<LinkViewerProps>;
    openOutside: (uri: string) => void;
  }>('../../../../../platform/LinkViewer.tsx');

  test('frames the page without the app origin or pop-ups', () => {
    render(
      <web.LinkViewer
        uri="https://h.test/a.html"
        pdf={false}
        onLoaded={() => undefined}
        onError={() => undefined}
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as unknown as ComponentType);
    // The comparison is exact: adding allow-same-origin or allow-popups to the sandbox would break
    // it.
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.src).toBe('https://h.test/a.html');
  });

  test('opens a page in a tab that cannot reach back to the app', () => {
    const open = jest.fn();
    Object.defineProperty(globalThis, 'open', { value: open, configurable: true, writable: true });
    act(() => web.openOutside('https://h.test/a.pdf'));
    expect(open).toHaveBeenCalledWith('https://h.test/a.pdf', '_blank', 'noopener,noreferrer');
  });
});
