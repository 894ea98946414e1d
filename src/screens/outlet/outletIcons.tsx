/*
 * Defines the outlet pages' icons by passing each drawing to the shared lineIcon as a function,
 * with a size where one is set. The shapes carry no colour or stroke of their own.
 */
import { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { lineIcon } from '../../components/controls/icons';

// The outlet pages' own line drawings, on the 24 by 24 grid of the shared icons.

export const SearchIcon = lineIcon(
  () => (
    <>
      <Circle cx={11} cy={11} r={7} />
      <Line x1={21} y1={21} x2={16.65} y2={16.65} />
    </>
  ),
  { size: 18 },
);
export const ClearIcon = lineIcon(
  () => (
    <>
      <Line x1={6} y1={6} x2={18} y2={18} />
      <Line x1={18} y1={6} x2={6} y2={18} />
    </>
  ),
  { size: 16 },
);
/**
 * Passes no size, unlike the others here.
 */
export const PlusIcon = lineIcon(() => (
  <>
    <Line x1={12} y1={5} x2={12} y2={19} />
    <Line x1={5} y1={12} x2={19} y2={12} />
  </>
));
/**
 * The 18 is only a default: the route map draws this pin at 14 in its banner and at 56 on its
 * error page.
 */
export const PinIcon = lineIcon(
  () => (
    <>
      <Path d="M21 10c0 7-9 13-9 13s-9-6-9-13a9 9 0 0 1 18 0z" />
      <Circle cx={12} cy={10} r={3} />
    </>
  ),
  { size: 18 },
);
/**
 * The marker disc on the route map asks for 20 instead.
 */
export const StoreIcon = lineIcon(
  () => (
    <>
      <Path d="M3 9l1.5-5h15L21 9" />
      <Path d="M3 9h18v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z" />
      <Path d="M5 13v8h14v-8" />
      <Rect x={10} y={16} width={4} height={5} />
    </>
  ),
  { size: 18 },
);
export const UploadCloudIcon = lineIcon(
  () => (
    <>
      <Path d="M20 16.6A4.5 4.5 0 0 0 17.5 8h-1.3A7 7 0 1 0 4 14.9" />
      <Polyline points="16 16 12 12 8 16" />
      <Line x1={12} y1={12} x2={12} y2={21} />
    </>
  ),
  { size: 44 },
);
