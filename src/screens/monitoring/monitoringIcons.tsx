/*
 * Builds small vector drawings by handing `lineIcon` a function that returns SVG shapes. Where a
 * shape is to be solid, the function takes the colour and sets it as that shape's fill; the
 * outlined drawings ignore the argument.
 */
import { Circle, Line, Path, Polygon, Polyline } from 'react-native-svg';

import { lineIcon } from '../../components/controls/icons';

// The monitoring screens' own line drawings, on the 24 by 24 grid of the shared icons.

export const ActiveIcon = lineIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Polygon points="10 8 16 12 10 16" fill={color} />
  </>
));
export const UpcomingIcon = lineIcon(() => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Polyline points="12 6 12 12 16 14" />
  </>
));
export const PreviousIcon = lineIcon(() => (
  <>
    <Path d="M3 12a9 9 0 1 0 3-6.7L3 8" />
    <Polyline points="3 3 3 8 8 8" />
    <Polyline points="12 7 12 12 15 15" />
  </>
));
export const CrosshairIcon = lineIcon(() => (
  <>
    <Circle cx={12} cy={12} r={8} />
    <Line x1={12} y1={1} x2={12} y2={6} />
    <Line x1={12} y1={18} x2={12} y2={23} />
    <Line x1={1} y1={12} x2={6} y2={12} />
    <Line x1={18} y1={12} x2={23} y2={12} />
  </>
));
export const EyeIcon = lineIcon(() => (
  <>
    <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
    <Circle cx={12} cy={12} r={3} />
  </>
));
/**
 * Spans y 4 to 20, the same height as the pause bars.
 */
export const PlayIcon = lineIcon((color) => <Polygon points="7 4 20 12 7 20" fill={color} />);
/**
 * Two bars 4 wide, at x 6 to 10 and 14 to 18, which keeps them centred on 12.
 */
export const PauseIcon = lineIcon((color) => (
  <>
    <Path d="M6 4h4v16H6z" fill={color} />
    <Path d="M14 4h4v16h-4z" fill={color} />
  </>
));
export const RewindIcon = lineIcon((color) => (
  <>
    <Polygon points="11 19 2 12 11 5" fill={color} />
    <Polygon points="22 19 13 12 22 5" fill={color} />
  </>
));
/**
 * The rewind drawing mirrored about x 12: its points at 11 and 2 become 13 and 22. Change both
 * together.
 */
export const ForwardIcon = lineIcon((color) => (
  <>
    <Polygon points="13 19 22 12 13 5" fill={color} />
    <Polygon points="2 19 11 12 2 5" fill={color} />
  </>
));
export const SpeakerIcon = lineIcon((color) => (
  <>
    <Polygon points="11 5 6 9 2 9 2 15 6 15 11 19" fill={color} />
    <Path d="M15.5 8.5a5 5 0 0 1 0 7" />
    <Path d="M19 5a10 10 0 0 1 0 14" />
  </>
));
/**
 * Uses the same speaker body as `SpeakerIcon`, with a cross in place of the sound waves.
 */
export const MutedIcon = lineIcon((color) => (
  <>
    <Polygon points="11 5 6 9 2 9 2 15 6 15 11 19" fill={color} />
    <Line x1={23} y1={9} x2={17} y2={15} />
    <Line x1={17} y1={9} x2={23} y2={15} />
  </>
));
