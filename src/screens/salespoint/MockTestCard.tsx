/*
 * Draws the mock test card from a single flag. Once the test is done, a tick badge appears beside
 * the title and the button's wording changes, but the button stays active and calls the same
 * onPress, so the test can be taken again. The card holds no state; the parent must pass a new
 * isTestDone to change it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ArrowRightIcon, CustomExpandedButton, TickIcon } from '../../components/controls';
import { colors } from '../../theme/colors';

export interface MockTestCardProps {
  isTestDone: boolean;
  buttonProps: { onPress: () => void };
}

/** Today's mock test: done or not, and the way into it. */
export function MockTestCard({ isTestDone, buttonProps }: MockTestCardProps) {
  // The badge has no text, so it is made one accessible image with a label; a screen reader would
  // otherwise have no words for it.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Mock Test</Text>
        {isTestDone ? (
          <View
            testID="mock-test-done"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Mock test done"
            style={styles.done}
          >
            <TickIcon size={14} strokeWidth={3} />
          </View>
        ) : null}
      </View>
      <Text style={styles.text}>
        Prepare yourself before going to face to face Communication with your Consumer.
      </Text>
      <CustomExpandedButton
        title={isTestDone ? 'Mock Test Again' : 'Mock Test'}
        rightIcon={<ArrowRightIcon size={16} color={colors.ink} />}
        onPress={buttonProps.onPress}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The card fills the space its parent gives it and spreads title, text and button over the height.
 * The badge is a circle because its radius of 12 is half its side of 24.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 16,
    padding: 16,
    backgroundColor: colors.overlay,
    justifyContent: 'space-between',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { color: colors.white, fontSize: 18, fontWeight: '700' },
  done: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.success,
  },
  text: { color: colors.textMuted, fontSize: 14, marginBottom: 12 },
  buttonText: { color: colors.ink, fontSize: 14 },
});
