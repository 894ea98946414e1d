/*
 * Draws the hub's icons as SVG. Each keeps a fixed viewBox and is scaled by its size, so the
 * coordinates stay the same at any size. The line icons share one pen, while the picture file is
 * built from shapes in theme colours.
 */
import Svg, { Circle, Path, Polyline, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// Line drawings on a 24 by 24 grid.

interface Props {
  /**
   * Line width scales along with the drawing: at size 18 the pen of 2 comes out as 2 × 18 / 24 =
   * 1.5.
   */
  size?: number;
  /**
   * Read by the line icons only; ImageFile has its colours fixed.
   */
  color?: string;
}

/**
 * SVG fills shapes with black unless told otherwise, so without fill "none" the clock face and the
 * eye would be solid. The const assertions keep "round" from widening to string, which the SVG
 * props do not accept.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function PlusIcon({ size = 18, color = colors.black }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The second tick's short arm starts at 12 16, just right of the first tick's long arm. Drawn in
 * full from 8 12, it would cross that arm at 10 14.
 */
export function DoubleTickIcon({ size = 16, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polyline points="2 12 7 17 17 7" {...stroke(color)} />
      <Polyline points="12 16 13 17 22 7" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The hands meet at 12 13, the centre of the circle, so the face and the path have to move
 * together.
 */
export function AlarmClockIcon({ size = 16, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={13} r={8} {...stroke(color)} />
      <Path d="M12 9v4l2 2M5 3L2 6M22 6l-3-3" {...stroke(color)} />
    </Svg>
  );
}

export function EyeIcon({ size = 18, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8S1 12 1 12z" {...stroke(color)} />
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
    </Svg>
  );
}

/**
 * The cloud's outline is left open at the bottom, where the arrow's shaft comes out.
 */
export function UploadCloudIcon({ size = 44, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 16.6A5 5 0 0 0 18 7h-1.3A8 8 0 1 0 4 15.3" {...stroke(color)} />
      <Polyline points="16 16 12 12 8 16" {...stroke(color)} />
      <Path d="M12 12v9" {...stroke(color)} />
    </Svg>
  );
}

/** The paper plane of the send button. */
export function MessageSend({ size = 20, color = colors.black }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M22 2L11 13M22 2l-7 20-4-9-9-4 20-7z" {...stroke(color)} />
    </Svg>
  );
}

/** A picture file in greens with a white picture sign: the tray's one button. */
export function ImageFile({ size = 26 }: Props) {
  // Later shapes are painted over earlier ones, so the page must come first, then its folded
  // corner, then the picture sign.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 2h10l5 5v15H5z" fill={colors.success} />
      <Path d="M15 2v5h5z" fill={colors.successLight} />
      <Rect x={7.5} y={10} width={10} height={8} rx={1} fill="none" stroke={colors.white} strokeWidth={1.5} />
      <Circle cx={10.5} cy={12.5} r={1} fill={colors.white} />
      <Polyline points="8 17.5 12 14 14 15.5 17 13" fill="none" stroke={colors.white} strokeWidth={1.5} />
    </Svg>
  );
}
