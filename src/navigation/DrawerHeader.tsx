/*
 * Draws the right side of the drawer's header from the store and the device class. The recording
 * flag and the picture address come from selectors, so a change in the store redraws the part that
 * uses it. Whether the notification panel is open and which picture address failed to load are
 * local state, lost when the header goes away.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomRoundedButton } from '../components/controls/CustomRoundedButton';
import { BellIcon, GroupIcon, PersonIcon } from '../components/controls/icons';
import { colors } from '../theme/colors';
import { selectIsAudioRecording, selectProfilePhotoUrl, selectUserProfile } from '../store/selectors';
import type { RootState } from '../store/rootReducer';
import { useDeviceType } from '../utils/deviceType';
import { NotificationModal } from './notifications/NotificationModal';

const SIZE = 48;

/**
 * Gives the text back untrimmed, or null for a blank text and for anything that is not a string: '
 * ' becomes null, ' a ' stays ' a '.
 */
function nonBlank(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The picture the header shows: the last upload's, else the profile's own, else none. */
export function selectHeaderPictureUrl(state: RootState): string | null {
  // The fallback works only because a blank address has become null: ?? would keep an empty string
  // and never reach the profile's picture.
  return nonBlank(selectProfilePhotoUrl(state)) ?? nonBlank(selectUserProfile(state).imageUrl);
}

function RecordingBadge({ recording }: { recording: boolean }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={recording ? 'Recording' : 'Not recording'}
      style={[styles.circle, styles.badge, { borderColor: recording ? colors.recording : colors.black }]}
    >
      <GroupIcon size={22} />
    </View>
  );
}

function Avatar() {
  const url = useSelector(selectHeaderPictureUrl);
  // Holds the address that failed rather than a plain flag, so a new address is tried at once.
  // After 'a.png' fails the placeholder shows; when the store then gives 'b.png', it differs from
  // the failed one and is drawn.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = url && url !== failedUrl ? url : null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Profile picture"
      style={[styles.circle, styles.avatar]}
    >
      {shown ? (
        <Image
          testID="header-avatar"
          source={{ uri: shown }}
          style={styles.avatarImage}
          // A broken address shows the placeholder rather than an empty ring.
          onError={() => setFailedUrl(shown)}
        />
      ) : (
        <View testID="header-avatar-placeholder" style={styles.placeholder}>
          <PersonIcon size={24} color={colors.pale} />
        </View>
      )}
    </View>
  );
}

/** The header's right side: recording badge, notification button and, on tablets, the picture. */
export function CustomHeader() {
  const deviceType = useDeviceType();
  const recording = useSelector(selectIsAudioRecording);
  // The panel stays mounted while hidden and is told by this flag whether to show; the bell sets
  // it and the panel's own close clears it.
  const [panelVisible, setPanelVisible] = useState(false);
  const isTablet = deviceType === 'tablet';

  return (
    <View style={[styles.row, isTablet ? styles.tabletRow : null]}>
      {isTablet || recording ? <RecordingBadge recording={recording} /> : null}
      <CustomRoundedButton
        accessibilityLabel="Notifications"
        icon={<BellIcon size={22} />}
        viewStyle={[styles.circle, styles.bell]}
        onPress={() => setPanelVisible(true)}
      />
      {isTablet ? <Avatar /> : null}
      <NotificationModal visible={panelVisible} onClose={() => setPanelVisible(false)} />
    </View>
  );
}

/**
 * Half of the 48 side as radius, 24, turns the shared square into a circle. The avatar also hides
 * its overflow, so that the square picture is cut to the ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginRight: 12 },
  tabletRow: { marginRight: 40 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { backgroundColor: colors.black, borderWidth: 2 },
  bell: { backgroundColor: colors.overlay },
  avatar: { borderWidth: 2, borderColor: colors.recording, overflow: 'hidden' },
  avatarImage: { width: '100%', height: '100%' },
  placeholder: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slate,
  },
});
