import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { useIsCompact } from '../../../utils/deviceType';

function Icon({ children }: { children: ReactNode }) {
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.primary}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

export interface Guideline {
  id: number;
  label: string;
  icon: () => ReactNode;
}

export const GuidelinesIconAll: Guideline[] = [
  {
    id: 1,
    label: 'High Resolution Image',
    icon: () => (
      <Icon>
        <Rect x={3} y={5} width={18} height={14} rx={2} />
        <Path d="M7 9 V15 M7 12 H10 M10 9 V15 M13 9 V15 H15 a2 2 0 0 0 2 -2 V11 a2 2 0 0 0 -2 -2 Z" />
      </Icon>
    ),
  },
  {
    id: 2,
    label: 'Good Lighting',
    icon: () => (
      <Icon>
        <Circle cx={12} cy={12} r={4} />
        <Path d="M12 2 V4 M12 20 V22 M2 12 H4 M20 12 H22 M5 5 L6.5 6.5 M17.5 17.5 L19 19 M5 19 L6.5 17.5 M17.5 6.5 L19 5" />
      </Icon>
    ),
  },
  {
    id: 3,
    label: 'No masks or sunglasses',
    icon: () => (
      <Icon>
        <Circle cx={7} cy={13} r={3.5} />
        <Circle cx={17} cy={13} r={3.5} />
        <Path d="M10.5 13 H13.5" />
        <Line x1={3} y1={3} x2={21} y2={21} />
      </Icon>
    ),
  },
  {
    id: 4,
    label: 'Plain Background',
    icon: () => (
      <Icon>
        <Rect x={3} y={3} width={18} height={18} rx={2} />
        <Circle cx={12} cy={10} r={3} />
        <Path d="M6 21 a6 6 0 0 1 12 0" />
      </Icon>
    ),
  },
  {
    id: 5,
    label: 'Face Fully Visible',
    icon: () => (
      <Icon>
        <Path d="M3 8 V5 a2 2 0 0 1 2 -2 H8 M16 3 H19 a2 2 0 0 1 2 2 V8 M21 16 V19 a2 2 0 0 1 -2 2 H16 M8 21 H5 a2 2 0 0 1 -2 -2 V16" />
        <Circle cx={12} cy={12} r={5} />
      </Icon>
    ),
  },
];

/** How a usable face picture looks. */
export function GuidelineDetailsCard({ isPhone }: { isPhone: boolean }) {
  const compact = useIsCompact();
  const size = isPhone ? styles.phone : compact ? styles.compact : styles.wide;
  return (
    <View style={[styles.card, size]} accessibilityLabel="Guidelines">
      <Text style={styles.title}>Guidelines</Text>
      <View style={styles.divider} />
      {GuidelinesIconAll.map((g) => (
        <View key={g.id} style={styles.row}>
          {g.icon()}
          <Text style={styles.label}>{g.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  phone: { width: '100%' },
  compact: { width: 210, minHeight: 220 },
  wide: { width: 260, minHeight: 280 },
  title: { fontSize: 18, fontWeight: '700', color: colors.cardInk },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  label: { marginLeft: 10, fontSize: 14, color: colors.cardInk, flexShrink: 1 },
});
