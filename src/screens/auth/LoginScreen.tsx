/*
 * Renders the user-code form and turns a submit into one code-check request. The button and the
 * keyboard both reach `submit`, which refuses blanks, marks the form busy, dispatches, and starts
 * a timer that alone ends the busy state after a successful dispatch. The form does not read the
 * reply, so a slow or failed check does not change how long it is locked. The screen around it
 * adds the frame and asks for the location permission on mount.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { dialogs } from '../../platform/dialog';
import { requestLocationPermission } from '../../utils/location';
import { validateCodeRequest } from '../../workers/auth/actions';
import { colors } from '../../theme/colors';
import { AuthButton, AuthTextField } from './AuthControls';
import { AuthLayout, useAuthSizes } from './AuthLayout';

/** How long the button stays busy after a check is sent; the outcome arrives as a notice. */
export const LOGIN_BUSY_MS = 1000;

/** The user-code form. */
export function Login() {
  const dispatch = useDispatch();
  const { panelWidth, compact } = useAuthSizes();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds the pending timer in a ref, since changing it must not cause a drawing; null means none
  // is running.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run on unmount, so a timer still pending then
  // cannot set state on a form that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const submit = () => {
    // The keyboard's submit key does not go through the button, so the disabled button alone would
    // not stop a second request.
    if (busy) return;
    // Trimming decides emptiness only: '   ' is refused, while ' BA1001 ' passes and keeps its
    // blanks.
    if (code.trim() === '') {
      dialogs.show('Error', 'Please enter your User ID');
      return;
    }
    setBusy(true);
    try {
      // Sent as typed: the server decides what the blanks around a code mean.
      dispatch(validateCodeRequest(code));
    } catch (e) {
      // Reached when the dispatch itself throws. No timer has been started at that point, so the
      // busy state must be ended here or the form would stay locked.
      dialogs.show('Error', `Failed to login. Please try again. ${(e as Error)?.message ?? String(e)}`);
      setBusy(false);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setBusy(false);
    }, LOGIN_BUSY_MS);
  };

  return (
    <View style={[styles.panel, { width: panelWidth, padding: compact ? 24 : 32 }]}>
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: compact ? 26 : 30 }]}>
        Welcome to Kavelo
      </Text>
      <Text style={styles.line}>Enter User ID below to login to your account</Text>
      <View style={styles.gap} />
      <AuthTextField
        label="User ID"
        value={code}
        onChangeText={setCode}
        busy={busy}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <View style={styles.gapSmall} />
      <AuthButton title={busy ? 'Logging in...' : 'Login'} onPress={submit} disabled={busy} />
    </View>
  );
}

/** The first screen of the signed-out stack. */
export function LoginScreen() {
  useEffect(() => {
    // Asked early so the check-in screens find it answered; the answer is not needed here.
    void requestLocationPermission().then((granted) => console.log('Location permission granted:', granted));
  }, []);

  return (
    <AuthLayout>
      <Login />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20, backgroundColor: colors.panel, alignItems: 'stretch' },
  heading: { color: colors.white, fontWeight: '700', textAlign: 'center' },
  line: { color: colors.textMuted, fontSize: 15, textAlign: 'center', marginTop: 8 },
  gap: { height: 28 },
  gapSmall: { height: 16 },
});
