/*
 * Draws one outlet as a single large button, coloured by whether it was visited. One flag, worked
 * out once per render, sets the card colour, the badge and the screen reader hint, so the three
 * agree. Other values go through `shown`, which keeps missing ones blank. The press is passed to
 * the parent as it is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { MonitoringOutlet } from '../../store/slices/types';

/**
 * Tests for undefined and null rather than falsiness, so a consumer count of 0 is shown as "0" and
 * not as a blank.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Takes any value and turns it into text itself, so callers can pass numbers and missing fields
 * directly.
 */
function Pair({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.value}>{shown(value)}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** One outlet of the campaign, green when an ambassador visited it today, red otherwise. */
export function BaSupOutletSelectionCard({ data, onPress }: { data: MonitoringOutlet; onPress: () => void }) {
  // Only a strict true counts as a visit; a missing flag or 1 gives the red card and "No".
  const visited = data.isBaVisited === true;
  // The hint speaks what the colour shows, for those who can't see it. Where "#" is put before a
  // code, a missing code leaves the "#" standing alone. The style is a function so that the card
  // can dim to 0.8 while held down.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={visited ? 'Visited by a BA' : 'Not visited by a BA'}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: visited ? colors.visitedCard : colors.unvisitedCard },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`Outlet Id : #${shown(data.code)}`}</Text>
        </View>
        <Pair value={data.name} label="Outlet Name" />
      </View>
      <View style={styles.row}>
        <Pair value={data.contractPerson} label="Contact Person" />
        <Pair value={data.contractNumber} label="Contact Number" />
      </View>
      <View style={styles.row}>
        <Pair value={data.address} label="Sales Point Name" />
        <View style={styles.pair}>
          <Text style={styles.label}>BA Visit</Text>
          <View style={[styles.badge, { backgroundColor: visited ? colors.visitYes : colors.visitNo }]}>
            <Text style={styles.value}>{visited ? 'Yes' : 'No'}</Text>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <Pair value={data.baName} label="Assign BA" />
        <Pair value={`#${shown(data.baCode)}`} label="Assign BA Id" />
        <Pair value={data.consumerCount} label="Number of Consumer" />
      </View>
    </Pressable>
  );
}

/**
 * The card has no background here because it depends on the visit. `flexShrink` on a pair lets a
 * long name or address wrap inside its row instead of pushing its neighbours off the card.
 */
const styles = StyleSheet.create({
  card: { width: '48%', padding: 16, borderRadius: 16, gap: 12 },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: colors.panel },
  chipText: { color: colors.white, fontSize: 13, fontWeight: '600' },
  pair: { gap: 2, flexShrink: 1 },
  value: { color: colors.white, fontSize: 15, fontWeight: '600' },
  label: { color: colors.textMuted, fontSize: 12 },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 2, borderRadius: 6 },
});
