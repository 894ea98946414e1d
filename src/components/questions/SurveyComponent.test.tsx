/*
 * Checks that a change to one question of a long form leaves the other questions undrawn. The map
 * from type key to control is replaced by one that wraps each control in a counter, keyed by
 * question id. Each test draws the form, clears the counts, makes one change and reads which ids
 * were drawn since.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderQuestionHost } from '../../test/questionHost';
import type { Question, QuestionControl, QuestionControlProps } from './types';

// Every control is drawn through a wrapper that counts the drawings of its question.
const mockDrawings = new Map<number, number>();
// Jest lifts this call above the imports, so the factory loads its modules itself and may use an
// outer variable only because its name starts with "mock".
jest.mock('./questionTypeMap', () => {
  const actual = jest.requireActual<typeof import('./questionTypeMap')>('./questionTypeMap');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const counted = new Map<ComponentType<QuestionControlProps>, QuestionControl>();
  return {
    ...actual,
    getQuestionComponent(typeKey: unknown) {
      const Control = actual.getQuestionComponent(typeKey);
      // One wrapper is kept per control. A new component type on every call would make React
      // remount the control and lose its state.
      if (!counted.has(Control)) {
        counted.set(Control, (props: QuestionControlProps) => {
          mockDrawings.set(props.question.id, (mockDrawings.get(props.question.id) ?? 0) + 1);
          return createElement(Control, props);
        });
      }
      return counted.get(Control);
    },
  };
});

const types = ['free-text', 'numeric', 'Yes/No', 'Rating', 'multiple-choice', 'email'];
const options = [
  { id: 1, title: 'Yes' },
  { id: 2, title: 'No' },
];
/**
 * The types repeat every six questions: index 12 gives 12 % 6 = 0, so Question 13 is free text
 * with id 112, and index 2 makes Question 3 the yes/no one.
 */
const form: Question[] = Array.from({ length: 23 }, (_, i) => ({
  id: 100 + i,
  title: `Question ${i + 1}`,
  questionTypeDescription: types[i % types.length],
  options,
}));

beforeEach(() => mockDrawings.clear());

describe('answering one question of a long form', () => {
  it.each([
    ['typing a note', 'Question 13', () => fireEvent.changeText(screen.getByLabelText('Question 13'), 'x')],
    // The first "Yes" of the form is the yes/no question's.
    ['a choice', 'Question 3', () => fireEvent.press(screen.getAllByLabelText('Yes')[0])],
  ])('%s draws only that question again', (_name, title, answer) => {
    const host = renderQuestionHost(form);
    expect(mockDrawings.size).toBe(form.length);
    const answered = form.find((q) => q.title === title)!.id;
    mockDrawings.clear();

    answer();
    expect(host.reports.map(([id]) => id)).toEqual([answered]);
    expect([...mockDrawings.keys()]).toEqual([answered]);
  });

  it('draws a question again when the host changes its answer from elsewhere', () => {
    const host = renderQuestionHost(form);
    mockDrawings.clear();
    host.hold(107, 'held');
    expect([...mockDrawings.keys()]).toEqual([107]);
  });
});
