import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { registerToastHandler, unregisterToastHandler, type ToastType } from '../../utils/notices';
import { describeValue } from '../../utils/record';
import { CustomToast } from './CustomToast';

export const TOAST_DURATION_MS = 3000;

interface Notice {
  text: string;
  type: ToastType;
}

interface ToastContextValue {
  showToast: (text: string, type?: ToastType) => void;
}

const ToastContext = createContext<ToastContextValue | null>(null);

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showToast = useCallback((text: string, type: ToastType = 'error') => {
    // A caller that hands over a record instead of a text must not crash the host.
    const shown = typeof text === 'string' ? text : describeValue(text);
    setNotice({ text: shown, type });
    // Each notice gets its full time from its own showing, whatever was shown before.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setNotice(null);
    }, TOAST_DURATION_MS);
  }, []);

  // Hand the show operation over after every drawing, as the last drawn provider is the live one.
  useEffect(() => {
    registerToastHandler(showToast);
  });

  useEffect(
    () => () => {
      unregisterToastHandler(showToast);
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    },
    [showToast],
  );

  const value = useMemo(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        {notice ? (
          <View pointerEvents="box-none" style={styles.host}>
            <CustomToast text={notice.text} type={notice.type} />
          </View>
        ) : null}
      </View>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  const context = useContext(ToastContext);
  if (!context) throw new Error('useToast must be used within a ToastProvider');
  return context;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
});
