import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from './Theme';
import { colors } from '../theme/colors';

/** A plain screen that shows only its title, for routes whose screens are still to come. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** A framed screen that shows only its title, for a route whose screen is still to come. */
export function placeholderRoute(title: string): ComponentType {
  function Placeholder() {
    return (
      <Theme>
        <PlaceholderScreen title={title} />
      </Theme>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600', color: colors.charcoal },
});
