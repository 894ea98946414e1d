/*
 * Draws two stroke icons as vectors that scale with `size`, since the view box stays 24 by 24
 * whatever the size.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

// Drawings of the signed-out screens on a 24 by 24 grid; the shared set has no face or cross.

export function CloseIcon({ size = 14, color = '#222222' }: { size?: number; color?: string }) {
  // Line width scales along with the drawing: 3 units at the default size of 14 come out as 1.75.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" stroke={color} strokeWidth={3} strokeLinecap="round">
      <Line x1={6} y1={6} x2={18} y2={18} />
      <Line x1={18} y1={6} x2={6} y2={18} />
    </Svg>
  );
}

/**
 * `fill="none"` keeps the paths as outlines; the two eye dots set their own fill to the icon's
 * colour.
 */
export function FaceIcon({ size = 40, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" />
      <Circle cx={9} cy={10} r={0.8} fill={color} />
      <Circle cx={15} cy={10} r={0.8} fill={color} />
      <Path d="M12 10v3h-1M9 16c1.5 1.3 4.5 1.3 6 0" />
    </Svg>
  );
}
