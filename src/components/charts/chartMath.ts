/** One slice of a pie: where it starts and ends, in turns from the top, clockwise. */
export interface PieArc {
  index: number;
  from: number;
  to: number;
}

/**
 * The arcs of a pie, in the order of its values, each in proportion to its value. Null when the
 * values cannot make a pie: none, one that is not a finite number, one below zero, or a sum of zero.
 * Zero slices take no arc.
 */
export function pieArcs(values: readonly unknown[]): PieArc[] | null {
  const numbers: number[] = [];
  for (const value of values) {
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
    numbers.push(value);
  }
  const sum = numbers.reduce((total, value) => total + value, 0);
  if (!(sum > 0)) return null;
  const arcs: PieArc[] = [];
  let at = 0;
  numbers.forEach((value, index) => {
    if (value === 0) return;
    const to = at + value / sum;
    arcs.push({ index, from: at, to });
    at = to;
  });
  return arcs;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

const point = (cx: number, cy: number, r: number, turn: number) => {
  const angle = turn * 2 * Math.PI;
  return `${round(cx + r * Math.sin(angle))} ${round(cy - r * Math.cos(angle))}`;
};

/** An SVG path of a pie slice from `from` to `to` turns; a whole turn is drawn as two halves. */
export function slicePath(cx: number, cy: number, r: number, from: number, to: number): string {
  if (to - from >= 1 - 1e-9) {
    return `M ${point(cx, cy, r, 0)} A ${r} ${r} 0 1 1 ${point(cx, cy, r, 0.5)} A ${r} ${r} 0 1 1 ${point(cx, cy, r, 0)} Z`;
  }
  const large = to - from > 0.5 ? 1 : 0;
  return `M ${cx} ${cy} L ${point(cx, cy, r, from)} A ${r} ${r} 0 ${large} 1 ${point(cx, cy, r, to)} Z`;
}

const NICE = [1, 2, 2.5, 5, 10];

/**
 * The value axis of a bar chart: `sections` equal steps from 0 that reach at least the largest
 * value, each step a whole round number (1, 2, 2.5 or 5 times a power of ten). Values that are not
 * positive numbers count as 0; with nothing above 0 the steps are 1.
 */
export function valueAxis(values: readonly unknown[], sections: number): { step: number; max: number } {
  const count = Math.max(1, Math.floor(sections));
  const largest = values.reduce<number>(
    (top, value) => (typeof value === 'number' && Number.isFinite(value) && value > top ? value : top),
    0,
  );
  if (largest <= 0) return { step: 1, max: count };
  const rough = largest / count;
  const power = 10 ** Math.floor(Math.log10(rough));
  // Counts of people: no step under 1 and no 2.5 below 25, which would label the axis with fractions.
  const factors = power >= 10 ? NICE : NICE.filter((factor) => Number.isInteger(factor));
  const nice = factors.find((factor) => factor * power >= rough - 1e-9) ?? 10;
  const step = Math.max(1, nice * power);
  return { step, max: step * count };
}

/** A bar's height in a plot `height` high for an axis up to `max`; never below 0 or above the plot. */
export function barHeight(value: unknown, max: number, height: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || max <= 0) return 0;
  return Math.min(height, (value / max) * height);
}

/** An axis figure: whole numbers as they are, others with at most one decimal. */
export function axisText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}
