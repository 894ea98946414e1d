/*
 * Draws a row of three tabs and remembers which one was pressed. The choice lives in this
 * component's own state and is handed to nobody, so it starts at "active" again after a remount.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { ActiveIcon, PreviousIcon, UpcomingIcon } from './monitoringIcons';

type TabKey = 'active' | 'upcoming' | 'previous';

/**
 * The tabs are drawn in this order. The icon is stored as a component, not as an element, so that
 * each render can give it the tint of its tab.
 */
const TABS: { key: TabKey; label: string; Icon: ComponentType<{ color?: string; size?: number }> }[] = [
  { key: 'active', label: 'Active Campaign', Icon: ActiveIcon },
  { key: 'upcoming', label: 'Upcoming Campaign', Icon: UpcomingIcon },
  { key: 'previous', label: 'Previous Campaign', Icon: PreviousIcon },
];

/** Three tabs over the campaign grid; the choice only lights its tab, the grid shows every campaign. */
export function BaMonitoringProgressBar() {
  // The start value has to be one of the keys in `TABS`, or no tab would be lit; the `TabKey` type
  // sees to that.
  const [chosen, setChosen] = useState<TabKey>('active');
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {TABS.map(({ key, label, Icon }) => {
        const lit = key === chosen;
        // One tint for icon and label, so the two can't differ within a tab.
        const tint = lit ? colors.white : colors.grey;
        // `aria-selected` tells a screen reader which tab is chosen, since the colours alone don't
        // reach it.
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={lit}
            onPress={() => setChosen(key)}
            style={[styles.tab, lit ? styles.lit : null]}
          >
            <Icon color={tint} size={18} />
            <Text style={[styles.label, { color: tint }, lit ? styles.litLabel : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is 644 wide where there is room and shrinks with its parent below that. `flex: 1` splits
 * the inside evenly: 644 less 8 of padding gives 212 points a tab.
 */
const styles = StyleSheet.create({
  bar: {
    width: 644,
    maxWidth: '100%',
    flexDirection: 'row',
    padding: 4,
    borderRadius: 12,
    backgroundColor: colors.panel,
    marginBottom: 16,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
  },
  lit: { backgroundColor: colors.backdrop },
  label: { fontSize: 14 },
  litLabel: { fontWeight: '600' },
});
