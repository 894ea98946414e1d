/*
 * Collects a one-time code in four boxes and sends it with the user's details as a sign-in
 * request. Text changes and key presses go to helpers that work out the new digits and the box to
 * focus, and `apply` carries out both. The digits are the only state kept here; whether a request
 * is out comes from `useRequest`, which locks the boxes and the button meanwhile. Resending is a
 * plain dispatch that neither touches the digits nor waits for the sign-in.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectUser, selectUserCode } from '../../store/selectors';
import { loginTokenRequest, sendOTP } from '../../workers/auth/actions';
import { useRequest } from '../../workers/useRequest';
import { backspaceBox, changeBox, type BoxChange } from '../../components/codeBoxes';
import { colors } from '../../theme/colors';
import { AuthButton } from './AuthControls';
import { useAuthSizes } from './AuthLayout';
import { maskString, otpFromBoxes } from './otpCode';

/**
 * Sets the length of the digit array and of the longest input. The boxes are also written out one
 * by one in the markup, so a different count needs changes there too.
 */
const BOXES = 4;

/**
 * The one-time code entry: four one-digit boxes, the focus walking along as the user types; a pasted
 * or autofilled code fills them all. "Submit" is busy while its sign-in request is out.
 */
export function VerificationOtp() {
  const dispatch = useDispatch();
  const { panelWidth, compact } = useAuthSizes();
  const user = useSelector(selectUser);
  const userCode = useSelector(selectUserCode);
  // Built by a function so the array is made on the first drawing only; an empty string stands for
  // an empty box.
  const [digits, setDigits] = useState<string[]>(() => Array(BOXES).fill(''));
  // The mounted inputs by index, kept in a ref because they are needed for moving the focus, not
  // for drawing.
  const boxes = useRef<(TextInput | null)[]>([]);
  const signIn = useRequest(loginTokenRequest);

  // Carries out what a helper worked out. Null means nothing changes, and a null `focus` inside a
  // change updates the digits but leaves the focus where it is.
  const apply = (change: BoxChange | null) => {
    if (!change) return;
    setDigits(change.digits);
    // Compared with null rather than tested for truth, because 0 is the first box and would count
    // as false.
    if (change.focus !== null) boxes.current[change.focus]?.focus();
  };
  const handleChangeText = (index: number, text: string) => apply(changeBox(digits, index, text));
  // Backspace in an empty box changes no text, so `onChangeText` stays silent and the key press is
  // the only sign of it. Other keys are left to the text handler.
  const handleKeyPress = (index: number, key: string) => {
    if (key === 'Backspace') apply(backspaceBox(digits, index));
  };

  // Sends whatever the boxes hold, complete or not; there is no check for four digits. With 5 and
  // 7 in the first and third box, `otp` is 57, and with none filled it is null.
  const submit = () => {
    signIn.run({
      userId: user.id,
      code: userCode,
      // The server takes the code as a number, so a leading 0 does not reach it.
      otp: otpFromBoxes(digits),
      name: user.name,
      phoneNumber: user.mobileNumber,
      email: user.email,
    });
  };

  // Guards the mask against a number that is missing or not a string at run time; the request
  // above still sends the stored value unchanged.
  const mobile = typeof user.mobileNumber === 'string' ? user.mobileNumber : '';
  const boxSize = compact ? 56 : 64;
  const box = (index: number) => (
    <TextInput
      key={index}
      ref={(input) => {
        // React passes null when the input goes away, which clears the slot; that is why `apply`
        // reaches it with `?.`.
        boxes.current[index] = input;
      }}
      accessibilityLabel={`OTP digit ${index + 1}`}
      value={digits[index]}
      onChangeText={(text) => handleChangeText(index, text)}
      onKeyPress={({ nativeEvent }) => handleKeyPress(index, nativeEvent.key)}
      keyboardType="number-pad"
      // Room for a whole code, so a paste or the system's autofill reaches the boxes whole.
      maxLength={BOXES}
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      editable={!signIn.pending}
      textAlign="center"
      style={[styles.box, { width: boxSize, height: boxSize, fontSize: compact ? 22 : 26 }]}
    />
  );

  return (
    <View style={[styles.panel, { width: panelWidth, padding: compact ? 24 : 32 }]}>
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: compact ? 24 : 28 }]}>
        OTP Verification
      </Text>
      <Text style={styles.line}>
        We are automatically detecting A SMS send to your mobile number {maskString(mobile)}
      </Text>
      <View style={styles.boxes}>
        {box(0)}
        {box(1)}
        <Text style={styles.dash}>-</Text>
        {box(2)}
        {box(3)}
      </View>
      <AuthButton title="Submit" onPress={submit} busy={signIn.pending} />
      <View style={styles.resendRow}>
        <Text style={styles.line}>Didn’t Receive The OTP? </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Resend OTP"
          onPress={() => dispatch(sendOTP(userCode))}
        >
          <Text style={styles.resend}> Resend OTP</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20, backgroundColor: colors.panel, alignItems: 'stretch' },
  heading: { color: colors.white, fontWeight: '700', textAlign: 'center' },
  line: { color: colors.textMuted, fontSize: 15, textAlign: 'center', marginTop: 8 },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    marginVertical: 28,
  },
  box: {
    borderRadius: 12,
    backgroundColor: colors.overlay,
    color: colors.white,
    fontWeight: '600',
    textAlign: 'center',
  },
  dash: { color: colors.white, fontSize: 32, fontWeight: '700', marginHorizontal: 6 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', flexWrap: 'wrap' },
  resend: { color: colors.primary, fontSize: 15, fontWeight: '700', marginTop: 8 },
});
