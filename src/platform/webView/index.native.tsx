/*
 * Shows pages in the native web view in two forms: HTML handed over by the app, which exchanges
 * text messages with it, and an outside page held to a list of origins. Both let every address
 * past the library's own list and decide each load in a callback. The remote form passes some of
 * the addresses it refuses to `openInBrowser`, which runs the address check itself before calling
 * the system.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { colors } from '../../theme/colors';
import { isSafeAddress } from '../../utils/safeAddress';
import { navigationStep } from './remoteOrigins';
import type {
  LocalPageViewComponent,
  LocalPageViewProps,
  OpenInBrowser,
  RemotePageViewComponent,
  RemotePageViewProps,
} from './types';

export type { LocalPageHandle, LocalPageViewProps, RemotePageViewProps } from './types';

// The page is given as HTML, so the only address it ever has is the blank one. Every origin passes
// the library's own list so that it never hands a link to the system browser; the load check below
// then refuses every address but the page's own.
const ALL_ORIGINS = ['*'];
const OWN_PAGE = new Set(['about:blank', 'about:srcdoc']);

/**
 * The whole address must match, so `about:blank#top` is refused just as an https address is.
 */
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

  // The handle is built once and reads `view.current` at each call. A post made while no web view
  // is mounted is dropped without an error.
  useImperativeHandle(
    ref,
    () => ({
      post(message: string) {
        // Stringifying turns the text into a quoted script literal: `a"b` becomes `"a\"b"`. Quotes
        // and line breaks in a message therefore stay data and cannot end the string inside the
        // injected script.
        const data = JSON.stringify(String(message));
        // The page hears this as an ordinary window "message" event. The closing `true` gives the
        // script a plain result, as the library advises for injected code.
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

function NativeRemotePageView({
  address,
  allowedOrigins,
  onFailure,
  style,
  accessibilityLabel,
  testID,
}: RemotePageViewProps) {
  // Starts true so that the spinner covers the first load. Nothing sets it back to true, so later
  // navigations inside the page show no spinner.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.remote, style]} testID={testID}>
      <WebView
        source={{ uri: address }}
        style={styles.remote}
        accessibilityLabel={accessibilityLabel}
        // The library would hand every address off its list to the system unchecked: it sees all, and
        // each load, the first included, keeps to the viewer's and the document's hosts.
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={(request) => {
          // The step is worked out once and used twice. An address within the allowed origins
          // gives 'load' and returns true; another https host can give 'open outside', which
          // starts the browser and returns false; a `tel:` address gives 'refuse' and only returns
          // false.
          const step = navigationStep(request.url, allowedOrigins);
          // The callback has to answer at once, so the promise is not awaited. A failed opening is
          // caught inside `openInBrowser` and becomes false there.
          if (step === 'open outside') void openInBrowser(request.url);
          return step === 'load';
        }}
        onLoadEnd={() => setLoading(false)}
        onError={(event) => onFailure(event.nativeEvent.description || 'load error')}
        onHttpError={(event) => {
          // A missing page is reported as "HTTP 404"; a status below 400 is not a failure.
          if (event.nativeEvent.statusCode >= 400) onFailure(`HTTP ${event.nativeEvent.statusCode}`);
        }}
        // The viewer draws the document with scripts and keeps its state in DOM storage.
        javaScriptEnabled
        domStorageEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        thirdPartyCookiesEnabled={false}
        geolocationEnabled={false}
        saveFormDataDisabled
        scalesPageToFit
        webviewDebuggingEnabled={false}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.danger} />
        </View>
      ) : null}
    </View>
  );
}

export const RemotePageView: RemotePageViewComponent = NativeRemotePageView;

/**
 * Resolves with false both for an address that fails the check and for one the system could not
 * open, so callers need no catch for a failed opening.
 */
export const openInBrowser: OpenInBrowser = async (address) => {
  if (!isSafeAddress(address)) return false;
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch.
    await Linking.openURL(address);
    return true;
  } catch (e) {
    console.warn('The browser could not be opened', e);
    return false;
  }
};

const styles = StyleSheet.create({
  remote: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
