import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { isSafeAddress } from '../../utils/safeAddress';
import type {
  LocalPageViewComponent,
  LocalPageViewProps,
  OpenInBrowser,
  RemotePageViewComponent,
  RemotePageViewProps,
} from './types';

export type { LocalPageHandle, LocalPageViewProps, RemotePageViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The page in a sandboxed iframe: scripts only, no same origin (so it cannot reach the app, its
 * storage or its cookies), no forms, no pop-ups, no navigation of the app's window.
 */
function FramedPageView({ html, onMessage, style, accessibilityLabel, testID, ref }: LocalPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useImperativeHandle(
    ref,
    () => ({
      post(message: string) {
        // The sandboxed page has no origin of its own to name; it receives only "clear" and "read".
        frame.current?.contentWindow?.postMessage(String(message), '*');
      },
    }),
    [],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      latest.current(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        title={accessibilityLabel ?? 'Embedded page'}
        style={frameStyle}
      />
    </View>
  );
}

export const LocalPageView: LocalPageViewComponent = FramedPageView;

/**
 * An outside page in a frame. A frame never tells its page's status, so the page is first fetched
 * without credentials: 400 or above is a failure. A fetch the browser blocks (the page sends no
 * CORS headers) tells nothing, and the frame is shown.
 */
function FramedRemotePageView({
  address,
  onFailure,
  style,
  accessibilityLabel,
  testID,
}: RemotePageViewProps) {
  const [checked, setChecked] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });

  useEffect(() => {
    const abort = new AbortController();
    fetch(address, {
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    })
      .then((reply) => {
        if (reply.status >= 400) failure.current(`HTTP ${reply.status}`);
        else setChecked(address);
      })
      .catch(() => {
        if (!abort.signal.aborted) setChecked(address);
      });
    return () => abort.abort();
  }, [address]);

  return (
    <View style={[remoteStyles.remote, style]} testID={testID}>
      {checked === address ? (
        <iframe
          src={address}
          sandbox="allow-scripts allow-same-origin"
          referrerPolicy="no-referrer"
          title={accessibilityLabel ?? 'Document viewer'}
          style={frameStyle}
          onLoad={() => setLoaded(address)}
          onError={() => failure.current('load error')}
        />
      ) : null}
      {loaded === address ? null : (
        <View style={remoteStyles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.danger} />
        </View>
      )}
    </View>
  );
}

export const RemotePageView: RemotePageViewComponent = FramedRemotePageView;

export const openInBrowser: OpenInBrowser = async (address) => {
  if (!isSafeAddress(address)) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
};

const remoteStyles = StyleSheet.create({
  remote: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
