/*
 * Draws the consumer's phone field with its button, and the message line that goes under a field.
 * Nothing is stored here: text and presses go up through callbacks, and the number and message
 * come back as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomExpandedButton, CustomTextInput } from '../controls';
import { colors } from '../../theme/colors';
import { PHONE_LENGTH } from './basicInfoRules';
import { basicInfoStyles, useBasicInfoLayout } from './basicInfoStyles';

/** The check's message under a field; nothing while the field is fine. */
export function FieldMessage({ text }: { text: string | undefined }) {
  // An empty string counts as no message, just as undefined does.
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

interface PhoneVerifyFieldProps {
  phone: string;
  /**
   * Receives the field's text as typed; the parent shapes it before handing it back as phone.
   */
  onChangePhone: (text: string) => void;
  onBlur?: () => void;
  /**
   * The button is enabled only at exactly PHONE_LENGTH characters. That is the whole check made
   * here, so the caller has to judge the number itself before acting.
   */
  onVerify: () => void;
  message: string | undefined;
  placeholderTextColor?: string;
}

/** The consumer's phone with its "Verify", which asks for the code once the number is whole. */
export function PhoneVerifyField({
  phone,
  onChangePhone,
  onBlur,
  onVerify,
  message,
  placeholderTextColor,
}: PhoneVerifyFieldProps) {
  const layout = useBasicInfoLayout();
  return (
    <View style={layout.field}>
      <View style={styles.phoneRow}>
        <View style={styles.phoneField}>
          <CustomTextInput
            placeholder="Phone No"
            placeholderTextColor={placeholderTextColor}
            value={phone}
            onChangeText={onChangePhone}
            onBlur={onBlur}
            keyboardType="numeric"
          />
        </View>
        <CustomExpandedButton
          title="Verify"
          disabled={phone.length !== PHONE_LENGTH}
          onPress={onVerify}
          viewStyle={basicInfoStyles.verifyButton}
        />
      </View>
      <FieldMessage text={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneField: { flex: 2 },
  message: { color: colors.error, fontSize: 12, marginTop: 4 },
});
