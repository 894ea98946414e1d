import { useEffect, useState } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../../theme/colors';

/** The ring fills in three steps of 1500 ms, whatever the camera sees. */
export const RING_STEPS = [
  { to: 0.45, ms: 1500 },
  { to: 0.9, ms: 1500 },
  { to: 1, ms: 1500 },
] as const;

/** How full the ring is `elapsed` ms after it started: each step grows evenly to its mark. */
export function ringProgressAt(elapsed: number): number {
  let from = 0;
  let left = Math.max(0, elapsed);
  for (const step of RING_STEPS) {
    if (left < step.ms) return from + ((step.to - from) * left) / step.ms;
    left -= step.ms;
    from = step.to;
  }
  return from;
}

const RING_MS = RING_STEPS.reduce((sum, step) => sum + step.ms, 0);
// About 30 drawings a second: smooth enough for a ring that fills in seconds.
const RING_TICK_MS = 33;

/** The ring's progress, 0 to 1, run once from the first drawing. */
export function useRingProgress(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => {
      const elapsed = Date.now() - started;
      setProgress(ringProgressAt(elapsed));
      if (elapsed >= RING_MS) clearInterval(timer);
    }, RING_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return progress;
}

/** A track circle with an arc from the top, clockwise, as long as `progress` of the circle. */
export function ProgressRing({ size, stroke, progress }: { size: number; stroke: number; progress: number }) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const shown = Math.min(1, Math.max(0, progress));
  return (
    <Svg width={size} height={size} testID="progress-ring">
      <Circle cx={centre} cy={centre} r={radius} stroke={colors.charcoal} strokeWidth={stroke} fill="none" />
      {shown > 0 ? (
        <Circle
          testID="progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.progress}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}
