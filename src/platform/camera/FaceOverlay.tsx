import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { OverlayFace } from './faceGeometry';

const BOX_STROKE = 4;
const DOT_RADIUS = 3;

/** Outlines each face and marks its landmarks, over the preview and in its coordinates. */
export function FaceOverlay({ faces }: { faces: OverlayFace[] }) {
  if (faces.length === 0) return null;
  return (
    // The layout sits on a view: the web build of the drawing library types `style` differently.
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="face-overlay">
      <Svg width="100%" height="100%">
        {faces.map((face, i) => (
          <Rect
            key={`box-${i}`}
            x={face.bounds.x}
            y={face.bounds.y}
            width={face.bounds.width}
            height={face.bounds.height}
            stroke={colors.faceOutline}
            strokeWidth={BOX_STROKE}
            fill="none"
          />
        ))}
        {faces.flatMap((face, i) =>
          face.points.map((p, j) => (
            <Circle key={`dot-${i}-${j}`} cx={p.x} cy={p.y} r={DOT_RADIUS} fill={colors.faceMark} />
          )),
        )}
      </Svg>
    </View>
  );
}
