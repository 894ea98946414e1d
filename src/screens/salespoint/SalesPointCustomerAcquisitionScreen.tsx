/*
 * Runs a two-tab form whose basic fields, survey answers and current tab live in this screen's
 * state, so switching tabs keeps what was entered. The segmented control gets the values with
 * their setters and reports edits back, while the buttons below move the same tab index. Next goes
 * from tab 0 to tab 1, and from there hands both sets of answers to the submission hook, whose
 * callback returns to the task screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { emptyMockTestForm, type MockTestForm } from '../../components/consumer/basicInfoRules';
import { CustomSegmentedControl } from '../../components/consumer/CustomSegmentedControl';
import { useMockTestSubmission } from '../../components/consumer/useMockTestSubmission';
import { ArrowLeftIcon, CustomExpandedButton, CustomRoundedButton } from '../../components/controls';
import type { AnswerValue, AnswersMap } from '../../components/questions/types';
import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import type { SalesPointScreenProps } from '../../navigation/types';
import { useDeviceType, useIsCompact } from '../../utils/deviceType';

/** The mock test: a rehearsed consumer acquisition, posted from its second tab. */
export function SalesPointCustomerAcquisitionScreen() {
  const navigation = useNavigation<SalesPointScreenProps<'SalesPointCustomerAcquisition'>['navigation']>();
  const compact = useIsCompact();
  // Device type and compactness are asked separately: the first decides whether the header row
  // needs extra room, the second how the buttons share their row.
  const phone = useDeviceType() === 'phone';
  const [activeTab, setActiveTab] = useState(0);
  const [formData, setFormData] = useState<MockTestForm>(emptyMockTestForm);
  const [surveyAnswers, setSurveyAnswers] = useState<AnswersMap>({});
  // Back to the task screen as it was left: it asks for nothing again.
  const { send, sending } = useMockTestSubmission(() => navigation.popTo('SalesPointTask'));

  // Building on the previous map keeps two answers given before the next drawing: with question 3
  // held, an answer to question 5 leaves both keys, and a second answer to 3 replaces the first.
  // It also lets the dependency list stay empty, so the function stays the same between drawings.
  const handleSurveyAnswerChange = useCallback((questionId: number, value: AnswerValue) => {
    setSurveyAnswers((answers) => ({ ...answers, [questionId]: value }));
  }, []);

  const handlePrevious = () => {
    if (activeTab === 1) setActiveTab(0);
  };

  // On tab 1 the press sends what the state holds. Nothing is cleared here, so a further press can
  // send the same answers again.
  const handleNext = () => {
    if (activeTab === 0) setActiveTab(1);
    else send(formData, surveyAnswers);
  };

  return (
    <Theme>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.headerRow, phone ? commonScreenStyles.clearOfPhoneHeader : null]}>
          <CustomRoundedButton
            accessibilityLabel="Back"
            icon={<ArrowLeftIcon />}
            onPress={() => navigation.goBack()}
            viewStyle={[commonScreenStyles.backButtonStyle, styles.back]}
          />
          <Text accessibilityRole="header" style={styles.title}>
            Customer Acquisition
          </Text>
        </View>
        <CustomSegmentedControl
          activeTab={activeTab}
          onTabChange={setActiveTab}
          formData={formData}
          setFormData={setFormData}
          surveyAnswers={surveyAnswers}
          onSurveyAnswerChange={handleSurveyAnswerChange}
        />
        <View style={[styles.buttons, compact ? styles.buttonsCompact : styles.buttonsWide]}>
          {activeTab === 1 ? (
            <CustomExpandedButton
              title="Previous"
              onPress={handlePrevious}
              viewStyle={compact ? styles.stepCompact : commonScreenStyles.nextAndPreviousButtonStyle}
            />
          ) : null}
          <CustomExpandedButton
            title="Next"
            busy={sending}
            onPress={handleNext}
            viewStyle={compact ? styles.stepCompact : commonScreenStyles.nextAndPreviousButtonStyle}
          />
        </View>
      </ScrollView>
    </Theme>
  );
}

export default SalesPointCustomerAcquisitionScreen;

/**
 * On a compact screen 412 wide, 32 of padding and 12 of gap leave 184 for each of two buttons. On
 * the first tab Next stands alone, stops at 210 and is held to the right by flex-end.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  back: { backgroundColor: colors.panel },
  title: { flexShrink: 1, color: colors.white, fontSize: 22, fontWeight: '700', marginLeft: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  buttonsCompact: { marginTop: 10 },
  buttonsWide: { marginTop: 14 },
  // Two 210-wide buttons do not fit a phone: they share the row instead.
  stepCompact: { flex: 1, maxWidth: 210 },
});
