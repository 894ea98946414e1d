/*
 * Shows a disclaimer with one accept box, controlled entirely by the host. The stored answer is
 * reduced to a yes or no, which sets the tick and decides which answer a press sends. The box
 * changes only when the host passes the new answer back as value.
 */
import { StyleSheet, Text } from 'react-native';

import { CustomCheckButton } from '../controls';
import { colors } from '../../theme/colors';
import { QuestionCard } from './QuestionCard';
import type { AnswerValue, QuestionControlProps } from './types';

/** Shown when the server sends no disclaimer text. */
export const DISCLAIMER_FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * An answer may be missing, text, a list or an object, so the shape is checked before accepted is
 * read. Only the boolean true counts; an accepted field holding other truthy data leaves the box
 * unticked.
 */
function isAccepted(value: AnswerValue | undefined): boolean {
  return !!value && typeof value === 'object' && !Array.isArray(value) && value.accepted === true;
}

/** The tick follows the host's answer alone: a press reports the opposite and changes nothing itself. */
export function ComplianceDisclaimer({ question, onChange, value }: QuestionControlProps) {
  const accepted = isAccepted(value);
  // An empty description is treated like a missing one, so the card never shows a blank body.
  const text =
    typeof question.description === 'string' && question.description !== ''
      ? question.description
      : DISCLAIMER_FILLER;
  return (
    <QuestionCard title="1. Compliance Disclaimer *">
      <Text style={styles.body}>{text}</Text>
      <CustomCheckButton
        title="I Accept"
        checked={accepted}
        onPress={() =>
          onChange(
            accepted
              ? { answerText: 'Not Accepted', accepted: false }
              : { answerText: 'Accepted', accepted: true },
          )
        }
      />
    </QuestionCard>
  );
}

/**
 * Passes its props through unchanged, so behaviour changes belong in ComplianceDisclaimer.
 */
export function ComplianceDisclaimerAdapter(props: QuestionControlProps) {
  return <ComplianceDisclaimer {...props} />;
}

const styles = StyleSheet.create({
  body: { color: colors.textSoft, fontSize: 14, lineHeight: 20, marginBottom: 10 },
});
