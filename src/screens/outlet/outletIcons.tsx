import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { colors } from '../../components/theme';

// The outlet pages' own line drawings, on the 24 by 24 grid of the shared icons.

interface Props {
  size?: number;
  color?: string;
}

function drawing(draw: () => ReactNode, defaultSize = 20) {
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
        {draw()}
      </Svg>
    );
  };
}

export const ChevronLeftIcon = drawing(() => <Polyline points="15 18 9 12 15 6" />, 24);
export const SearchIcon = drawing(
  () => (
    <>
      <Circle cx={11} cy={11} r={7} />
      <Line x1={21} y1={21} x2={16.65} y2={16.65} />
    </>
  ),
  18,
);
export const ClearIcon = drawing(
  () => (
    <>
      <Line x1={6} y1={6} x2={18} y2={18} />
      <Line x1={18} y1={6} x2={6} y2={18} />
    </>
  ),
  16,
);
export const PlusIcon = drawing(() => (
  <>
    <Line x1={12} y1={5} x2={12} y2={19} />
    <Line x1={5} y1={12} x2={19} y2={12} />
  </>
));
export const PinIcon = drawing(
  () => (
    <>
      <Path d="M21 10c0 7-9 13-9 13s-9-6-9-13a9 9 0 0 1 18 0z" />
      <Circle cx={12} cy={10} r={3} />
    </>
  ),
  18,
);
export const StoreIcon = drawing(
  () => (
    <>
      <Path d="M3 9l1.5-5h15L21 9" />
      <Path d="M3 9h18v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z" />
      <Path d="M5 13v8h14v-8" />
      <Rect x={10} y={16} width={4} height={5} />
    </>
  ),
  18,
);
export const UploadCloudIcon = drawing(
  () => (
    <>
      <Path d="M20 16.6A4.5 4.5 0 0 0 17.5 8h-1.3A7 7 0 1 0 4 14.9" />
      <Polyline points="16 16 12 12 8 16" />
      <Line x1={12} y1={12} x2={12} y2={21} />
    </>
  ),
  44,
);
