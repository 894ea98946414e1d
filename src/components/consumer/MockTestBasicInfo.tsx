/*
 * Shows the consumer form of the mock test with the campaign's questions under it. Typed text goes
 * through shapeField, which yields the value for the parent's form and the message kept here.
 * Verify requests a code for the phone and opens the code dialog, whose success report unlocks the
 * other fields. The questions take a separate path: the selected campaign triggers a request, and
 * the result is read back from the store.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectCampaignQuestionnaire,
  selectSelectedCampaignId,
  selectSelectedOutletId,
} from '../../store/selectors';
import type { PreferredBrand } from '../../store/slices/types';
import { isRecord } from '../../utils/record';
import { getVerifyConsumerOtpRequest } from '../../workers/campaign/actions';
import { getSingleCampaignQuestionRequest } from '../../workers/questions/actions';
import { CustomDropdown, CustomTextInput, type CustomTextInputProps } from '../controls';
import { SurveyComponent } from '../questions/SurveyComponent';
import type { AnswerValue, AnswersMap } from '../questions/types';
import { colors } from '../../theme/colors';
import {
  genderOptions,
  shapeField,
  validatePhone,
  type MockTestForm,
  type TextField,
} from './basicInfoRules';
import { basicInfoStyles, useBasicInfoLayout } from './basicInfoStyles';
import { firstQuestionSetOf } from './formatSurveyAnswers';
import { FieldMessage, PhoneVerifyField } from './BasicInfoParts';
import { OTPModal } from './OTPModal';

export interface MockTestBasicInfoProps {
  formData: MockTestForm;
  setFormData: Dispatch<SetStateAction<MockTestForm>>;
  surveyAnswers: AnswersMap;
  onSurveyAnswerChange: (questionId: number, value: AnswerValue) => void;
  preferredBrandData: readonly PreferredBrand[];
  /**
   * Entries need not be strings: frequencyOptions drops other types and empty texts after
   * numbering them, so ['Daily', null, 'Weekly'] gives the ids 0 and 2.
   */
  smokingFrequencyData: readonly unknown[];
}

/** The campaign questionnaire, asked for at set-up and whenever the selected campaign changes. */
function useMockTestData() {
  const dispatch = useDispatch();
  const campaignId = useSelector(selectSelectedCampaignId);
  useEffect(() => {
    // Campaign id 0 sends no request. The effect runs again when the id changes, so a campaign
    // selected later is still asked for.
    if (campaignId !== 0) dispatch(getSingleCampaignQuestionRequest({ campaignId }));
  }, [campaignId, dispatch]);
  // The request hands nothing back directly; its reply arrives through the store, so early renders
  // may have no question set.
  return firstQuestionSetOf(useSelector(selectCampaignQuestionnaire));
}

/** Each frequency text is a choice of its own, keyed by its place in the list. */
const frequencyOptions = (list: readonly unknown[]) =>
  list
    .map((text, id) => ({ id, name: typeof text === 'string' ? text : '', value: text }))
    .filter((option) => option.name !== '');

/**
 * Here the filter runs before the numbering, so dropping the first of three brands leaves the ids
 * 0 and 1. The ids are places in this list and not the brand's own, so they must not be stored.
 */
const brandOptions = (list: readonly PreferredBrand[]) =>
  list
    .filter((brand) => isRecord(brand) && typeof brand.name === 'string')
    .map((brand, index) => ({ id: index, name: brand.name }));

/**
 * The consumer's details of the mock test. Every field but the phone stays locked until the
 * consumer's code is accepted, again at each opening of the tab; the questions can be answered
 * meanwhile.
 */
export function MockTestBasicInfo({
  formData,
  setFormData,
  surveyAnswers,
  onSurveyAnswerChange,
  preferredBrandData,
  smokingFrequencyData,
}: MockTestBasicInfoProps) {
  const layout = useBasicInfoLayout();
  const dispatch = useDispatch();
  const campaignId = useSelector(selectSelectedCampaignId);
  const outletId = useSelector(selectSelectedOutletId);
  const questionSet = useMockTestData();
  // Local to this mount, so the fields lock again on reopening even though the parent's form still
  // holds their values.
  const [locked, setLocked] = useState(true);
  // Keyed by field, with undefined for a field that is fine. Unlike the values, the messages are
  // lost on a remount and return only with the next edit.
  const [messages, setMessages] = useState<Partial<Record<TextField, string>>>({});
  // Kept apart from the lock, so that closing the dialog without a success leaves the fields
  // locked.
  const [otpVisible, setOtpVisible] = useState(false);

  const handleChange = (field: TextField, input: string) => {
    // The shaped value can differ from what was typed. Since the input shows the form's value,
    // storing the shaped one also corrects the text on screen.
    const { value, message } = shapeField(field, input);
    // The updater starts from the latest form, so two edits before the next render do not undo
    // each other.
    setFormData((form) => ({ ...form, [field]: value }));
    // Written on every change, undefined included; that is what removes an old message once the
    // text is fine.
    setMessages((shown) => ({ ...shown, [field]: message }));
  };

  // Stores the option's name because the ids are only list places and would mean something else
  // after the list changes.
  const select = (field: 'gender' | 'frequency' | 'brand', name: string) => {
    // Backs up the dropdown's own editable flag: a choice that still arrives while locked is
    // dropped.
    if (locked) return;
    setFormData((form) => ({ ...form, [field]: name }));
  };

  const handleVerify = () => {
    // The button has checked the length only. A number of the right length that validatePhone
    // refuses ends here, with neither a request nor a dialog.
    if (!validatePhone(formData.phone)) return;
    dispatch(getVerifyConsumerOtpRequest({ phoneNumber: formData.phone, outletId, campaignId }));
    // Opens at once without waiting for the request above, so a visible dialog does not mean that
    // a code was sent.
    setOtpVisible(true);
  };

  // Called as a function and not rendered as a component: a component defined in here would be a
  // new type on each render, and React would remount the input and lose the focus while typing.
  // The phone is excluded because it has to stay editable while the rest is locked. extra is
  // spread last, so it can override the props set before it.
  const field = (
    name: Exclude<TextField, 'phone'>,
    placeholder: string,
    extra: CustomTextInputProps = {},
  ) => (
    <View style={name === 'address' ? styles.whole : layout.field}>
      <CustomTextInput
        placeholder={placeholder}
        value={formData[name]}
        onChangeText={(text) => handleChange(name, text)}
        editable={!locked}
        placeholderTextColor={colors.placeholder}
        {...extra}
      />
      <FieldMessage text={messages[name]} />
    </View>
  );

  // Anything but an array, including a set that has not arrived, leaves out the whole question
  // block below.
  const questions = questionSet?.questions;

  // The code dialog stays mounted while hidden, so hiding it does not throw away its state. Its
  // onVerify comes for refused codes too and therefore only hides it; unlocking waits for
  // onVerifySuccess.
  return (
    <View>
      <View style={basicInfoStyles.infoContainer}>
        <Text accessibilityRole="header" style={styles.heading}>
          Basic Info
        </Text>
        <View style={[styles.row, layout.row]}>
          <PhoneVerifyField
            phone={formData.phone}
            onChangePhone={(text) => handleChange('phone', text)}
            onVerify={handleVerify}
            message={messages.phone}
            placeholderTextColor={colors.placeholder}
          />
          {field('firstName', 'First Name')}
        </View>
        <View style={[styles.row, layout.row]}>
          {field('lastName', 'Last Name')}
          <View style={layout.field}>
            <CustomDropdown
              placeholder="Gender"
              value={formData.gender}
              options={genderOptions}
              editable={!locked}
              onSelect={(item) => select('gender', item.name)}
            />
          </View>
        </View>
        <View style={[styles.row, layout.row]}>
          {field('age', 'Age', { keyboardType: 'numeric' })}
          {field('email', 'name@example.com', {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            accessibilityLabel: 'Email',
          })}
        </View>
        <View style={[styles.row, layout.row]}>
          <View style={layout.field}>
            <CustomDropdown
              placeholder="Smoking Frequency"
              value={formData.frequency}
              options={frequencyOptions(smokingFrequencyData)}
              editable={!locked}
              onSelect={(item) => select('frequency', item.name)}
            />
          </View>
          <View style={layout.field}>
            <CustomDropdown
              placeholder="Preferred Brand"
              value={formData.brand}
              options={brandOptions(preferredBrandData)}
              editable={!locked}
              onSelect={(item) => select('brand', item.name)}
            />
          </View>
        </View>
        <View style={[styles.row, layout.row]}>{field('address', 'Consumer Address')}</View>
      </View>
      {Array.isArray(questions) ? (
        <View style={[basicInfoStyles.questionContainer, styles.questions]}>
          <SurveyComponent
            questions={questions}
            answers={surveyAnswers}
            onAnswerChange={onSurveyAnswerChange}
            hideHeader
          />
        </View>
      ) : null}
      <OTPModal
        visible={otpVisible}
        phoneNumber={formData.phone}
        onVerify={() => setOtpVisible(false)}
        onVerifySuccess={() => setLocked(false)}
        onClose={() => setOtpVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.white, fontSize: 20, fontWeight: '700', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  whole: { width: '100%' },
  questions: { marginTop: 16 },
});
