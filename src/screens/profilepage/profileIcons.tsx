/*
 * Holds the shapes of the personal-data icons and draws the chosen one inside a shared Svg frame.
 * The frame sets stroke and fill once and the shapes inherit them, so a drawing needs geometry
 * only.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { PersonalIcon } from './profileRules';

/**
 * Coordinates are in the 24 by 24 viewBox. The Record type makes the compiler demand a drawing for
 * each PersonalIcon.
 */
const DRAWINGS: Record<PersonalIcon, React.ReactNode> = {
  mail: (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 7l9 6 9-6" />
    </>
  ),
  phone: <Path d="M5 3h4l2 5-3 2a12 12 0 0 0 6 6l2-3 5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z" />,
  address: (
    <>
      <Path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z" />
      <Circle cx={12} cy={9} r={2.5} />
    </>
  ),
  nid: (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={9} cy={11} r={2} />
      <Path d="M6 16c1-2 5-2 6 0M14 10h4M14 14h4" />
    </>
  ),
  title: (
    <>
      <Path d="M3 12V4h8l10 10-8 8L3 12z" />
      <Circle cx={7.5} cy={8.5} r={1.5} />
    </>
  ),
  status: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12l3 3 5-6" />
    </>
  ),
};

/** The small line drawing before each personal-data entry. */
export function PersonalEntryIcon({ icon }: { icon: PersonalIcon }) {
  // The 24-unit box is drawn at 20, so a stroke of 1.8 comes out 1.5 wide.
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.silver}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {DRAWINGS[icon]}
    </Svg>
  );
}
