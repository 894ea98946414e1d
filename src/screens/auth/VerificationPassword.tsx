/*
 * Takes a password and sends it with the user's details as a sign-in request. The typed text is
 * local state, while the user and the code come from the store. The button and the keyboard share
 * one `submit`, and the request's pending flag drives the title and locks both field and button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectUser, selectUserCode } from '../../store/selectors';
import { loginTokenRequest } from '../../workers/auth/actions';
import { useRequest } from '../../workers/useRequest';
import { colors } from '../../theme/colors';
import { AuthButton, AuthTextField } from './AuthControls';
import { useAuthSizes } from './AuthLayout';

/** The password entry; busy from the press until the sign-in fails (a success leaves the stack). */
export function VerificationPassword() {
  const { panelWidth, compact } = useAuthSizes();
  const user = useSelector(selectUser);
  const userCode = useSelector(selectUserCode);
  const [password, setPassword] = useState('');
  const signIn = useRequest(loginTokenRequest);
  // Follows the request itself and not a timer, so the form stays locked for as long as the answer
  // takes.
  const busy = signIn.pending;

  // The password goes out exactly as typed, neither trimmed nor checked, so an empty one is sent
  // as ''.
  const submit = () =>
    signIn.run({
      userId: user.id,
      code: userCode,
      password,
      name: user.name,
      phoneNumber: user.mobileNumber,
      email: user.email,
    });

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
