/*
 * Asks for an email address and keeps two versions of it: the field shows what was typed in lower
 * case, while the host receives only a complete address or the empty text. The error line replaces
 * the hint once the field has been touched.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useDeviceType } from '../../utils/deviceType';
import { CustomTextInput } from '../controls';
import { QuestionCard, questionStyles, questionTitle } from './QuestionCard';
import type { QuestionControlProps } from './types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The only validating control: an address that fails the test is reported as the empty text. */
export function EmailComponent({ question, onChange, value }: QuestionControlProps) {
  // The host's value is read on the first render only. Following it later would wipe a half-typed
  // address, because the host is sent an empty text for it.
  const [text, setText] = useState(() => (typeof value === 'string' ? value : ''));
  const [touched, setTouched] = useState(false);

  const change = (typed: string) => {
    const lower = typed.toLowerCase();
    setText(lower);
    setTouched(true);
    onChange(lower === '' || isValidEmail(lower) ? lower : '');
  };

  const phone = useDeviceType() === 'phone';
  const title = questionTitle(question);
  // An unfinished address already stored at first render shows no error until the field is edited
  // or left, and an empty field shows none at all.
  const invalid = touched && text !== '' && !isValidEmail(text);
  return (
    <QuestionCard title={title}>
      <CustomTextInput
        accessibilityLabel={title || undefined}
        value={text}
        onChangeText={change}
        onBlur={() => setTouched(true)}
        placeholder="Enter your email (name@example.com)"
        // The long example does not fit a phone's field at the body size.
        inputStyle={phone ? styles.small : undefined}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      {invalid ? (
        <Text style={questionStyles.error}>Please enter a valid email address</Text>
      ) : (
        <Text style={questionStyles.hint}>Must be a valid Email Address</Text>
      )}
    </QuestionCard>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 12, lineHeight: 16 },
});
