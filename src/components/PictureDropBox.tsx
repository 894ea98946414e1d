import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';

export interface PictureDropBoxProps {
  /** The picked picture; the prompt shows until there is one. */
  uri: string | null;
  previewLabel: string;
  /** While the picked file is being read: a veil over the box with the percentage. */
  preparing: boolean;
  progress: number;
  prompt: ReactNode;
  style?: StyleProp<ViewStyle>;
  veilStyle?: StyleProp<ViewStyle>;
}

/** The dashed box of a picture upload: its prompt, then the picked picture. */
export function PictureDropBox({
  uri,
  previewLabel,
  preparing,
  progress,
  prompt,
  style,
  veilStyle,
}: PictureDropBoxProps) {
  return (
    <View style={[styles.box, style]}>
      {uri ? (
        <Image source={{ uri }} resizeMode="cover" style={styles.preview} accessibilityLabel={previewLabel} />
      ) : (
        prompt
      )}
      {preparing ? (
        <View style={[styles.veil, veilStyle]} accessibilityLabel={`Preparing the picture, ${progress}%`}>
          <ActivityIndicator size="large" color={colors.white} />
          <Text style={styles.percent}>{`${progress}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 250,
    width: '100%',
    maxWidth: 945,
    alignSelf: 'center',
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.dimmed,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  preview: { width: '40%', height: '80%', borderRadius: 10 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  percent: { color: colors.white, fontSize: 18, fontWeight: '700', marginTop: 10 },
});
