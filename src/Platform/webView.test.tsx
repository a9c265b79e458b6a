import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';

// The phone adapter itself (app code gets the Jest stand-in through the `@/Platform` path).
import { AppWebView } from './webView';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const onSite = (url: string) => url.startsWith('https://site.test/');

function renderWebView() {
  const onOpenElsewhere = jest.fn();
  render(
    <AppWebView
      url="https://site.test/id/terms-of-use?mobile=1"
      canOpenInPlace={onSite}
      onOpenElsewhere={onOpenElsewhere}
      loadingView={<Text>loading</Text>}
      errorView={<Text>error</Text>}
    />,
  );
  const props = jest.mocked(WebView).mock.calls.at(-1)?.[0] as unknown as {
    source: { uri: string };
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
    startInLoadingState: boolean;
    showsVerticalScrollIndicator: boolean;
  };
  return { props, onOpenElsewhere };
}

describe('web view adapter (phone)', () => {
  it('loads the page with its loading view and no vertical scroll indicator', () => {
    const { props } = renderWebView();
    expect(props.source).toEqual({ uri: 'https://site.test/id/terms-of-use?mobile=1' });
    expect(props.startInLoadingState).toBe(true);
    expect(props.showsVerticalScrollIndicator).toBe(false);
  });

  it.each([
    ['a page of the site', { url: 'https://site.test/id/privacy-policy' }, true, false],
    ['another site', { url: 'https://other.test/' }, false, true],
    [
      'a frame inside the page',
      { url: 'https://video.test/embed', isTopFrame: false },
      true,
      false,
    ],
  ])('%s', (_case, request, inPlace, handedOn) => {
    const { props, onOpenElsewhere } = renderWebView();
    expect(props.onShouldStartLoadWithRequest(request)).toBe(inPlace);
    expect(onOpenElsewhere).toHaveBeenCalledTimes(handedOn ? 1 : 0);
  });
});
