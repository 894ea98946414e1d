import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowRightIcon, CustomExpandedButton } from '../../components/controls';
import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import type { OutletScreenProps } from '../../navigation/types';
import { RelatedVideoPanel, TimedImage } from './acquisition/MediaViews';
import { OutletBasicInfo } from './acquisition/OutletBasicInfo';
import { OutletGameContent } from './acquisition/OutletGameContent';
import { OutletVaoTrailItem } from './acquisition/OutletVaoTrailItem';
import { TABS, useConsumerAcquisition } from './acquisition/useConsumerAcquisition';
import { ScreenTitle } from './ScreenTitle';

/** One consumer acquired at the selected outlet, over three tabs, with the conversation recorded. */
export function OutletConsumerAcquisitionScreen({
  navigation,
  route,
}: OutletScreenProps<'OutletConsumerAcquisition'>) {
  const screen = useConsumerAcquisition(route.params?.startTime, () => navigation.goBack());
  const { tab, saving } = screen;
  const forward = tab === 2 ? (saving ? 'Saving' : 'Save') : 'Next';

  return (
    <Theme>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenTitle title="Consumer Acquisition" onBack={() => void screen.handleBack()} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((name, i) => (
            <View
              key={name}
              accessibilityRole="tab"
              accessibilityLabel={name}
              aria-selected={i === tab}
              style={[styles.tab, i === tab && styles.tabOn]}
            >
              <Text style={[styles.tabText, i === tab && styles.tabTextOn]}>{name}</Text>
            </View>
          ))}
        </View>

        {/* Each tab is drawn anew at every showing, so it starts from its first state. */}
        {tab === 0 ? (
          <OutletBasicInfo
            formData={screen.form}
            setFormData={screen.setForm}
            surveyAnswers={screen.answers}
            onSurveyAnswerChange={screen.handleSurveyAnswerChange}
            preferredBrandData={screen.preferredBrandData}
            smokingFrequencyData={screen.smokingFrequencyData}
            sobFranchiseList={screen.sobFranchiseList}
            setBrandId={screen.setBrandId}
            setBarndAndSobId={screen.setSobId}
            onValidationChange={screen.setFormValid}
            onUploadingChange={screen.handleUploadingChange}
          />
        ) : null}
        {tab === 1 ? <OutletVaoTrailItem onVaoDataChange={screen.handleVaoDataChange} /> : null}
        {tab === 2 ? <OutletGameContent onGameComplete={screen.setGameScore} /> : null}

        <RelatedVideoPanel video={screen.media.video} onClose={screen.media.closeVideo} />

        <View style={styles.buttons}>
          {tab > 0 ? (
            <CustomExpandedButton
              title="Previous"
              onPress={screen.handlePrevious}
              viewStyle={styles.navButton}
            />
          ) : (
            <View style={styles.navButton} />
          )}
          <CustomExpandedButton
            title={forward}
            accessibilityLabel={forward}
            disabled={!screen.canGoOn}
            onPress={screen.handleNext}
            rightIcon={
              saving ? <ActivityIndicator size="small" color={colors.white} /> : <ArrowRightIcon size={18} />
            }
            viewStyle={[styles.navButton, !screen.canGoOn && styles.greyed]}
          />
        </View>
      </ScrollView>
      <TimedImage image={screen.media.image} onClose={screen.media.closeImage} />
    </Theme>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  tabs: {
    flexDirection: 'row',
    marginVertical: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.card,
  },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabOn: { backgroundColor: colors.primary },
  tabText: { color: colors.textMuted, fontSize: 14, fontWeight: '600' },
  tabTextOn: { color: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 16 },
  // As wide as the other screens' step buttons, narrower where two do not fit.
  navButton: { flex: 1, maxWidth: 210 },
  greyed: { opacity: 0.5 },
});

export default OutletConsumerAcquisitionScreen;
