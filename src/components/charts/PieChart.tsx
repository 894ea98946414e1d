import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { pieArcs, slicePath } from './chartMath';

// A named shape is a picture to the browser, which allows no name on a bare shape.
const SHAPE_ROLE = { role: 'img' } as const;

export interface PieSlice {
  /** A share of the whole; a missing or non-numeric value makes the pie empty. */
  value: number | null | undefined;
  color: string;
  /** What the slice stands for, read out by screen readers. */
  label: string;
}

export interface PieChartProps {
  /** Width and height. */
  size: number;
  slices: readonly PieSlice[];
  /** Shown and read out in place of a pie that has nothing to draw. */
  emptyText?: string;
  accessibilityLabel: string;
}

/** A full pie of the slices in order, clockwise from the top, each in proportion to its value. */
export function PieChart({ size, slices, emptyText = 'No data', accessibilityLabel }: PieChartProps) {
  const arcs = pieArcs(slices.map((slice) => slice.value));
  const r = size / 2;

  if (!arcs) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${accessibilityLabel}: ${emptyText}`}
        style={[styles.empty, { width: size, height: size, borderRadius: r }]}
        testID="pie-empty"
      >
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }

  return (
    <View role="group" accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {arcs.map(({ index, from, to }) => {
          const slice = slices[index];
          const whole = to - from >= 1 - 1e-9;
          return whole ? (
            <Circle
              key={index}
              cx={r}
              cy={r}
              r={r}
              fill={slice.color}
              {...SHAPE_ROLE}
              accessibilityLabel={slice.label}
            />
          ) : (
            <Path
              key={index}
              d={slicePath(r, r, r, from, to)}
              fill={slice.color}
              {...SHAPE_ROLE}
              accessibilityLabel={slice.label}
            />
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.dimmed,
    backgroundColor: colors.pressed,
  },
  emptyText: { color: colors.textMuted, fontSize: 14 },
});
