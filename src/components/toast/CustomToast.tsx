/*
 * Draws the card for a single notice: a coloured badge on the left and the text beside it. The
 * notice's type is first reduced to one of three badge kinds, and that kind then picks the
 * gradient, the test id and the mark. It holds no state and has no timer, so showing and hiding
 * the card is up to whoever renders it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ToastType } from '../../utils/notices';
import { colors } from '../../theme/colors';

type BadgeKind = 'success' | 'error' | 'plain';

/**
 * Start and end colour of each badge gradient. The Record type makes a new BadgeKind without a
 * colour pair a compile error.
 */
const BADGE_COLORS: Record<BadgeKind, readonly [ColorValue, ColorValue]> = {
  success: [colors.successLight, colors.success],
  error: [colors.dangerLight, colors.danger],
  plain: [colors.silver, colors.grey],
};

// Exact comparison: "Success" is a plain notice, not a success.
function badgeKind(type: ToastType): BadgeKind {
  if (type === 'success') return 'success';
  if (type === 'error') return 'error';
  return 'plain';
}

/**
 * The path runs from (5, 12.5) to (9.5, 17) and up to (19, 7.5). Without fill="none" SVG would
 * fill the angle in black.
 */
function CheckMark() {
  return (
    <Svg testID="toast-check-mark" width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function ErrorMark() {
  return (
    <Svg testID="toast-error-mark" width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M7 7l10 10M17 7L7 17"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The card of one notice: a badge by type, then the text. */
export function CustomToast({ text, type }: { text: string; type: ToastType }) {
  // Type 'error' gives the red pair and the cross; 'plain' gets the grey badge with no mark
  // inside.
  const kind = badgeKind(type);
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLabel={text}
      testID="toast-card"
      style={styles.shadow}
    >
      <LinearGradient
        colors={[colors.white, colors.pale]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <LinearGradient
          testID={`toast-badge-${kind}`}
          colors={BADGE_COLORS[kind]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.badge}
        >
          {kind === 'success' ? <CheckMark /> : null}
          {kind === 'error' ? <ErrorMark /> : null}
        </LinearGradient>
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The shadow sits on an outer view because the card clips its overflow, which on iOS would cut off
 * its own shadow; elevation does the same job on Android. flexShrink lets long text wrap beside
 * the badge instead of running out of the card.
 */
const styles = StyleSheet.create({
  shadow: {
    maxWidth: '90%',
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderRadius: 12,
    overflow: 'hidden',
  },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexShrink: 1, color: colors.black, fontSize: 16, fontWeight: '500' },
});
