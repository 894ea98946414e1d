import { createElement, memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { keyboardAvoidingBehavior } from '../../platform/keyboard';
import { colors } from '../../theme/colors';
import { getQuestionComponent } from './questionTypeMap';
import type { AnswerValue, AnswersMap, Question } from './types';

export interface SurveyComponentProps {
  questions?: Question[] | null;
  isLoading?: boolean;
  answers?: AnswersMap | null;
  onAnswerChange: (questionId: number, value: AnswerValue) => void;
  /** Whether "Question Paper" stands above the list. */
  questionHeaderVisible?: boolean;
  /** Every host draws its own title; the renderer then draws no screen header. */
  hideHeader?: boolean;
  /** A photo question's upload started or ended; a host refuses to submit while one is pending. */
  onUploadingChange?: (questionId: number, uploading: boolean) => void;
}

/**
 * One question's control. Drawn again only when its own question or answer changes: the list gives
 * every block the same two report functions, so answering one question leaves the others alone.
 */
const QuestionBlock = memo(function QuestionBlock({
  question,
  value,
  onAnswerChange,
  onUploadingChange,
}: {
  question: Question;
  value: AnswerValue | undefined;
  onAnswerChange: SurveyComponentProps['onAnswerChange'];
  onUploadingChange: NonNullable<SurveyComponentProps['onUploadingChange']>;
}) {
  const { id } = question;
  const onChange = useCallback((answer: AnswerValue) => onAnswerChange(id, answer), [id, onAnswerChange]);
  const onUploading = useCallback(
    (uploading: boolean) => onUploadingChange(id, uploading),
    [id, onUploadingChange],
  );
  return (
    <View style={styles.block} testID={`question-${id}`}>
      {createElement(getQuestionComponent(question.questionTypeDescription), {
        question,
        value,
        onChange,
        onUploadingChange: onUploading,
      })}
    </View>
  );
});

/** Draws a question list, one control per question chosen by its type key, all at once. */
export function SurveyComponent({
  questions,
  isLoading = false,
  answers,
  onAnswerChange,
  questionHeaderVisible = true,
  onUploadingChange,
}: SurveyComponentProps) {
  const list = Array.isArray(questions)
    ? questions.filter((q): q is Question => !!q && typeof q === 'object')
    : [];
  const waiting = isLoading || list.length === 0;

  // Hosts may hand new report functions on every drawing; the blocks get stable ones that call the latest.
  const reports = useRef({ onAnswerChange, onUploadingChange });
  useLayoutEffect(() => {
    reports.current = { onAnswerChange, onUploadingChange };
  });
  const reportAnswer = useCallback(
    (questionId: number, value: AnswerValue) => reports.current.onAnswerChange(questionId, value),
    [],
  );
  const reportUploading = useCallback(
    (questionId: number, uploading: boolean) => reports.current.onUploadingChange?.(questionId, uploading),
    [],
  );

  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.root}>
      {questionHeaderVisible ? (
        <Text accessibilityRole="header" style={styles.heading}>
          Question Paper
        </Text>
      ) : null}
      {waiting ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.white} />
          <Text style={styles.loadingText}>Loading questions...</Text>
        </View>
      ) : (
        list.map((question, index) => (
          <QuestionBlock
            // Two questions may share an id (and so one answer); the position keeps their blocks apart.
            key={`${String(question.id)}:${index}`}
            question={question}
            value={answers?.[question.id]}
            onAnswerChange={reportAnswer}
            onUploadingChange={reportUploading}
          />
        ))
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  heading: { color: colors.white, fontSize: 22, fontWeight: '700', marginBottom: 4 },
  block: { marginTop: 12 },
  loading: { alignItems: 'center', paddingVertical: 32 },
  loadingText: { color: colors.white, fontSize: 16, marginTop: 12 },
});
