/*
 * Draws the small sign for the banner of an approximate position, as two stroked paths on a 24 by
 * 24 grid scaled to size.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

/** A warning triangle with its mark. */
export function WarningIcon({ size = 14, color = colors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.4}>
      <Path d="M12 3 2 21h20z" strokeLinejoin="round" />
      <Path d="M12 10v5M12 18v.5" strokeLinecap="round" />
    </Svg>
  );
}
