import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { selectUser, selectUserCode } from '../../store/selectors';
import { loginTokenRequest } from '../../workers/auth/actions';
import { colors } from '../../theme/colors';
import { AuthButton, AuthTextField } from './AuthControls';
import { useAuthSizes } from './AuthLayout';

const selectAuthError = (state: RootState) => state.user?.authError ?? null;

/** The password entry; busy from the press until the sign-in fails (a success leaves the stack). */
export function VerificationPassword() {
  const dispatch = useDispatch();
  const { panelWidth, compact } = useAuthSizes();
  const user = useSelector(selectUser);
  const userCode = useSelector(selectUserCode);
  const authError = useSelector(selectAuthError);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  // Each request clears authError and each failure sets it, so every failed attempt ends the busy
  // state. Followed during drawing, so the button is back before the next frame.
  const [seenError, setSeenError] = useState(authError);
  if (authError !== seenError) {
    setSeenError(authError);
    if (authError !== null) setBusy(false);
  }

  const submit = () => {
    if (busy) return;
    setBusy(true);
    dispatch(
      loginTokenRequest({
        userId: user.id,
        code: userCode,
        password,
        name: user.name,
        phoneNumber: user.mobileNumber,
        email: user.email,
      }),
    );
  };

  return (
    <View style={[styles.panel, { width: panelWidth, padding: compact ? 24 : 32 }]}>
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: compact ? 24 : 28 }]}>
        Enter Your Password
      </Text>
      <View style={styles.gap} />
      <AuthTextField
        label="Password"
        value={password}
        onChangeText={setPassword}
        busy={busy}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <View style={styles.gapSmall} />
      <AuthButton title={busy ? 'Logging in...' : 'Submit'} onPress={submit} disabled={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20, backgroundColor: colors.panel, alignItems: 'stretch' },
  heading: { color: colors.white, fontWeight: '700', textAlign: 'center' },
  gap: { height: 28 },
  gapSmall: { height: 16 },
});
