/*
 * Draws a wheel from one wedge path per listed colour, then lays the rim, the hub and the pointer
 * over it. The length of the colour list sets the angle of the wedges.
 */
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The game tab's picture: a prize wheel of eight slices with its pointer, on a dark stage.

const SLICES = [
  colors.liveBlue,
  colors.liveOrange,
  colors.liveGreen,
  colors.liveAmber,
  colors.liveRed,
  colors.liveBlue,
  colors.liveOrange,
  colors.liveGreen,
];

/**
 * One wedge: from the centre out to its first edge, along the arc, and back. Eight colours give 45
 * degrees each, so slice(0) runs from 200 30 to about 284.85 65.15.
 */
function slice(i: number): string {
  const at = (k: number) => {
    // The quarter turn taken off puts edge 0 at the top instead of at the right.
    const angle = (Math.PI * 2 * k) / SLICES.length - Math.PI / 2;
    return `${200 + 120 * Math.cos(angle)} ${150 + 120 * Math.sin(angle)}`;
  };
  return `M200 150 L${at(i)} A120 120 0 0 1 ${at(i + 1)} Z`;
}

export function GameWheel({ height }: { height: number }) {
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 400 300"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="Game"
    >
      <Rect x={0} y={0} width={400} height={300} fill={colors.sheet} />
      <G>
        {SLICES.map((fill, i) => (
          <Path key={i} d={slice(i)} fill={fill} stroke={colors.white} strokeWidth={3} />
        ))}
      </G>
      <Circle cx={200} cy={150} r={124} fill="none" stroke={colors.white} strokeWidth={6} />
      <Circle cx={200} cy={150} r={18} fill={colors.white} />
      <Polygon points="200,44 186,14 214,14" fill={colors.white} />
    </Svg>
  );
}
