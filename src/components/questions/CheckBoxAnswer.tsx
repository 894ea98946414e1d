/*
 * Shows a question's options as tick boxes in two columns and reports the whole list of picks on
 * each press. The ticks are drawn from local state, so they change at once; toggle computes the
 * next list, stores it and hands the same list to the host.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCheckButton } from '../controls';
import { QuestionCard, questionTitle } from './QuestionCard';
import type { AnswerPick, QuestionControlProps, QuestionOption } from './types';

/**
 * Ticks in the order they were picked. The selection follows the host's answer whenever that answer
 * changes and is a list.
 */
export function CheckBoxAnswer({ question, onChange, value }: QuestionControlProps) {
  const [selection, setSelection] = useState<AnswerPick[]>(() => (Array.isArray(value) ? value : []));
  const [seenValue, setSeenValue] = useState(value);
  // Setting state during render makes React run the component again before it draws the children,
  // so stale ticks are not shown. Recording the value first stops a loop. An answer that is not a
  // list is recorded too, but leaves the ticks alone.
  if (value !== seenValue) {
    setSeenValue(value);
    if (Array.isArray(value)) setSelection(value);
  }

  const options = Array.isArray(question.options) ? question.options : null;

  const toggle = (option: QuestionOption) => {
    // Matches by option id. With picks 3, 1, pressing 3 leaves 1, and pressing it again gives 1,
    // 3, since a new pick goes to the end.
    const next = selection.some((pick) => pick?.optionId === option.id)
      ? selection.filter((pick) => pick?.optionId !== option.id)
      : [...selection, { answerText: String(option.title ?? ''), optionId: option.id }];
    setSelection(next);
    onChange(next);
  };

  // The index in the key keeps boxes apart when ids repeat.
  const box = (option: QuestionOption, index: number) => (
    <CustomCheckButton
      key={`${option?.id}:${index}`}
      title={String(option?.title ?? '')}
      checked={selection.some((pick) => pick?.optionId === option?.id)}
      onPress={() => toggle(option)}
    />
  );

  // Even indexes go left and odd ones right, so five options read 0, 2, 4 beside 1, 3. Without an
  // option list only the card and its title appear.
  return (
    <QuestionCard title={questionTitle(question, true)}>
      {options ? (
        <View style={styles.columns}>
          <View style={styles.column} testID="choices-left">
            {options.map((option, index) => (index % 2 === 0 ? box(option, index) : null))}
          </View>
          <View style={styles.column} testID="choices-right">
            {options.map((option, index) => (index % 2 === 1 ? box(option, index) : null))}
          </View>
        </View>
      ) : null}
    </QuestionCard>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%', gap: 6 },
});
