import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomExpandedButton } from './controls/CustomExpandedButton';
import { colors } from '../theme/colors';

export const SCREEN_FAILED_TEXT = 'This screen could not be shown';

/** Where the fallback's "Go back" leads; asked when the fallback is drawn. */
export interface BoundaryWayBack {
  canGoBack(): boolean;
  goBack(): void;
}

interface Props {
  children: ReactNode;
  wayBack?: BoundaryWayBack;
}

interface State {
  failed: boolean;
}

/** Development builds say why a screen failed; release builds keep the user's data out of the log. */
export function reportScreenError(error: unknown, componentStack?: string | null) {
  if (__DEV__) console.error('A screen could not be drawn:', error, componentStack ?? '');
}

/**
 * Keeps a screen's render fault inside the screen: the rest of the app (menu, header, other routes)
 * goes on working, and on Android the fault no longer closes the app.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportScreenError(error, info.componentStack);
  }

  // The failed screen was unmounted for the fallback, so drawing it again mounts it afresh and it
  // asks for its data again.
  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { wayBack } = this.props;
    return (
      <ScreenFailure
        onRetry={this.retry}
        onBack={wayBack?.canGoBack() ? () => wayBack.goBack() : undefined}
      />
    );
  }
}

function ScreenFailure({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return (
    <View style={styles.fill}>
      <View style={styles.panel} accessibilityRole="alert">
        <Text style={styles.title}>{SCREEN_FAILED_TEXT}</Text>
        <View style={styles.buttons}>
          <CustomExpandedButton
            title="Try again"
            onPress={onRetry}
            viewStyle={styles.button}
            textStyle={styles.buttonText}
          />
          {onBack ? (
            <CustomExpandedButton
              title="Go back"
              onPress={onBack}
              viewStyle={styles.button}
              textStyle={styles.buttonText}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  panel: {
    alignItems: 'center',
    padding: 20,
    maxWidth: 480,
    borderRadius: 16,
    backgroundColor: colors.panel,
  },
  title: { color: colors.white, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 16 },
  button: { minWidth: 140, paddingHorizontal: 20, backgroundColor: colors.white },
  buttonText: { color: colors.black },
});
