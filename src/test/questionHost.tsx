import { act, render } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';

import { SurveyComponent } from '../components/questions/SurveyComponent';
import type { AnswersMap, AnswerValue, Question } from '../components/questions/types';

export interface QuestionHostOptions {
  /** Answers the host already holds when the list is first drawn. */
  answers?: AnswersMap;
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/**
 * Draws questions inside a host that keeps the answers as the survey screens do: every report is
 * stored under its question id. Returns the reports and ways to change or redraw the held answers.
 */
export function renderQuestionHost(questions: Question[], options: QuestionHostOptions = {}) {
  const reports: [number, AnswerValue][] = [];
  const uploading: [number, boolean][] = [];
  let hold: (id: number, value: AnswerValue) => void = () => undefined;
  let held: AnswersMap = options.answers ?? {};

  function Host({ shown }: { shown: boolean }) {
    const [answers, setAnswers] = useState<AnswersMap>(held);
    held = answers;
    hold = (id, value) => setAnswers((current) => ({ ...current, [id]: value }));
    if (!shown) return null;
    return (
      <SurveyComponent
        questions={questions}
        answers={answers}
        questionHeaderVisible={false}
        hideHeader
        onAnswerChange={(id, value) => {
          reports.push([id, value]);
          setAnswers((current) => ({ ...current, [id]: value }));
        }}
        onUploadingChange={(id, busy) => uploading.push([id, busy])}
      />
    );
  }

  const view = render(<Host shown />, { wrapper: options.wrapper });
  return {
    ...view,
    reports,
    uploading,
    /** Every value reported, in order (for a one-question list). */
    values: () => reports.map(([, value]) => value),
    last: () => reports[reports.length - 1]?.[1],
    answers: () => held,
    /** The host stores a new answer for a question, as if it came from elsewhere. */
    hold: (id: number, value: AnswerValue) => act(() => hold(id, value)),
    /** The host stops drawing the list and draws it again, still holding its answers. */
    redraw: () => {
      view.rerender(<Host shown={false} />);
      view.rerender(<Host shown />);
    },
  };
}
