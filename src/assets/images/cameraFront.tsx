/*
 * Draws a fixed vector picture of a face between four viewfinder corners, scaled to a square of
 * the given size. The shapes are laid out in a 200 by 200 box, so their coordinates stay the same
 * at every size. It keeps no state and takes its colours from the theme.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The camera-angle picture of the face enrolment: a face looking straight into the front camera,
// inside the corners of a viewfinder.

export function CameraFront({ size }: { size: number }) {
  // Later shapes paint over earlier ones: the hair has to follow the face ellipse, and the eyes,
  // nose and mouth come last.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="Face looking at the camera">
      <Rect x={4} y={4} width={192} height={192} rx={28} fill={colors.primaryPale} />
      <Path
        d="M24 60 V36 a12 12 0 0 1 12 -12 H60 M140 24 H164 a12 12 0 0 1 12 12 V60 M176 140 V164 a12 12 0 0 1 -12 12 H140 M60 176 H36 a12 12 0 0 1 -12 -12 V140"
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={100} cy={14} r={5} fill={colors.cardInk} />
      <Ellipse cx={100} cy={104} rx={44} ry={54} fill={colors.skin} stroke={colors.cardInk} strokeWidth={4} />
      <Path d="M56 92 C58 54 142 54 144 92 C134 70 66 70 56 92 Z" fill={colors.hair} />
      <Circle cx={83} cy={102} r={5} fill={colors.cardInk} />
      <Circle cx={117} cy={102} r={5} fill={colors.cardInk} />
      <Path d="M100 108 V122 H94" stroke={colors.cardInk} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path
        d="M86 136 Q100 146 114 136"
        stroke={colors.cardInk}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
