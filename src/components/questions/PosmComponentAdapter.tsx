import { useState } from 'react';

import { OptionButtons } from './OptionButtons';
import { QuestionCard } from './QuestionCard';
import type { QuestionControlProps } from './types';

/** The fixed choices of the POSM question, in the order the server numbers them. */
export const POSM_CHOICES = ['Counter Display', 'Brand Mat', 'Self Talker', 'Window Stiker', 'None'] as const;

/** Point-of-sale material: a fixed heading and the five fixed choices, whatever the question holds. */
export function PosmComponent({ onChange }: QuestionControlProps) {
  const [selected, setSelected] = useState(0);
  return (
    <QuestionCard title="5. POSM present">
      <OptionButtons
        titles={[...POSM_CHOICES]}
        selected={selected}
        onPress={(position, title) => {
          setSelected(position);
          onChange({ answerText: title, optionId: position });
        }}
      />
    </QuestionCard>
  );
}

export function PosmComponentAdapter(props: QuestionControlProps) {
  return <PosmComponent {...props} />;
}
