/*
 * Collects a consumer's details and survey answers, with the confirmed phone as the key to the
 * other detail fields. The values live with the parent: edits pass through handleChange into
 * setFormData, answers go straight to onSurveyAnswerChange, and the two brand choices also report
 * their numeric ids. Pressing verify requests a code and opens the OTP modal, whose success stores
 * the confirmed number and so unlocks the fields. Each render works out the messages anew from the
 * form and the required flags in the store, and an effect reports the resulting validity to the
 * parent.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { genderOptions, validatePhone } from '../../../components/consumer/basicInfoRules';
import { FieldMessage, PhoneVerifyField } from '../../../components/consumer/BasicInfoParts';
import { basicInfoStyles, useBasicInfoLayout } from '../../../components/consumer/basicInfoStyles';
import { firstQuestionSetOf } from '../../../components/consumer/formatSurveyAnswers';
import { OTPModal } from '../../../components/consumer/OTPModal';
import { CustomDropdown, CustomTextInput } from '../../../components/controls';
import { SurveyComponent } from '../../../components/questions/SurveyComponent';
import type { AnswerValue, AnswersMap } from '../../../components/questions/types';
import { colors } from '../../../theme/colors';
import type { RootState } from '../../../store/rootReducer';
import {
  selectCampaignQuestionnaire,
  selectSelectedCampaignId,
  selectSelectedOutletId,
} from '../../../store/selectors';
import type { ConsumerConfiguration, PreferredBrand, SobFranchiseOption } from '../../../store/slices/types';
import { dataOf, recordOrNull } from '../../../utils/record';
import { getVerifyConsumerOtpRequest } from '../../../workers/campaign/actions';
import { getConsumerConfigRequest } from '../../../workers/outlet/consumerConfigurationActions';
import { getSingleCampaignQuestionRequest } from '../../../workers/questions/actions';
import {
  NAME_LIMIT,
  validateRequiredFields,
  type FormField,
  type OutletConsumerForm,
} from './acquisitionRules';

export interface OutletBasicInfoProps {
  formData: OutletConsumerForm;
  setFormData: Dispatch<SetStateAction<OutletConsumerForm>>;
  surveyAnswers: AnswersMap;
  onSurveyAnswerChange: (questionId: number, value: AnswerValue) => void;
  preferredBrandData: readonly PreferredBrand[];
  /**
   * Entries that are not text, or are empty, are left out of the dropdown.
   */
  smokingFrequencyData: readonly unknown[];
  sobFranchiseList: readonly SobFranchiseOption[];
  setBrandId: (id: number) => void;
  setBarndAndSobId: (id: number) => void;
  /**
   * Pass a callback that keeps its identity between renders: it is a dependency of the reporting
   * effect, which would otherwise run after every render.
   */
  onValidationChange: (valid: boolean) => void;
  /** A photo answer's upload started or ended. */
  onUploadingChange?: (questionId: number, uploading: boolean) => void;
}

/** The held configuration; null while none was ever received. */
const selectRequiredFields = (state: RootState): ConsumerConfiguration | null =>
  recordOrNull<ConsumerConfiguration>(dataOf(state.consumerConfig?.consumerConfiguration));

/**
 * Values are paired with the options by position, so a change in the order or number of
 * genderOptions must be matched here.
 */
const GENDERS = genderOptions.map((option, i) => ({ ...option, value: ['male', 'female', 'others'][i] }));

/**
 * The id is the position in the full list, counted before unusable entries drop out: ['Daily', '',
 * 'Weekly'] gives the ids 0 and 2.
 */
const frequencyOptions = (list: readonly unknown[]) =>
  list.flatMap((text, id) =>
    typeof text === 'string' && text !== '' ? [{ id, name: text, value: text }] : [],
  );

/**
 * Drops entries without a numeric id and a text name, null entries included, so each option can
 * report an id that is really a number.
 */
const idNames = <T extends { id?: unknown; name?: unknown }>(list: readonly T[]) =>
  list.flatMap((item) =>
    typeof item?.id === 'number' && typeof item.name === 'string' ? [{ id: item.id, name: item.name }] : [],
  );

/**
 * The consumer's details, locked until the consumer confirms the phone with the code sent to it;
 * a phone changed after that locks them again until the new number is confirmed. Asks for the
 * questionnaire and the required fields at every showing.
 */
export function OutletBasicInfo({
  formData,
  setFormData,
  surveyAnswers,
  onSurveyAnswerChange,
  preferredBrandData,
  smokingFrequencyData,
  sobFranchiseList,
  setBrandId,
  setBarndAndSobId,
  onValidationChange,
  onUploadingChange,
}: OutletBasicInfoProps) {
  const layout = useBasicInfoLayout();
  const dispatch = useDispatch();
  const campaignId = useSelector(selectSelectedCampaignId);
  const outletId = useSelector(selectSelectedOutletId);
  const required = useSelector(selectRequiredFields);
  // Only the first question set is used. Until a questionnaire arrives this is undefined, and the
  // Array.isArray check below leaves the survey out.
  const questions = firstQuestionSetOf(useSelector(selectCampaignQuestionnaire))?.questions;
  // Held here and not in the form, so a new mounting starts unconfirmed, and thus locked, even
  // when the parent still holds a filled form.
  const [verifiedPhone, setVerifiedPhone] = useState<string | null>(null);
  const [otpVisible, setOtpVisible] = useState(false);
  // Without a configuration the form is judged from its first change on.
  const [changed, setChanged] = useState(false);
  // The number the latest code was requested for. It is a ref because nothing drawn depends on it.
  const verifying = useRef('');

  useEffect(() => {
    // An id of 0 means no campaign is selected, so no questionnaire is requested; the
    // configuration does not depend on a campaign and is requested regardless.
    if (campaignId !== 0) dispatch(getSingleCampaignQuestionRequest({ campaignId }));
    dispatch(getConsumerConfigRequest());
  }, [campaignId, dispatch]);

  // Compared at every render, so typing the confirmed number back in unlocks the fields without a
  // new code.
  const locked = verifiedPhone === null || formData.phone !== verifiedPhone;
  // Differs from locked while nothing has been confirmed yet: it is then false, and only a
  // confirmed number that was later changed makes the form invalid through it.
  const phoneStale = verifiedPhone !== null && formData.phone !== verifiedPhone;
  // With no configuration and no change the form is neither valid nor invalid: there are no
  // messages, and the effect below reports nothing.
  const judged = required !== null || changed;
  const messages = judged ? validateRequiredFields(formData, required) : {};
  // A field's message waits until the user has left the field: an untouched form shows none.
  const [left, setLeft] = useState<ReadonlySet<FormField>>(() => new Set());
  // Handing back the same set for a field already left lets React skip the render; a new field
  // needs a new Set, or React would not see the change.
  const leave = (field: FormField) => setLeft((seen) => (seen.has(field) ? seen : new Set(seen).add(field)));
  // Hides a message only from view. The form still counts as invalid while an unvisited field has
  // one.
  const shownMessage = (field: FormField) => (left.has(field) ? messages[field] : undefined);
  const valid = judged && Object.keys(messages).length === 0 && !phoneStale;

  // Before the form is judged the parent keeps whatever validity it already held; after that it
  // hears of each change in valid.
  useEffect(() => {
    if (judged) onValidationChange(valid);
  }, [judged, valid, onValidationChange]);

  const handleChange = (field: FormField, text: string) => {
    // An overlong name is refused, not cut: a paste that passes NAME_LIMIT leaves the field as it
    // was.
    if ((field === 'firstName' || field === 'lastName') && text.length > NAME_LIMIT) return;
    // Repeats the lock of the inputs for a change that reaches this point anyway. The phone must
    // pass, since confirming it is the way to unlock the rest.
    if (field !== 'phone' && locked) return;
    setChanged(true);
    // The updater form builds on the latest values, so two changes in quick succession don't
    // overwrite each other.
    setFormData((form) => ({ ...form, [field]: text }));
  };

  const handleVerify = () => {
    // Marked before the check, so a press with a malformed number can bring up the phone's message
    // though the field was never blurred.
    leave('phone');
    if (!validatePhone(formData.phone)) return;
    // Taken at the press, so success confirms the number the code was requested for, even if the
    // phone in the form has changed since.
    verifying.current = formData.phone;
    dispatch(getVerifyConsumerOtpRequest({ phoneNumber: formData.phone, outletId, campaignId }));
    setOtpVisible(true);
  };

  // The extra props are spread last and so override the ones set here. Email uses this to give a
  // proper accessibility label, because its placeholder is only a sample address.
  const text = (
    name: Exclude<FormField, 'gender' | 'frequency' | 'brand' | 'brandAndSob'>,
    placeholder: string,
    extra: Partial<Parameters<typeof CustomTextInput>[0]> = {},
  ) => (
    <View style={layout.field}>
      <CustomTextInput
        placeholder={placeholder}
        value={formData[name]}
        onChangeText={(value) => handleChange(name, value)}
        onBlur={() => leave(name)}
        editable={name === 'phone' || !locked}
        {...extra}
      />
      <FieldMessage text={shownMessage(name)} />
    </View>
  );

  // What a choice stores is left to the caller, since gender keeps option.value while the others
  // keep option.name. The closing of the list plays the part that blur has for text fields.
  const dropdown = (
    name: 'gender' | 'frequency' | 'brand' | 'brandAndSob',
    placeholder: string,
    options: { id: number; name: string; value?: unknown }[],
    chosen: (option: { id: number; name: string; value?: unknown }) => void,
  ) => (
    <View style={layout.field}>
      <CustomDropdown
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={formData[name]}
        options={options}
        editable={!locked}
        onSelect={chosen}
        onClose={() => leave(name)}
      />
      <FieldMessage text={shownMessage(name)} />
    </View>
  );

  return (
    <View>
      <View style={basicInfoStyles.infoContainer}>
        <Text accessibilityRole="header" style={styles.heading}>
          Basic Info
        </Text>
        <View style={[styles.row, layout.row]}>
          <PhoneVerifyField
            phone={formData.phone}
            onChangePhone={(value) => handleChange('phone', value)}
            onBlur={() => leave('phone')}
            onVerify={handleVerify}
            message={shownMessage('phone')}
          />
          {text('firstName', 'First Name')}
        </View>
        <View style={[styles.row, layout.row]}>
          {text('lastName', 'Last Name')}
          {dropdown('gender', 'Gender', GENDERS, (option) => handleChange('gender', String(option.value)))}
        </View>
        <View style={[styles.row, layout.row]}>
          {text('age', 'Age', { keyboardType: 'numeric' })}
          {text('email', 'name@example.com', {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            accessibilityLabel: 'Email',
          })}
        </View>
        <View style={[styles.row, layout.row]}>
          {dropdown('frequency', 'Smoking Frequency', frequencyOptions(smokingFrequencyData), (option) =>
            handleChange('frequency', option.name),
          )}
          {dropdown('brand', 'Preferred Brand', idNames(preferredBrandData), (option) => {
            // handleChange refuses a locked change by itself, but setBrandId does not. Without
            // this return the id could change while the name stayed.
            if (locked) return;
            handleChange('brand', option.name);
            setBrandId(option.id);
          })}
        </View>
        <View style={[styles.row, layout.row]}>
          {dropdown('brandAndSob', 'Brand and Sob', idNames(sobFranchiseList), (option) => {
            // The same pairing of name and id as for the preferred brand: both change or neither
            // does.
            if (locked) return;
            handleChange('brandAndSob', option.name);
            setBarndAndSobId(option.id);
          })}
          {text('address', 'Consumer Address')}
        </View>
      </View>
      <View style={[basicInfoStyles.questionContainer, styles.questions]}>
        {Array.isArray(questions) ? (
          <SurveyComponent
            questions={questions}
            answers={surveyAnswers}
            onAnswerChange={onSurveyAnswerChange}
            onUploadingChange={onUploadingChange}
            hideHeader
          />
        ) : null}
      </View>
      <OTPModal
        visible={otpVisible}
        phoneNumber={formData.phone}
        onVerify={() => setOtpVisible(false)}
        onVerifySuccess={() => setVerifiedPhone(verifying.current)}
        onClose={() => setOtpVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.white, fontSize: 20, fontWeight: '700', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  questions: { marginTop: 16 },
});
