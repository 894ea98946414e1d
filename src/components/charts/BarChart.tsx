/*
 * Draws a bar chart as SVG from plain numbers. The chart's values first give the axis step and
 * maximum, and the same maximum then scales each bar, so bars and axis texts agree. SVG's y grows
 * downwards, so heights are subtracted from the base line. Horizontal places are counted from the
 * left edge, past the strip kept for the axis texts.
 */
import { View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { axisText, barHeight, valueAxis } from './chartMath';

// A named shape is a picture to the browser, which allows no name on a bare shape.
const SHAPE_ROLE = { role: 'img' } as const;

export interface Bar {
  value: number | null | undefined;
  label: string;
  color: string;
}

export interface BarChartProps {
  bars: readonly Bar[];
  barWidth: number;
  /** Between two bars, and before the first. */
  spacing: number;
  /** Steps of the value axis. */
  noOfSections: number;
  /** Of the plot, without the labels under it. */
  height: number;
  /**
   * The least total width: the chart grows past it when the bars need more room.
   */
  width: number;
  axisTextStyle: { color: string; fontSize: number };
  accessibilityLabel: string;
}

const AXIS_WIDTH = 32;
const LABEL_SPACE = 20;
const TOP_SPACE = 8;

/** Bars from a common base line, with a value axis that fits the largest value; no grid lines. */
export function BarChart({
  bars,
  barWidth,
  spacing,
  noOfSections,
  height,
  width,
  axisTextStyle,
  accessibilityLabel,
}: BarChartProps) {
  const { step, max } = valueAxis(
    bars.map((bar) => bar.value),
    noOfSections,
  );
  // Rounded because a division of decimals can fall just short (0.3 / 0.1 gives
  // 2.9999999999999996), and Array.from would then drop the top axis text.
  const sections = Math.round(max / step);
  // Ten bars of 20 with spacing 10 need 10 * 30 + 10 = 310; with a width of 300 only 268 is left
  // beside the axis, so 310 wins and the total becomes 342.
  const plotWidth = Math.max(width - AXIS_WIDTH, bars.length * (barWidth + spacing) + spacing);
  const totalWidth = AXIS_WIDTH + plotWidth;
  const totalHeight = TOP_SPACE + height + LABEL_SPACE;
  const base = TOP_SPACE + height;
  const { color, fontSize } = axisTextStyle;

  return (
    <View role="group" accessibilityLabel={accessibilityLabel} style={{ width: totalWidth }}>
      <Svg width={totalWidth} height={totalHeight}>
        {Array.from({ length: sections + 1 }, (_, i) => (
          <SvgText
            key={`axis-${i}`}
            x={AXIS_WIDTH - 6}
            y={base - (i * height) / sections + fontSize / 3}
            fontSize={fontSize}
            fill={color}
            textAnchor="end"
          >
            {axisText(i * step)}
          </SvgText>
        ))}
        <Line x1={AXIS_WIDTH} y1={TOP_SPACE} x2={AXIS_WIDTH} y2={base} stroke={color} strokeWidth={1} />
        <Line x1={AXIS_WIDTH} y1={base} x2={totalWidth} y2={base} stroke={color} strokeWidth={1} />
        {bars.map((bar, i) => {
          const h = barHeight(bar.value, max, height);
          // With the same sizes the first bar starts at 32 + 10 = 42 and the second at 72.
          const x = AXIS_WIDTH + spacing + i * (barWidth + spacing);
          // A missing, NaN or infinite value is read out as 0.
          const shown = typeof bar.value === 'number' && Number.isFinite(bar.value) ? bar.value : 0;
          return (
            <Rect
              key={`bar-${i}`}
              x={x}
              y={base - h}
              width={barWidth}
              height={h}
              fill={bar.color}
              {...SHAPE_ROLE}
              accessibilityLabel={`${bar.label}: ${shown}`}
            />
          );
        })}
        {bars.map((bar, i) => (
          <SvgText
            key={`label-${i}`}
            x={AXIS_WIDTH + spacing + i * (barWidth + spacing) + barWidth / 2}
            y={base + LABEL_SPACE - 6}
            fontSize={fontSize}
            fill={color}
            textAnchor="middle"
          >
            {bar.label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
