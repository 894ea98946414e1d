/*
 * Renders a card with one numeric-keyboard field for a contact number. The text and its change
 * handler come from useReportedText, which is given the host's onChange.
 */
import { Text } from 'react-native';

import { CustomTextInput } from '../controls';
import { QuestionCard, questionStyles, questionTitle, useReportedText } from './QuestionCard';
import type { QuestionControlProps } from './types';

/** Reports the text as typed; starts empty whatever the host holds. */
export function ContactNumber({ question, onChange }: QuestionControlProps) {
  const [text, change] = useReportedText('', onChange);
  // Used twice, as the card's heading and as the field's accessible name, so the two stay the
  // same.
  const title = questionTitle(question, true);
  return (
    <QuestionCard title={title}>
      <CustomTextInput
        accessibilityLabel={title}
        value={text}
        onChangeText={change}
        placeholder="+8801xxxxxxxxx"
        keyboardType="numeric"
      />
      <Text style={questionStyles.hint}>Use E.880 format; auto-add country code in production.</Text>
    </QuestionCard>
  );
}
