/*
 * Lists the user's personal data as labelled entries in columns, or names the user's id when there
 * is no profile to show. The card itself only draws: hasProfile makes that choice, and
 * personalColumns picks the entries, their colours and their split into columns for the device
 * type.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { UserProfile } from '../../store/slices/types';
import type { DeviceType } from '../../utils/deviceType';
import { hasProfile, personalColumns } from './profileRules';
import { PersonalEntryIcon } from './profileIcons';

export interface UserPersonalInfoCardProps {
  /**
   * Any field may be absent, so hasProfile has to pass before the entries are built.
   */
  data: Partial<UserProfile>;
  /** The signed-in user's id, named when there is no profile. */
  id: number;
  deviceType: DeviceType;
}

export function UserPersonalInfoCard({ data, id, deviceType }: UserPersonalInfoCardProps) {
  if (!hasProfile(data)) {
    return (
      <View style={styles.card}>
        <Text style={styles.heading}>User Not Found</Text>
        <Text style={styles.label}>{`No user found with ID: ${id}`}</Text>
      </View>
    );
  }
  // Labels serve as keys and so must differ within a column. Each entry is one accessible element,
  // read as its label followed by its value.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>All Personal Information</Text>
      <View style={styles.columns}>
        {personalColumns(data, deviceType).map((column, i) => (
          <View key={i} style={styles.column}>
            {column.map((entry) => (
              <View
                key={entry.label}
                style={styles.entry}
                accessible
                accessibilityLabel={`${entry.label}: ${entry.value}`}
              >
                <PersonalEntryIcon icon={entry.icon} />
                <View style={styles.texts}>
                  <Text style={[styles.value, entry.color ? { color: entry.color } : null]}>
                    {entry.value}
                  </Text>
                  <Text style={styles.label}>{entry.label}</Text>
                </View>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Columns wrap when they cannot keep 140 units each: two need 296 with the gap, so at 280 the
 * second moves below. The minimum height of `value` keeps the line in place when a value is empty.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 14, padding: 16, gap: 12 },
  heading: { color: colors.white, fontSize: 18, fontWeight: '700' },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  column: { flex: 1, minWidth: 140, gap: 12 },
  entry: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  texts: { flex: 1 },
  value: { color: colors.white, fontSize: 15, fontWeight: '600', minHeight: 18 },
  label: { color: colors.silver, fontSize: 12 },
});
