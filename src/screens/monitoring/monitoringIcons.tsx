import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polygon, Polyline } from 'react-native-svg';

import { colors } from '../../components/theme';

// The monitoring screens' own line drawings, on the 24 by 24 grid of the shared icons.

interface Props {
  size?: number;
  color?: string;
}

function drawing(draw: (color: string) => ReactNode, defaultSize = 20) {
  return function Icon({ size = defaultSize, color = colors.white }: Props) {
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
        {draw(color)}
      </Svg>
    );
  };
}

export const BackIcon = drawing(() => <Polyline points="15 18 9 12 15 6" />, 24);
export const ActiveIcon = drawing((color) => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Polygon points="10 8 16 12 10 16" fill={color} />
  </>
));
export const UpcomingIcon = drawing(() => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Polyline points="12 6 12 12 16 14" />
  </>
));
export const PreviousIcon = drawing(() => (
  <>
    <Path d="M3 12a9 9 0 1 0 3-6.7L3 8" />
    <Polyline points="3 3 3 8 8 8" />
    <Polyline points="12 7 12 12 15 15" />
  </>
));
export const CrosshairIcon = drawing(() => (
  <>
    <Circle cx={12} cy={12} r={8} />
    <Line x1={12} y1={1} x2={12} y2={6} />
    <Line x1={12} y1={18} x2={12} y2={23} />
    <Line x1={1} y1={12} x2={6} y2={12} />
    <Line x1={18} y1={12} x2={23} y2={12} />
  </>
));
export const EyeIcon = drawing(() => (
  <>
    <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
    <Circle cx={12} cy={12} r={3} />
  </>
));
export const PlayIcon = drawing((color) => <Polygon points="7 4 20 12 7 20" fill={color} />);
export const PauseIcon = drawing((color) => (
  <>
    <Path d="M6 4h4v16H6z" fill={color} />
    <Path d="M14 4h4v16h-4z" fill={color} />
  </>
));
export const RewindIcon = drawing((color) => (
  <>
    <Polygon points="11 19 2 12 11 5" fill={color} />
    <Polygon points="22 19 13 12 22 5" fill={color} />
  </>
));
export const ForwardIcon = drawing((color) => (
  <>
    <Polygon points="13 19 22 12 13 5" fill={color} />
    <Polygon points="2 19 11 12 2 5" fill={color} />
  </>
));
export const SpeakerIcon = drawing((color) => (
  <>
    <Polygon points="11 5 6 9 2 9 2 15 6 15 11 19" fill={color} />
    <Path d="M15.5 8.5a5 5 0 0 1 0 7" />
    <Path d="M19 5a10 10 0 0 1 0 14" />
  </>
));
export const MutedIcon = drawing((color) => (
  <>
    <Polygon points="11 5 6 9 2 9 2 15 6 15 11 19" fill={color} />
    <Line x1={23} y1={9} x2={17} y2={15} />
    <Line x1={17} y1={9} x2={23} y2={15} />
  </>
));
