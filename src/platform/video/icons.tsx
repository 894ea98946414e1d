/*
 * Draws the player's icons as stateless SVG components. Shapes are laid out in fixed view-box
 * units and scaled to `size`, so callers change the dimensions without touching the coordinates;
 * the colour falls back to the theme's white.
 */
import Svg, { Path, Polygon, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The player's own line drawings on a 24 by 24 grid.

interface Props {
  size?: number;
  color?: string;
}

export function PlayGlyph({ size = 22, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon points="7 4 20 12 7 20" fill={color} />
    </Svg>
  );
}

/**
 * The bars span 6 to 10 and 14 to 18, leaving equal margins of 6 on both sides.
 */
export function PauseGlyph({ size = 22, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={4} width={4} height={16} fill={color} />
      <Rect x={14} y={4} width={4} height={16} fill={color} />
    </Svg>
  );
}

/**
 * The speaker stays the same; `muted` swaps its sound waves for a cross, so the icon shows the
 * present state, not what a press would do.
 */
export function SoundGlyph({ size = 22, color = colors.white, muted }: Props & { muted: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Polygon points="11 5 6 9 2 9 2 15 6 15 11 19 11 5" fill={color} />
      {muted ? <Path d="M23 9l-6 6M17 9l6 6" /> : <Path d="M15.5 8.5a5 5 0 0 1 0 7M19 5a10 10 0 0 1 0 14" />}
    </Svg>
  );
}

/**
 * The stroke width is in view-box units and scales too: at size 48 the lines are 4 wide.
 */
export function FullscreenGlyph({ size = 22, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M8 3H3v5M16 3h5v5M8 21H3v-5M16 21h5v-5" />
    </Svg>
  );
}
