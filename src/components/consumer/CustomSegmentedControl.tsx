/*
 * Switches the mock test between its two tabs and hands the first one its data. The open tab, the
 * form and the answers belong to the parent, so a press only calls onTabChange and the view
 * follows once a new activeTab comes down. On mount the smoking frequencies and preferred brands
 * are requested by dispatch, and the selectors pass whatever the store holds on to the first tab.
 */
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectPreferredBrands, selectSmokingFrequencies } from '../../store/selectors';
import { useIsCompact } from '../../utils/deviceType';
import { getPreferredBrandRequest, getSmokingFrequencyRequest } from '../../workers/core/globalStateActions';
import { commonScreenStyles } from '../commonScreenStyles';
import type { AnswerValue, AnswersMap } from '../questions/types';
import { colors } from '../../theme/colors';
import type { MockTestForm } from './basicInfoRules';
import { MockTestBasicInfo } from './MockTestBasicInfo';
import { MockTestVaoTrailItem } from './MockTestVaoTrailItem';

/**
 * The order matters: a title's position is the number given to onTabChange, and position 0 has to
 * stay the basic info. The titles also serve as React keys, so they must differ.
 */
export const MOCK_TEST_TABS = ['Basic Info', 'VAO/ Trail Item'] as const;

export interface CustomSegmentedControlProps {
  /**
   * Index into MOCK_TEST_TABS. 0 shows the basic info and any other number the trail tab, though a
   * number beyond the list would highlight no segment.
   */
  activeTab: number;
  onTabChange: (tab: number) => void;
  formData: MockTestForm;
  /**
   * Must accept updater functions, because the basic info tab builds each change on the previous
   * form.
   */
  setFormData: Dispatch<SetStateAction<MockTestForm>>;
  surveyAnswers: AnswersMap;
  onSurveyAnswerChange: (questionId: number, value: AnswerValue) => void;
}

/**
 * The mock test's two tabs and the open one's content. The content is built afresh on every change
 * of tab (the lock, the code dialog, the trail ticks start again); the form and answers are the
 * screen's and stay.
 */
export function CustomSegmentedControl({
  activeTab,
  onTabChange,
  formData,
  setFormData,
  surveyAnswers,
  onSurveyAnswerChange,
}: CustomSegmentedControlProps) {
  const dispatch = useDispatch();
  const compact = useIsCompact();
  const brands = useSelector(selectPreferredBrands);
  const frequencies = useSelector(selectSmokingFrequencies);
  // A ref, so that setting it causes no extra render. It lasts as long as this mount, and a new
  // mount asks again.
  const asked = useRef(false);

  useEffect(() => {
    // The two lists once per opening of the mock test.
    if (asked.current) return;
    // Set before the dispatches, so that a repeated run of the effect on the same mount, as
    // StrictMode does in development, stops at the check above.
    asked.current = true;
    dispatch(getSmokingFrequencyRequest());
    dispatch(getPreferredBrandRequest());
  }, [dispatch]);

  return (
    <View>
      <View accessibilityRole="tablist" style={[styles.segments, compact ? styles.compact : styles.wide]}>
        {MOCK_TEST_TABS.map((title, index) => {
          const active = index === activeTab;
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={active}
              onPress={() => onTabChange(index)}
              style={[styles.segment, active ? styles.active : null]}
            >
              <Text style={[styles.segmentText, active ? styles.activeText : null]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View key={activeTab} style={commonScreenStyles.tabContentContainer}>
        {activeTab === 0 ? (
          <MockTestBasicInfo
            formData={formData}
            setFormData={setFormData}
            surveyAnswers={surveyAnswers}
            onSurveyAnswerChange={onSurveyAnswerChange}
            preferredBrandData={brands}
            smokingFrequencyData={frequencies}
          />
        ) : (
          <MockTestVaoTrailItem />
        )}
      </View>
    </View>
  );
}

/**
 * The bar's width is a share of its parent, and flex 1 splits it evenly between the segments.
 */
const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 10,
    padding: 4,
    backgroundColor: colors.overlay,
  },
  compact: { width: '65%' },
  wide: { width: '58%' },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  active: { backgroundColor: colors.white },
  segmentText: { color: colors.white, fontSize: 15, fontWeight: '600' },
  activeText: { color: colors.ink },
});
