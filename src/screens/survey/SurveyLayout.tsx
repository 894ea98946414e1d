/*
 * Draws the common frame of the survey screens and holds no survey state of its own. The questions
 * come from the screen through the first set, while answers, upload state and the submit condition
 * come from the form, and changes flow back through the form's callbacks. The middle area shows
 * one of three things, in this order of preference: the questions, a load failure with retry, or
 * the empty texts.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ArrowLeftIcon, CustomRoundedButton } from '../../components/controls';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { LoadFailure } from '../../components/LoadFailure';
import { SurveyComponent } from '../../components/questions/SurveyComponent';
import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import type { SurveyQuestionSet } from '../../store/slices/types';
import { useIsCompact } from '../../utils/deviceType';
import type { useSurveyForm } from './useSurveyForm';

export interface SurveyLayoutProps {
  title: string;
  /**
   * Without it no back button is drawn, as on the outlet survey.
   */
  onBack?: () => void;
  firstSet: SurveyQuestionSet | null;
  /**
   * Typed from the hook's own result, so a change to what useSurveyForm returns is checked here at
   * compile time.
   */
  form: ReturnType<typeof useSurveyForm>;
  /** The two texts shown in place of the questions when there is no set. */
  emptyTitle: string;
  emptyDetail: string;
  submittingText: string;
  /**
   * Called without arguments; the screen adds the set and the ids to the submission itself.
   */
  onSubmit: () => void;
  /** The failure text of the survey's fetch, shown with a retry in place of the texts without a set. */
  loadError?: string | null;
  /**
   * Needed for the failure view: an error without a retry handler falls through to the empty
   * texts.
   */
  onRetry?: () => void;
  /** Below the submit row, e.g. nothing. */
  footer?: ReactNode;
}

/** The frame of both survey screens: title row, the first set's questions, "Submit Survey". */
export function SurveyLayout({
  title,
  onBack,
  firstSet,
  form,
  emptyTitle,
  emptyDetail,
  submittingText,
  onSubmit,
  loadError = null,
  onRetry,
}: SurveyLayoutProps) {
  const { height } = useWindowDimensions();
  const narrow = useIsCompact();
  // Null means there is no usable set. An empty question list is not null, so it draws an empty
  // panel and hides both the failure and the empty texts.
  const questions = firstSet && Array.isArray(firstSet.questions) ? firstSet.questions : null;

  // Questions win over a load error, so a failed refetch leaves a set already in the store on
  // screen. The panel is capped at 80% of the window, 640 for a height of 800, and scrolls beyond
  // that. Keying the question component by form.round remounts it when the round changes, which
  // drops any state it keeps inside. The submit row depends on form.canSubmit alone, and the
  // submitting text can stand below it.
  return (
    <Theme>
      <View style={styles.root}>
        <View style={styles.titleRow}>
          {onBack ? (
            <CustomRoundedButton
              accessibilityLabel="Back"
              icon={<ArrowLeftIcon />}
              onPress={onBack}
              viewStyle={[commonScreenStyles.backButtonStyle, styles.back]}
            />
          ) : null}
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
        {questions ? (
          <View style={[styles.panel, { maxHeight: height * 0.8 }]}>
            <ScrollView contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
              <SurveyComponent
                key={form.round}
                questions={questions}
                answers={form.answers}
                onAnswerChange={form.onAnswerChange}
                onUploadingChange={form.onUploadingChange}
                hideHeader
              />
            </ScrollView>
          </View>
        ) : loadError !== null && onRetry ? (
          <LoadFailure what="The survey could not be loaded" error={loadError} onRetry={onRetry} />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>{emptyTitle}</Text>
            <Text style={styles.emptyDetail}>{emptyDetail}</Text>
          </View>
        )}
        {form.canSubmit(firstSet) ? (
          <View style={styles.submitRow}>
            <CustomRoundedButton
              title="Submit Survey"
              onPress={onSubmit}
              viewStyle={styles.submit}
              textStyle={narrow ? styles.narrowTitle : styles.wideTitle}
            />
          </View>
        ) : null}
        {form.submitting ? <Text style={styles.submitting}>{submittingText}</Text> : null}
      </View>
    </Theme>
  );
}

/**
 * The panel's flexShrink works together with the height cap set in render: when title and submit
 * rows need the room, the panel gives way below its cap.
 */
const styles = StyleSheet.create({
  narrowTitle: { color: colors.black, fontSize: 14, lineHeight: 20 },
  wideTitle: { color: colors.black, fontSize: 16, lineHeight: 24 },
  root: { flex: 1, alignItems: 'center', padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 12 },
  back: { backgroundColor: colors.panel, marginRight: 12 },
  title: { color: colors.white, fontSize: 26, fontWeight: '700' },
  panel: {
    width: '95%',
    flexShrink: 1,
    borderRadius: 20,
    backgroundColor: colors.panelStrong,
  },
  panelContent: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: { color: colors.white, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  emptyDetail: { color: colors.white, fontSize: 15, marginTop: 8, textAlign: 'center', opacity: 0.85 },
  submitRow: { width: '95%', alignItems: 'flex-end', marginTop: 12 },
  submit: { height: 48, width: 173, backgroundColor: colors.white },
  submitting: { color: colors.white, fontSize: 15, marginTop: 12 },
});
