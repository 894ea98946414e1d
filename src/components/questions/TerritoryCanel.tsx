import { useState } from 'react';

import { CustomDropdown } from '../controls';
import { QuestionCard, questionTitle } from './QuestionCard';
import type { QuestionControlProps } from './types';

/** The fixed items of the dropdown question; the question's own options are not shown. */
export const vaoTypes = [
  { id: 1, title: 'Lighter' },
  { id: 2, title: 'Tablet' },
  { id: 3, title: 'Tablet Charger' },
  { id: 4, title: 'Headphone' },
  { id: 5, title: 'Uniform' },
] as const;

const items = vaoTypes.map((item) => ({ id: item.id, name: item.title }));

/** Starts empty whatever the host holds; the answer carries the title and option 0. */
export function TerritoryCanel({ question, onChange }: QuestionControlProps) {
  const [chosen, setChosen] = useState('');
  const title = questionTitle(question, true);
  return (
    <QuestionCard title={title}>
      <CustomDropdown
        accessibilityLabel={title}
        placeholder="Dhaka South"
        value={chosen}
        options={items}
        onSelect={(item: { name: string }) => {
          setChosen(item.name);
          onChange({ answerText: item.name, optionId: 0 });
        }}
      />
    </QuestionCard>
  );
}
