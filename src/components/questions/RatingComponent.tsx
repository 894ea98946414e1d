/*
 * Draws five stars and a count, and reports each press as both text and number. The rating lives
 * in local state: pressing the third star lights stars 1 to 3, shows "3 / 5" and reports
 * answerText "3" with ratingValue 3.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { QuestionCard, questionTitle } from './QuestionCard';
import type { QuestionControlProps } from './types';

/**
 * The values double as keys, labels and ratings. The "/ 5" in the count is written out separately,
 * so a change in length must be made there too.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars; starts at 0 whatever the host holds, and never goes back to 0. */
export function RatingComponent({ question, onChange }: QuestionControlProps) {
  const [rating, setRating] = useState(0);

  // Pressing the current rating again reports it again; there is no toggle, so no press can
  // produce 0.
  const press = (stars: number) => {
    setRating(stars);
    onChange({ answerText: String(stars), ratingValue: stars });
  };

  return (
    <QuestionCard title={questionTitle(question)}>
      <View style={styles.row}>
        {STARS.map((stars) => (
          <Pressable
            key={stars}
            accessibilityRole="button"
            accessibilityLabel={`${stars} star${stars === 1 ? '' : 's'}`}
            accessibilityState={{ selected: stars <= rating }}
            aria-pressed={stars <= rating}
            onPress={() => press(stars)}
            hitSlop={4}
          >
            <Text style={[styles.star, stars <= rating ? styles.lit : styles.dim]}>★</Text>
          </Pressable>
        ))}
        <Text style={styles.count}>{`${rating} / 5`}</Text>
      </View>
    </QuestionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  star: { fontSize: 30 },
  lit: { color: colors.star },
  dim: { color: colors.faint },
  count: { color: colors.white, fontSize: 16, marginLeft: 8 },
});
