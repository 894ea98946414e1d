/*
 * Turns a question's type key into the component that draws it. A frozen table maps 23 keys onto
 * 15 controls, several keys sharing one control, and getQuestionComponent reads it with a guard,
 * so a caller gets a component for any input. Controls share one props type, which lets the
 * renderer treat them alike.
 */
import { CheckBoxAnswer } from './CheckBoxAnswer';
import { ComplianceDisclaimerAdapter } from './ComplianceDisclaimerAdapter';
import { ContactNumber } from './ContactNumber';
import { EmailComponent } from './EmailComponent';
import { FallbackComponent } from './FallbackComponent';
import { InputNumber } from './InputNumber';
import { NoteComponent } from './NoteComponent';
import { PosmComponentAdapter } from './PosmComponentAdapter';
import { QrCodeScanComponent } from './QrCodeScanComponent';
import { RatingComponent } from './RatingComponent';
import { SignatureComponent } from './SignatureComponent';
import { SingleChoiceComponent } from './SingleChoiceComponent';
import { SliderComponent } from './SliderComponent';
import { StaffCooperationAdapter } from './StaffCooperationAdapter';
import { TerritoryCanel } from './TerritoryCanel';
import type { QuestionControl } from './types';
import { UploadPhotoComponent } from './UploadPhotoComponent';

/** The control of every type key the server sends; keys match exactly (case, blanks, punctuation). */
export const questionTypeMap: Readonly<Record<string, QuestionControl>> = Object.freeze({
  Disclaimer: ComplianceDisclaimerAdapter,
  Rating: RatingComponent,
  'Likert Scale': RatingComponent,
  'Staff Cooperation': StaffCooperationAdapter,
  Emoji: StaffCooperationAdapter,
  'single-choice': SingleChoiceComponent,
  'Yes/No': SingleChoiceComponent,
  'Yes No': SingleChoiceComponent,
  'yes/no': SingleChoiceComponent,
  'yes-no': SingleChoiceComponent,
  'Territory Cancel': TerritoryCanel,
  Dropdown: TerritoryCanel,
  email: EmailComponent,
  POSM: PosmComponentAdapter,
  'phone-number': ContactNumber,
  numeric: InputNumber,
  Slider: SliderComponent,
  'Media/Image': UploadPhotoComponent,
  'QR Scan': QrCodeScanComponent,
  'free-text': NoteComponent,
  'Date picker': NoteComponent,
  'multiple-choice': CheckBoxAnswer,
  Signature: SignatureComponent,
});

/** The control for a type key, or the fallback for a key the table lacks (own keys only). */
export function getQuestionComponent(typeKey: unknown): QuestionControl {
  // The typeof test comes first because hasOwnProperty turns its argument into a key: the array
  // ['email'] would otherwise pass as 'email'. The own-key test keeps 'constructor' or 'toString'
  // from returning a function inherited from Object.prototype.
  if (typeof typeKey === 'string' && Object.prototype.hasOwnProperty.call(questionTypeMap, typeKey)) {
    return questionTypeMap[typeKey];
  }
  // Reached by 'Email' or 'email ' as well as by null, since keys are neither trimmed nor
  // lowercased.
  return FallbackComponent;
}
