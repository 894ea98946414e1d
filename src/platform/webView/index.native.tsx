import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { LocalPageViewComponent, LocalPageViewProps } from './types';

export type { LocalPageHandle, LocalPageViewProps } from './types';

// The page is given as HTML, so the only address it ever has is the blank one. Every origin passes
// the library's own list so that it never hands a link to the system browser; the load check below
// then refuses every address but the page's own.
const ALL_ORIGINS = ['*'];
const OWN_PAGE = new Set(['about:blank', 'about:srcdoc']);

function ownPageOnly(request: ShouldStartLoadRequest): boolean {
  return OWN_PAGE.has(request.url);
}

function NativePageView({
  html,
  onMessage,
  onError,
  style,
  accessibilityLabel,
  testID,
  ref,
}: LocalPageViewProps) {
  const view = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      post(message: string) {
        const data = JSON.stringify(String(message));
        view.current?.injectJavaScript(
          `window.dispatchEvent(new MessageEvent('message', { data: ${data} })); true;`,
        );
      },
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      source={{ html, baseUrl: '' }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={ownPageOnly}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onError={(event) => onError?.(event.nativeEvent.description)}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsBackForwardNavigationGestures={false}
      mixedContentMode="never"
      domStorageEnabled={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      cacheEnabled={false}
      incognito
      geolocationEnabled={false}
      saveFormDataDisabled
      setBuiltInZoomControls={false}
      scrollEnabled={false}
      overScrollMode="never"
      webviewDebuggingEnabled={false}
    />
  );
}

export const LocalPageView: LocalPageViewComponent = NativePageView;
