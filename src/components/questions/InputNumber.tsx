/*
 * Draws a numeric field that keeps no text of its own: typing goes to onChange as a string and
 * shows once the host passes it back. A held number such as 5, not being a string, shows as empty.
 */
import { Text } from 'react-native';

import { CustomTextInput } from '../controls';
import { QuestionCard, questionStyles, questionTitle } from './QuestionCard';
import type { QuestionControlProps } from './types';

/** Shows the host's answer as it is; nothing is validated. */
export function InputNumber({ question, onChange, value }: QuestionControlProps) {
  const title = questionTitle(question, true);
  return (
    <QuestionCard title={title}>
      <CustomTextInput
        accessibilityLabel={title}
        value={typeof value === 'string' ? value : ''}
        onChangeText={(typed: string) => onChange(typed)}
        placeholder="0"
        keyboardType="numeric"
      />
      <Text style={questionStyles.hint}>Use only numbers</Text>
    </QuestionCard>
  );
}
