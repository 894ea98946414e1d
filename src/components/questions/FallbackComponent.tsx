/*
 * Draws a bordered box with the raw type key and the title of a question that has no control of
 * its own. It is stateless and never calls onChange.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { QuestionControlProps } from './types';

/** Stands in for a question whose type key the app does not know; it reports nothing. */
export function FallbackComponent({ question }: QuestionControlProps) {
  // A missing type key leaves nothing after the colon, and a title that is not a string is drawn
  // as empty text.
  return (
    <View style={styles.box}>
      <Text
        style={styles.text}
      >{`Unsupported question type: ${String(question.questionTypeDescription ?? '')}`}</Text>
      <Text style={styles.title}>{typeof question.title === 'string' ? question.title : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.dangerFill,
    borderColor: colors.dangerLine,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
  },
  text: { color: colors.errorPale, fontSize: 15, fontWeight: '600' },
  title: { color: colors.white, fontSize: 14, marginTop: 6 },
});
