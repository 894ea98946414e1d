/*
 * Runs a three-step wizard: it holds the current step, mounts the matching step body and moves
 * between steps with two buttons. The text being edited is read from the redux store and the
 * upload tracker is created here, above the bodies, so neither is tied to the lifetime of one
 * step. A body starts an upload through the provider, and the tracker's pending count comes back
 * to hold the last button until it reaches zero. On step three the button that moved forward
 * before sends the form with the user's id instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ArrowLeftIcon, ArrowRightIcon, CustomExpandedButton } from '../../components/controls';
import { colors } from '../../theme/colors';
import { selectUserId } from '../../store/selectors';
import { useDeviceType, useIsCompact } from '../../utils/deviceType';
import { updateUserRequest } from '../../workers/auth/actions';
import { useRequest } from '../../workers/useRequest';
import { selectProfileForm } from './profileForm';
import { ProfileCreationStepOne } from './ProfileCreationStepOne';
import { ProfileCreationStepThree } from './ProfileCreationStepThree';
import { ProfileCreationStepTwo } from './ProfileCreationStepTwo';
import { CustomMobileProgressBar, CustomProgressBar, type WizardStep } from './ProgressBars';
import { useUploadTracker, WizardUploadProvider } from './wizardUploads';

/** The first-login wizard: picture and address, NID and description, then the face enrolment. */
export function ProfileCreation() {
  const isPhone = useDeviceType() === 'phone';
  const compact = useIsCompact();
  const form = useSelector(selectProfileForm);
  const userId = useSelector(selectUserId);
  // The step is local state, so a fresh mount of the wizard starts again at step one, whatever the
  // form already holds.
  const [step, setStep] = useState<WizardStep>(1);
  const uploads = useUploadTracker();
  // Held from the press until this update has ended: one press, one update.
  const { run: save, pending: saving } = useRequest(updateUserRequest);

  // Back stops at one: 3 gives 2, 2 gives 1, and 1 stays 1. The cast is needed because TypeScript
  // widens `s - 1` to a plain number.
  const handleBack = () => setStep((s) => (s > 1 ? ((s - 1) as WizardStep) : 1));
  const handleNext = () => {
    if (step < 3) {
      // Nothing is required to go on; an upload under way goes on in the background.
      setStep((s) => (s + 1) as WizardStep);
      // Leaving here keeps `save` for the last step: a press on step two only moves to step three,
      // and the next press falls through to the update.
      return;
    }
    // The form as it is, with the user's id after its last field.
    save({ ...form, id: userId });
  };

  // One press, one update: not while a picture is still on its way into the form, nor twice.
  const saveBlocked = step === 3 && (saving || uploads.pending > 0);
  // Holds a component, not an element, so the JSX below can mount it with its own key and props. A
  // change of step unmounts the old body together with its local state; whatever must outlast the
  // step belongs in the store or in this component.
  const Body =
    step === 1 ? ProfileCreationStepOne : step === 2 ? ProfileCreationStepTwo : ProfileCreationStepThree;
  // The phone test comes first, so a phone gets 130 whatever `compact` says.
  const buttonWidth = isPhone ? 130 : compact ? 160 : 190;

  // Step one puts an empty View where Back would be: the row spreads its children apart, and with
  // a single child the Next button would move to the left edge.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <WizardUploadProvider upload={uploads.upload}>
        <View
          style={[
            styles.panel,
            { width: isPhone ? '100%' : compact ? 720 : 900, padding: isPhone ? 16 : 28 },
          ]}
        >
          <Text accessibilityRole="header" style={[styles.title, { fontSize: compact ? 24 : 28 }]}>
            Profile Completion
          </Text>
          <View style={styles.bar}>
            {isPhone ? (
              <CustomMobileProgressBar currentStep={step} />
            ) : (
              <CustomProgressBar currentStep={step} />
            )}
          </View>
          <Body key={step} isPhone={isPhone} />
          <View style={styles.buttons}>
            {step > 1 ? (
              <CustomExpandedButton
                title="Back"
                onPress={handleBack}
                leftIcon={<ArrowLeftIcon size={18} color={colors.black} />}
                viewStyle={{ width: buttonWidth }}
              />
            ) : (
              <View />
            )}
            <CustomExpandedButton
              title={step === 3 ? 'Save' : 'Next'}
              onPress={handleNext}
              disabled={saveBlocked}
              rightIcon={<ArrowRightIcon size={18} color={colors.white} />}
              viewStyle={[{ width: buttonWidth }, saveBlocked ? null : styles.primary]}
              textStyle={styles.whiteTitle}
            />
          </View>
        </View>
      </WizardUploadProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  whiteTitle: { color: colors.white },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  panel: { maxWidth: '100%', borderRadius: 20, backgroundColor: colors.panel },
  title: { color: colors.white, fontWeight: '700', textAlign: 'center' },
  bar: { alignItems: 'center', marginTop: 18, marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24 },
  primary: { backgroundColor: colors.primary },
});
