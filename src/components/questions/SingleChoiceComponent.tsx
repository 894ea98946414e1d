/*
 * Draws a question's options as radio buttons and reports the id and title of the one pressed. The
 * selection is worked out on each render by comparing option ids with the optionId in the host's
 * value, so a press shows only after the host passes the new answer back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacePresses } from '../../platform/keyboard';
import { colors } from '../../theme/colors';
import { QuestionCard, isRequired, questionTitle } from './QuestionCard';
import type { AnswerValue, QuestionControlProps } from './types';

/** A ring that holds a dot when selected, then its title. */
export function CustomRadioButton({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The key handlers are spread after onPress and get the same callback, so keyboard and touch
  // report alike.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={styles.radio}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

/**
 * Takes the id only from a plain answer object. Null, text, numbers and arrays give undefined;
 * arrays need their own test because typeof calls them "object" too.
 */
function heldOptionId(value: AnswerValue | undefined): unknown {
  return value && typeof value === 'object' && !Array.isArray(value) ? value.optionId : undefined;
}

/** Shows the host's answer as it is: the control keeps no choice of its own. */
export function SingleChoiceComponent({ question, onChange, value }: QuestionControlProps) {
  // Options that are not an array count as none, which leaves a card with only its title.
  const options = Array.isArray(question.options) ? question.options : [];
  // Undefined means nothing is held. The selection tests for that first, or an option without an
  // id would match it. The comparison is strict: a held "2" does not select id 2.
  const held = heldOptionId(value);
  const title = questionTitle(question);

  return (
    <QuestionCard title={isRequired(question) ? `${title} *` : title}>
      {options.length > 0 ? (
        <View accessibilityRole="radiogroup" style={styles.row}>
          {options.map((option, index) => (
            <CustomRadioButton
              key={`${option?.id}:${index}`}
              title={String(option?.title ?? '')}
              selected={held !== undefined && option?.id === held}
              onPress={() => onChange({ optionId: option.id, answerText: String(option?.title ?? '') })}
            />
          ))}
        </View>
      ) : null}
    </QuestionCard>
  );
}

/**
 * Each radius is half the width, 10 of 20 and 5 of 10, which makes ring and dot round; change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.white },
  label: { color: colors.white, fontSize: 15 },
});
