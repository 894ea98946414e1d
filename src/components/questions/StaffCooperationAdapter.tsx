/*
 * Draws a question's options as buttons, or a hint when there are none. A press stores the
 * position locally, which marks the button, and reports it to the host. The adapter passes its
 * props through unchanged.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { OptionButtons } from './OptionButtons';
import { QuestionCard, questionStyles, questionTitle } from './QuestionCard';
import type { QuestionControlProps } from './types';

/**
 * One button per option. The answer carries the option's position, not its id: that is what the
 * server reads for these questions.
 */
export function StafCooperation({ question, onChange }: QuestionControlProps) {
  // Kept here only: the host's value is not read, so a new mount starts at 0 again.
  const [selected, setSelected] = useState(0);
  // Anything but an array counts as no options and leads to the hint.
  const options = Array.isArray(question.options) ? question.options : [];

  return (
    <QuestionCard title={questionTitle(question)}>
      {options.length === 0 ? (
        <Text style={questionStyles.hint}>No options available</Text>
      ) : (
        <OptionButtons
          titles={options.map((option) => String(option?.title ?? ''))}
          selected={selected}
          onPress={(position, title) => {
            setSelected(position);
            // The same position goes out twice, as rating and as optionId.
            onChange({ answerText: title, rating: position, optionId: position });
          }}
        />
      )}
    </QuestionCard>
  );
}

export function StaffCooperationAdapter(props: QuestionControlProps) {
  return <StafCooperation {...props} />;
}
