/*
 * Draws a 0 to 100 slider in a question card and keeps the shown position in local state. The
 * first position comes from the host's answer, cleaned into a whole number, and a changed answer
 * later replaces it while drawing. Movements go the other way: each is rounded, stored and
 * reported.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { QuestionCard, questionTitle } from './QuestionCard';
import type { AnswerValue, QuestionControlProps } from './types';

function heldPosition(value: AnswerValue | undefined): number {
  // Arrays also have the type "object", so they are ruled out before numericValue is read.
  const held = value && typeof value === 'object' && !Array.isArray(value) ? value.numericValue : undefined;
  // A held 41.6 gives 42, 150 gives 100 and -3 gives 0; a missing, NaN or infinite number gives 0.
  return typeof held === 'number' && Number.isFinite(held) ? Math.min(100, Math.max(0, Math.round(held))) : 0;
}

/** 0 to 100 in steps of 1; follows the host's answer, and reports every movement. */
export function SliderComponent({ question, onChange, value }: QuestionControlProps) {
  const held = heldPosition(value);
  const [position, setPosition] = useState(held);
  const [seenHeld, setSeenHeld] = useState(held);
  // Setting state while drawing makes React draw again before showing the old position. Storing
  // the seen value ends the loop, and a host that never hands the answer back leaves the user's
  // position alone.
  if (held !== seenHeld) {
    setSeenHeld(held);
    setPosition(held);
  }

  const move = (next: number) => {
    const step = Math.round(next);
    setPosition(step);
    onChange({ answerText: String(step), numericValue: step });
  };

  const title = questionTitle(question);
  return (
    <QuestionCard title={title}>
      <View style={styles.row}>
        <Slider
          style={styles.slider}
          accessibilityLabel={title || 'Slider'}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={position}
          minimumValue={0}
          maximumValue={100}
          step={1}
          value={position}
          onValueChange={move}
          minimumTrackTintColor={colors.white}
          maximumTrackTintColor={colors.track}
          thumbTintColor={colors.white}
        />
        <Text style={styles.value}>{`${position}%`}</Text>
      </View>
    </QuestionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, height: 40 },
  value: { color: colors.white, fontSize: 16, width: 52, textAlign: 'right' },
});
