import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './types';

// The browser's drawer and controls take pointer events themselves; the gesture library is not loaded.
export const GestureRoot: GestureRootComponent = ({ children }) => (
  <View style={styles.fill}>{children}</View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
