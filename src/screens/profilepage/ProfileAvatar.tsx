/*
 * Draws the picture address from the store in a circle, and falls back to an icon when there is no
 * address or the image fails to load. The image's error handler records the failing address in
 * local state, and the next render compares against it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PersonIcon } from '../../components/controls/icons';
import { colors } from '../../theme/colors';
import { selectHeaderPictureUrl } from '../../navigation/DrawerHeader';

/** The user's round picture, the same one the header shows, or the header's placeholder. */
export function ProfileAvatar({ size }: { size: number }) {
  const url = useSelector(selectHeaderPictureUrl);
  // Holds the address that failed rather than a flag: after a.png fails, a.png stays hidden, but a
  // change to b.png is tried at once without a reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = url && url !== failedUrl ? url : null;
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Profile picture"
      style={[styles.frame, round]}
    >
      {shown ? (
        <Image
          testID="profile-avatar"
          source={{ uri: shown }}
          style={round}
          // A broken address shows the placeholder rather than an empty ring.
          onError={() => setFailedUrl(shown)}
        />
      ) : (
        <PersonIcon size={size / 2} color={colors.pale} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.slate,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
