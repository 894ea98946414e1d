/*
 * Draws the fixed heading of the campaign list with a flag badge below it; it takes no props, so
 * its texts do not follow the loaded campaigns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FlagIcon } from '../../components/controls';
import { colors } from '../../theme/colors';

export function CampaignListHeader() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Campaign List
      </Text>
      <View style={styles.badge}>
        <FlagIcon size={14} />
        <Text style={styles.badgeText}>Active Campaign</Text>
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the badge as wide as its content; by default it would stretch
 * across the column.
 */
const styles = StyleSheet.create({
  root: { marginBottom: 16 },
  title: { color: colors.white, fontSize: 24, fontWeight: '700' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.overlay,
  },
  badgeText: { color: colors.white, fontSize: 13, marginLeft: 6 },
});
