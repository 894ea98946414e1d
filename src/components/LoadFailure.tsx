/*
 * Draws an alert panel with a title, a detail text and one button, and keeps no state of its own.
 * A press goes straight to the caller's onRetry, so the caller has to start the new request and
 * take the panel away once there is something else to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomExpandedButton } from './controls/CustomExpandedButton';
import { colors } from '../theme/colors';

/** In place of a screen's data when its request failed: what failed, the request's own text, a retry. */
export function LoadFailure({ what, error, onRetry }: { what: string; error: string; onRetry: () => void }) {
  // Both texts are drawn as given: an empty error still leaves its Text, with its top margin, in
  // place.
  return (
    <View style={styles.root} accessibilityRole="alert">
      <Text style={styles.title}>{what}</Text>
      <Text style={styles.detail}>{error}</Text>
      <CustomExpandedButton
        title="Try again"
        onPress={onRetry}
        viewStyle={styles.button}
        textStyle={styles.blackTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  blackTitle: { color: colors.black },
  root: {
    alignItems: 'center',
    marginTop: 40,
    padding: 20,
    maxWidth: 480,
    borderRadius: 16,
    backgroundColor: colors.panel,
  },
  title: { color: colors.white, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  detail: { color: colors.errorPale, fontSize: 15, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 16, minWidth: 140, paddingHorizontal: 20, backgroundColor: colors.white },
});
