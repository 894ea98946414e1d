import { useState } from 'react';

import { CustomTextInput } from '../controls';
import { QuestionCard, questionTitle } from './QuestionCard';
import type { QuestionControlProps } from './types';

/** A free-text note; also serves the "Date picker" type, which shows no date picker. */
export function NoteComponent({ question, onChange, value }: QuestionControlProps) {
  const [text, setText] = useState(() => (typeof value === 'string' ? value : ''));
  const title = questionTitle(question, true);
  return (
    <QuestionCard title={`${title} `}>
      <CustomTextInput
        accessibilityLabel={title}
        value={text}
        onChangeText={(typed: string) => {
          setText(typed);
          onChange(typed);
        }}
        placeholder="Issues, requests, anything notable"
        multiline
      />
    </QuestionCard>
  );
}
