/*
 * Builds icon components from small SVG drawings. lineIcon takes a drawing function and optional
 * defaults, and returns a component that wraps the drawing in an Svg carrying the shared stroke
 * settings. The shapes inherit colour, line width and round ends from that Svg and mostly hold
 * geometry alone. The factory calls below run once, when the module loads, so each icon keeps one
 * component type; calling lineIcon during a render would create a new type and remount the icon
 * each time.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// Line drawings on a 24 by 24 grid, stroked in the given colour.

export interface IconProps {
  /**
   * Used for both width and height, so an icon is always square.
   */
  size?: number;
  color?: string;
  /**
   * Measured in grid units, so it scales with the size: a width of 2 at size 20 is drawn about
   * 1.67 wide (2 * 20 / 24).
   */
  strokeWidth?: number;
}

/**
 * Receives the final colour for shapes that need a fill; drawings made of strokes alone can ignore
 * it.
 */
type Drawing = (color: string) => ReactNode;

/** An icon of one drawing; `defaults` holds its own size, colour or line width where it has one. */
export function lineIcon(draw: Drawing, defaults: IconProps = {}) {
  // Settles the defaults in two layers: the icon's own value first, then 20, white and 2 for
  // whatever it leaves out.
  const {
    size: defaultSize = 20,
    color: defaultColor = colors.white,
    strokeWidth: defaultWidth = 2,
  } = defaults;
  // A prop that is missing or passed as undefined falls back to the icon's default, so callers can
  // forward optional values unchecked.
  return function Icon({ size = defaultSize, color = defaultColor, strokeWidth = defaultWidth }: IconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {draw(color)}
      </Svg>
    );
  };
}

export const ChevronDownIcon = lineIcon(() => <Polyline points="6 9 12 15 18 9" />);
export const ChevronUpIcon = lineIcon(() => <Polyline points="6 15 12 9 18 15" />);
/**
 * The shaft ends at 5,12, the same point where the head turns, so the two shapes meet at the tip.
 */
export const ArrowLeftIcon = lineIcon(() => (
  <>
    <Line x1={19} y1={12} x2={5} y2={12} />
    <Polyline points="12 19 5 12 12 5" />
  </>
));
/**
 * The left arrow mirrored about x = 12: each x becomes 24 - x, so the tip moves from 5 to 19.
 */
export const ArrowRightIcon = lineIcon(() => (
  <>
    <Line x1={5} y1={12} x2={19} y2={12} />
    <Polyline points="12 5 19 12 12 19" />
  </>
));
export const TickIcon = lineIcon(() => <Polyline points="20 6 9 17 4 12" />);
export const BellIcon = lineIcon(() => (
  <>
    <Path d="M18 8a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9" />
    <Path d="M13.7 21a2 2 0 0 1-3.4 0" />
  </>
));
export const GroupIcon = lineIcon(() => (
  <>
    <Path d="M17 21v-2a4 4 0 0 0-4-4H5a4 4 0 0 0-4 4v2" />
    <Circle cx={9} cy={7} r={4} />
    <Path d="M23 21v-2a4 4 0 0 0-3-3.9" />
    <Path d="M16 3.1a4 4 0 0 1 0 7.8" />
  </>
));
/**
 * Two columns of two tiles, with the tall and short ones swapped; the gap is 4 units both between
 * columns and between rows.
 */
export const DashboardIcon = lineIcon(() => (
  <>
    <Rect x={3} y={3} width={7} height={9} rx={1} />
    <Rect x={14} y={3} width={7} height={5} rx={1} />
    <Rect x={14} y={12} width={7} height={9} rx={1} />
    <Rect x={3} y={16} width={7} height={5} rx={1} />
  </>
));
export const FlagIcon = lineIcon(() => (
  <>
    <Path d="M4 15s1-1 4-1 5 2 8 2 4-1 4-1V3s-1 1-4 1-5-2-8-2-4 1-4 1z" />
    <Line x1={4} y1={22} x2={4} y2={15} />
  </>
));
/**
 * The outline repeats its first point, 1 6, at the end because a polyline does not close itself.
 */
export const MapIcon = lineIcon(() => (
  <>
    <Polyline points="1 6 1 22 8 18 16 22 23 18 23 2 16 6 8 2 1 6" />
    <Line x1={8} y1={2} x2={8} y2={18} />
    <Line x1={16} y1={6} x2={16} y2={22} />
  </>
));
export const CalendarIcon = lineIcon(() => (
  <>
    <Rect x={3} y={4} width={18} height={18} rx={2} />
    <Line x1={16} y1={2} x2={16} y2={6} />
    <Line x1={8} y1={2} x2={8} y2={6} />
    <Line x1={3} y1={10} x2={21} y2={10} />
  </>
));
export const PlayIcon = lineIcon(() => (
  <>
    <Rect x={2} y={4} width={20} height={16} rx={2} />
    <Path d="M10 9l5 3-5 3z" />
  </>
));
/**
 * The board's outline stays open along the top from x = 8 to x = 16, exactly the width of the clip
 * drawn there.
 */
export const AuditIcon = lineIcon(() => (
  <>
    <Path d="M16 4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2" />
    <Rect x={8} y={2} width={8} height={4} rx={1} />
    <Polyline points="9 14 11 16 15 12" />
  </>
));
export const ChatIcon = lineIcon(() => (
  <Path d="M21 11.5a8.4 8.4 0 0 1-9 8.4 8.5 8.5 0 0 1-3.8-.9L3 21l1.9-5.7A8.5 8.5 0 0 1 12 3a8.4 8.4 0 0 1 9 8.5z" />
));
export const MonitorIcon = lineIcon(() => (
  <>
    <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
    <Circle cx={12} cy={12} r={3} />
  </>
));
export const PersonIcon = lineIcon(() => (
  <>
    <Path d="M20 21v-2a4 4 0 0 0-4-4H8a4 4 0 0 0-4 4v2" />
    <Circle cx={12} cy={7} r={4} />
  </>
));
export const LogoutIcon = lineIcon(() => (
  <>
    <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" />
    <Polyline points="16 17 21 12 16 7" />
    <Line x1={21} y1={12} x2={9} y2={12} />
  </>
));
/**
 * The eyes take the colour as their fill because the surrounding Svg sets fill to none; without it
 * they would be tiny rings.
 */
export const FaceIcon = lineIcon(
  (color) => (
    <>
      <Path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" />
      <Circle cx={9} cy={10} r={0.8} fill={color} />
      <Circle cx={15} cy={10} r={0.8} fill={color} />
      <Path d="M12 10v3h-1M9 16c1.5 1.3 4.5 1.3 6 0" />
    </>
  ),
  { size: 40 },
);
export const IdCardIcon = lineIcon(
  () => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Path d="M6 15h5M6 11h3M15 10h3M15 14h3" />
    </>
  ),
  { size: 16 },
);
/**
 * The heavier line makes up for the small size: 3 units at size 14 come to 1.75, where 2 units
 * would give about 1.17.
 */
export const CloseIcon = lineIcon(
  () => (
    <>
      <Line x1={6} y1={6} x2={18} y2={18} />
      <Line x1={18} y1={6} x2={6} y2={18} />
    </>
  ),
  { size: 14, color: colors.charcoal, strokeWidth: 3 },
);
/**
 * At size 24 one grid unit equals one layout unit, so the line is drawn exactly 2 wide.
 */
export const ChevronLeftIcon = lineIcon(() => <Polyline points="15 18 9 12 15 6" />, { size: 24 });
