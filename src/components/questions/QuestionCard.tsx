import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceType } from '../../utils/deviceType';
import { colors } from '../../theme/colors';
import type { Question } from './types';

/** The title a question shows; `demo` for the controls that show "demo" in place of an empty one. */
export function questionTitle(question: Question, demoWhenEmpty = false): string {
  const title = typeof question.title === 'string' ? question.title : '';
  return title === '' && demoWhenEmpty ? 'demo' : title;
}

/** Whether the question must be answered. */
export function isRequired(question: Question): boolean {
  return typeof question.mark === 'number' && question.mark > 0;
}

/** The text a free-text control shows, reported to the host as typed on every change. */
export function useReportedText(initial: string, onChange: (text: string) => void) {
  const [text, setText] = useState(initial);
  const change = (typed: string) => {
    setText(typed);
    onChange(typed);
  };
  return [text, change] as const;
}

/** The card every question control draws itself in, with its title (or fixed heading) on top. */
export function QuestionCard({ title, children }: { title: string; children?: ReactNode }) {
  // Nested in the screens' own panels, a phone leaves the fields too little room with the full margin.
  const phone = useDeviceType() === 'phone';
  return (
    <View style={[styles.card, phone ? styles.cardPhone : null]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export const questionStyles = StyleSheet.create({
  hint: { color: colors.textHint, fontSize: 13, marginTop: 6 },
  error: { color: colors.error, fontSize: 13, marginTop: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  text: { color: colors.white, fontSize: 15 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 14 },
  cardPhone: { padding: 8 },
  title: { color: colors.white, fontSize: 17, fontWeight: '600', marginBottom: 10 },
});
