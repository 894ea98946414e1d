/*
 * Draws the wizard's progress in two layouts, a strip for wider screens and a compact row for
 * phones. Both walk the same list of steps, turn each step into a station relative to the current
 * one, and pass that station to the shared badge and connector. Nothing is stored: the whole
 * picture follows from `currentStep`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FaceIcon, IdCardIcon, PersonIcon, TickIcon } from '../../components/controls';
import { colors } from '../../theme/colors';
import { useIsCompact } from '../../utils/deviceType';

/**
 * The wizard casts to this type after its arithmetic, so the compiler doesn't check the range
 * there. A further step would also need the list below, the "of 3" labels, the tests against 3 and
 * the wizard's own limits changed.
 */
export type WizardStep = 1 | 2 | 3;
type Station = 'done' | 'current' | 'later';

/**
 * Drawn in this order from left to right; the last entry gets no connector after it.
 */
const STEPS: WizardStep[] = [1, 2, 3];

/**
 * With step 2 current, step 1 is done, step 2 is current and step 3 is later.
 */
function stationOf(step: WizardStep, current: number): Station {
  return step < current ? 'done' : step === current ? 'current' : 'later';
}

/**
 * Words for the accessibility labels. The Record type makes the compiler demand an entry for each
 * station, so a new one can't be left without a word.
 */
const STATION_WORDS: Record<Station, string> = { done: 'done', current: 'current', later: 'to do' };

/**
 * The face icon is the fallthrough, so a step added to the type would show it until it gets a test
 * of its own.
 */
function StepIcon({ step, size }: { step: WizardStep; size: number }) {
  if (step === 1) return <PersonIcon size={size} />;
  if (step === 2) return <IdCardIcon size={size} />;
  return <FaceIcon size={size} />;
}

/**
 * A done step shows a tick in place of its own icon, and a later one is an empty ring, so the
 * step's icon appears only while it is current.
 */
function Badge({ step, station, size }: { step: WizardStep; station: Station; size: number }) {
  // Rounded to whole units: a badge of 36 gives 19.8, so 20, and one of 34 gives 18.7, so 19.
  const icon = Math.round(size * 0.55);
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2 },
        station === 'later' ? styles.ring : styles.filled,
      ]}
    >
      {station === 'done' ? <TickIcon size={icon} strokeWidth={3} /> : null}
      {station === 'current' ? <StepIcon step={step} size={icon} /> : null}
    </View>
  );
}

/** After a done station the connector is full, after the current one half full, else empty. */
function Connector({ from, thickness, offset = 0 }: { from: Station; thickness: number; offset?: number }) {
  // On step 2 the first connector is full and the second half full; on step 3 both are full.
  const fill = from === 'done' ? '100%' : from === 'current' ? '50%' : '0%';
  return (
    <View style={[styles.track, { height: thickness, borderRadius: thickness / 2, marginTop: offset }]}>
      <View style={[styles.trackFill, { width: fill, borderRadius: thickness / 2 }]} />
    </View>
  );
}

/** The tablet bar: one rounded strip, each label beside its badge. */
export function CustomProgressBar({ currentStep }: { currentStep: number }) {
  const compact = useIsCompact();
  const width = compact ? 590 : 640;
  const height = compact ? 45 : 48;
  // The differences keep even gaps. At height 48 the badge is 34 and the pill 40, leaving 3 around
  // the badge and 4 around the pill, which match the left padding of the pill and of the strip.
  const badge = height - 14;
  return (
    <View
      accessibilityLabel={`Step ${currentStep} of 3`}
      style={[styles.strip, { width, maxWidth: '100%', height, borderRadius: height / 2 }]}
    >
      {STEPS.map((step) => {
        const station = stationOf(step, currentStep);
        // The first two items grow and their connectors take up the spare width; the last is only
        // as wide as its pill.
        return (
          <View key={step} style={[styles.stripItem, step < 3 ? styles.grow : null]}>
            <View
              accessibilityLabel={`Step ${step}, ${STATION_WORDS[station]}`}
              style={[styles.pill, station !== 'later' ? styles.pillLit : null, { height: height - 8 }]}
            >
              <Badge step={step} station={station} size={badge} />
              <Text
                style={[
                  styles.label,
                  { fontSize: compact ? 14 : 15 },
                  station === 'later' ? styles.dim : null,
                ]}
              >
                Step {step}
              </Text>
            </View>
            {step < 3 ? <Connector from={station} thickness={4} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** The phone bar: badges in one row across the width, each label under its badge. */
export function CustomMobileProgressBar({ currentStep }: { currentStep: number }) {
  return (
    <View accessibilityLabel={`Step ${currentStep} of 3`} style={styles.mobile}>
      <View style={styles.mobileRow}>
        {STEPS.map((step) => {
          const station = stationOf(step, currentStep);
          // Items are aligned to the top because the label sits under the badge. The offset of
          // 16.5 is (36 - 3) / 2, which centres the 3-thick connector on the 36-high badge; change
          // the three numbers together.
          return (
            <View key={step} style={[styles.mobileItem, step === 3 ? null : styles.grow]}>
              <View
                accessibilityLabel={`Step ${step}, ${STATION_WORDS[station]}`}
                style={styles.mobileStation}
              >
                <Badge step={step} station={station} size={36} />
                <Text style={[styles.mobileLabel, station === 'later' ? styles.dim : null]}>Step {step}</Text>
              </View>
              {step < 3 ? <Connector from={station} thickness={3} offset={16.5} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A track clips its fill, so the coloured part stays within the rounded ends. The pill's radius of
 * 999 is simply larger than half its height, which rounds the ends fully at either strip size.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.strip,
    paddingHorizontal: 4,
  },
  stripItem: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 3,
    paddingRight: 12,
    borderRadius: 999,
  },
  pillLit: { backgroundColor: colors.primarySoft },
  label: { color: colors.white, fontWeight: '600', marginLeft: 8 },
  dim: { color: colors.dimmed },
  badge: { alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.primary },
  ring: { borderWidth: 2, borderColor: colors.dimmed },
  track: { flex: 1, marginHorizontal: 8, backgroundColor: colors.trackDim, overflow: 'hidden' },
  trackFill: { height: '100%', backgroundColor: colors.primary },
  mobile: { width: '100%', maxWidth: 350, alignSelf: 'center' },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-start', height: 56 },
  mobileItem: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  mobileStation: { alignItems: 'center', width: 44 },
  mobileLabel: { color: colors.white, fontSize: 11, fontWeight: '600', marginTop: 4 },
});
