import { StyleSheet, Text, View } from 'react-native';

import { ConfirmCancelRow, CustomExpandedButton } from '../../components/controls';
import { PictureDropBox } from '../../components/PictureDropBox';
import { colors } from '../../theme/colors';
import { UploadCloudIcon } from './outletIcons';
import { useOutletPicture } from './useOutletPicture';

/** The outlet picture: choose a file, confirm to upload it, save to record it for the outlet. */
export function BaSupUploaderComponent() {
  const picture = useOutletPicture();
  const { file, busy, progress, counted, failure, upload } = picture;

  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        Picture Upload
      </Text>
      <PictureDropBox
        uri={file?.uri ?? null}
        previewLabel="Picked outlet picture"
        preparing={busy}
        progress={progress}
        prompt={
          <View style={styles.prompt}>
            <UploadCloudIcon />
            <Text style={styles.line}>Select a file or drag and drop here</Text>
            <Text style={styles.hint}>JPG, JPEG, PNG or WEBP, up to 10 MB</Text>
            {busy ? null : (
              <CustomExpandedButton
                title="Select File"
                onPress={picture.handleUpload}
                viewStyle={styles.select}
              />
            )}
          </View>
        }
      />
      {failure ? <Text style={styles.failure}>{failure}</Text> : null}
      {counted ? (
        <ConfirmCancelRow onConfirm={picture.handleConfirm} onCancel={picture.handleCancel} />
      ) : null}
      {upload ? (
        <View style={styles.actions}>
          <CustomExpandedButton
            title="Delete"
            onPress={picture.handleDelete}
            viewStyle={[styles.action, styles.red]}
            textStyle={styles.whiteTitle}
          />
          {/* After a failed upload there is nothing to record: only Delete stays. */}
          {upload.state === 'failed' ? null : (
            <CustomExpandedButton
              title="Save"
              onPress={picture.handleSaveImage}
              disabled={upload.state !== 'uploaded'}
              viewStyle={styles.action}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  whiteTitle: { color: colors.white },
  panel: { width: '100%', borderRadius: 16, padding: 16, marginTop: 16, backgroundColor: colors.outletCard },
  title: { color: colors.white, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  prompt: { alignItems: 'center', gap: 6, padding: 12 },
  line: { color: colors.white, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  hint: { color: colors.textHint, fontSize: 13, textAlign: 'center' },
  select: { marginTop: 8, minWidth: 140 },
  failure: { color: colors.danger, fontSize: 14, marginTop: 8, textAlign: 'center' },
  red: { backgroundColor: colors.danger },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
  action: { minWidth: 110 },
});
