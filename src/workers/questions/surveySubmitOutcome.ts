import type { SurveySubmission } from '../../components/questions/formatAnswer';

export type SurveySubmitOutcome =
  { submission: SurveySubmission; ok: true } | { submission: SurveySubmission; ok: false; text: string };

type Listener = (outcome: SurveySubmitOutcome) => void;

const listeners = new Set<Listener>();

/**
 * Tells a survey screen how its own submit ended. The store keeps one shared `loading` and `error` for
 * the questionnaire, the submit and the type fetch, so a screen cannot tell from it which request failed;
 * the worker names the submission (the very object the screen dispatched) instead.
 */
export function onSurveySubmitSettled(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function settleSurveySubmit(outcome: SurveySubmitOutcome): void {
  for (const listener of [...listeners]) {
    try {
      listener(outcome);
    } catch (e) {
      console.warn('A survey submit listener failed:', (e as Error)?.message ?? e);
    }
  }
}

/** Resolves once the submit of `submission` has ended. */
export function waitForSurveySubmit(submission: SurveySubmission): {
  done: Promise<SurveySubmitOutcome>;
  cancel: () => void;
} {
  let stop: () => void = () => undefined;
  const done = new Promise<SurveySubmitOutcome>((resolve) => {
    stop = onSurveySubmitSettled((outcome) => {
      if (outcome.submission !== submission) return;
      stop();
      resolve(outcome);
    });
  });
  return { done, cancel: () => stop() };
}
