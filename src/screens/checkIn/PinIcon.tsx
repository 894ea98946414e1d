import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

interface Props {
  size?: number;
  color?: string;
}

/** A map pin: the address line and the sales point's place. */
export function PinIcon({ size = 20, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z" strokeLinejoin="round" />
      <Circle cx={12} cy={10} r={2.5} />
    </Svg>
  );
}
