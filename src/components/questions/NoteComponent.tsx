import { CustomTextInput } from '../controls';
import { QuestionCard, questionTitle, useReportedText } from './QuestionCard';
import type { QuestionControlProps } from './types';

/** A free-text note; also serves the "Date picker" type, which shows no date picker. */
export function NoteComponent({ question, onChange, value }: QuestionControlProps) {
  const [text, change] = useReportedText(typeof value === 'string' ? value : '', onChange);
  const title = questionTitle(question, true);
  return (
    <QuestionCard title={`${title} `}>
      <CustomTextInput
        accessibilityLabel={title}
        value={text}
        onChangeText={change}
        placeholder="Issues, requests, anything notable"
        multiline
      />
    </QuestionCard>
  );
}
