/*
 * Renders single thread messages: those of others on the left with an avatar and a sender line,
 * the user's own on the right without either. The caller decides which component a message goes
 * to; neither looks at the type to choose a side. An address from a message reaches an Image only
 * after isSafeAddress has accepted it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CameraFront } from '../../assets/images/cameraFront';
import { colors } from '../../theme/colors';
import type { ConnectHubMessage } from '../../store/slices/types';
import { formatChatTimeFromTimeOnly } from '../../utils/dates';
import { isSafeAddress } from '../../utils/safeAddress';
import { checkIfImage } from './connectHubRules';

/**
 * An address that is turned down gives the camera sign in the same 32 wide circle, so the text
 * beside it does not shift.
 */
function Avatar({ image }: { image?: string }) {
  if (isSafeAddress(image)) {
    return <Image source={{ uri: image }} style={styles.avatar} accessibilityLabel="Sender picture" />;
  }
  return (
    <View style={styles.avatar}>
      <CameraFront size={32} />
    </View>
  );
}

/** A message of the other side or of the territory admin: its files are not shown. */
export function OtherMessage({ message }: { message: ConnectHubMessage }) {
  // A missing name or type becomes empty text, with the bar between them still drawn, so
  // "undefined" is never printed.
  return (
    <View style={styles.otherRow}>
      <Avatar image={message.image} />
      <View style={styles.otherBody}>
        <Text style={styles.sender}>{`${message.name ?? ''}  |  ${message.type ?? ''}`}</Text>
        <View style={styles.otherBubble}>
          <Text style={styles.otherText}>{message.message ?? ''}</Text>
        </View>
        <Text style={styles.time}>{formatChatTimeFromTimeOnly(message.sentTime)}</Text>
      </View>
    </View>
  );
}

/** A message of the user's own side: its text, and its file when that is a picture. */
export function OwnMessage({ message }: { message: ConnectHubMessage }) {
  // Turns a missing address into empty text, so one comparison below covers both cases.
  const fileUrl = message.fileUrl ?? '';
  return (
    <View style={styles.ownRow}>
      {message.message ? (
        <View style={styles.ownBubble}>
          <Text style={styles.ownText}>{message.message}</Text>
        </View>
      ) : null}
      {fileUrl !== '' ? (
        <View style={styles.fileBox} testID="own-file-box">
          {checkIfImage(fileUrl) && isSafeAddress(fileUrl) ? (
            <Image
              source={{ uri: fileUrl }}
              resizeMode="cover"
              style={styles.picture}
              accessibilityLabel="Sent picture"
            />
          ) : null}
        </View>
      ) : null}
      <Text style={[styles.time, styles.ownTime]}>{formatChatTimeFromTimeOnly(message.sentTime)}</Text>
    </View>
  );
}

/**
 * The picture and its box are both 200 by 200 and should change together. The rounded corners
 * belong to the box and the avatar circle, whose hidden overflow clips the content to them.
 */
const styles = StyleSheet.create({
  otherRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  otherBody: { flex: 1 },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  sender: { color: colors.white, fontSize: 13, fontWeight: '600', marginBottom: 4 },
  otherBubble: {
    alignSelf: 'flex-start',
    minWidth: '50%',
    maxWidth: '80%',
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.hubBubbleOther,
  },
  otherText: { color: colors.ink, fontSize: 14 },
  time: { color: colors.textHint, fontSize: 11, marginTop: 4 },
  ownRow: { alignItems: 'flex-end' },
  ownBubble: { maxWidth: '80%', padding: 10, borderRadius: 12, backgroundColor: colors.hubBubbleOwn },
  ownText: { color: colors.white, fontSize: 14 },
  fileBox: { width: 200, height: 200, marginTop: 6, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 200, height: 200 },
  ownTime: { color: colors.grey, textAlign: 'right' },
});
