import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LocalPageViewComponent, LocalPageViewProps } from './types';

export type { LocalPageHandle, LocalPageViewProps } from './types';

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
