/*
 * Lays out the form for filing feedback and leaves its state and rules to useFeedbackForm. A
 * picture passes through stages that the hook's flags switch on screen: a prompt with a select
 * button, a progress display, then a confirm or cancel choice. Both text fields lock while the
 * post is out, and the submit button follows canSubmit.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmCancelRow, CustomExpandedButton, CustomTextInput } from '../../components/controls';
import { PictureDropBox } from '../../components/PictureDropBox';
import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import { useIsCompact } from '../../utils/deviceType';
import { UploadCloudIcon } from './connectHubIcons';
import { HubHeader, useHubMargins } from './HubHeader';
import { useFeedbackForm } from './useFeedbackForm';

/** A new feedback item: title, description and an optional picture; stays open, emptied, after filing. */
export function ConnectHubFeedbackScreen() {
  // Holds the texts, the picked file and the flags. A confirmed picture uploads before the item is
  // posted, so submitting and uploading are separate flags; either one makes the submit button
  // busy, but only submitting locks the fields, which leaves the user free to type during an
  // upload.
  const form = useFeedbackForm();
  // Affects text sizes and the submit button's dimensions only; the order and behaviour of the
  // controls are the same on both layouts.
  const compact = useIsCompact();
  const margins = useHubMargins();

  // With no file picked, the drop box gets a null uri. The select button is left out while
  // progress runs, so a second pick cannot start during the count, and it is disabled while the
  // post is out. Confirm and cancel are locked then too, so the picture cannot change under a post
  // in flight.
  return (
    <Theme>
      <ScrollView contentContainerStyle={margins} keyboardShouldPersistTaps="handled">
        <HubHeader title="Create Feedback" />
        <View style={styles.panel}>
          {/* Its success empties the form, so nothing may be typed while the post is out. */}
          <CustomTextInput
            placeholder="Title"
            value={form.title}
            onChangeText={form.setTitle}
            editable={!form.submitting}
          />
          <CustomTextInput
            placeholder="Description"
            value={form.description}
            onChangeText={form.setDescription}
            editable={!form.submitting}
            multiline
            numberOfLines={10}
            viewStyle={styles.spaced}
          />
          <PictureDropBox
            uri={form.file?.uri ?? null}
            previewLabel={`Picked picture ${form.file?.name ?? ''}`}
            preparing={form.progressRunning}
            progress={form.progress}
            style={styles.box}
            veilStyle={styles.veil}
            prompt={
              <View style={styles.prompt}>
                <UploadCloudIcon />
                <Text style={[styles.line, compact ? styles.small : styles.large]}>
                  Select a file or drag and drop here
                </Text>
                <Text style={[styles.hint, compact ? styles.small : styles.large]}>
                  JPG, JPEG, PNG or WEBP, file size no more than 10 MB
                </Text>
                {form.progressRunning ? null : (
                  <CustomExpandedButton
                    title="Select File"
                    onPress={form.handleUpload}
                    disabled={form.submitting}
                    viewStyle={styles.select}
                    textStyle={styles.whiteTitle}
                  />
                )}
              </View>
            }
          />
          {form.errorText ? <Text style={styles.error}>{form.errorText}</Text> : null}
          {form.choiceOpen ? (
            <ConfirmCancelRow
              onConfirm={form.handleConfirm}
              onCancel={form.handleCancel}
              disabled={form.submitting}
            />
          ) : null}
          <View style={styles.bottom}>
            <CustomExpandedButton
              title="Submit Feedback"
              onPress={form.handleSubmit}
              disabled={!form.canSubmit}
              busy={form.submitting || form.uploading}
              viewStyle={[styles.submit, compact ? styles.submitCompact : styles.submitWide]}
              textStyle={compact ? styles.pillTextCompact : styles.pillText}
            />
          </View>
        </View>
      </ScrollView>
    </Theme>
  );
}

/**
 * The submit style zeroes its vertical padding and minimum height so the fixed heights, 30 on
 * compact screens and 36 on wide ones, are not stretched by them. The radius of 999 far exceeds
 * half of either height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: 12 },
  whiteTitle: { color: colors.white },
  panel: { padding: 16, borderRadius: 16, backgroundColor: colors.panel },
  box: { marginTop: 16, borderColor: colors.white },
  prompt: { alignItems: 'center', gap: 6, padding: 12 },
  line: { color: colors.white, fontWeight: '600', textAlign: 'center' },
  hint: { color: colors.textHint, textAlign: 'center' },
  small: { fontSize: 13 },
  large: { fontSize: 17 },
  select: { marginTop: 8, minWidth: 140, backgroundColor: colors.black },
  veil: { backgroundColor: colors.hubVeil },
  error: { color: colors.danger, fontSize: 14, marginTop: 8, textAlign: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  submit: { borderRadius: 999, paddingVertical: 0, minHeight: 0 },
  submitCompact: { width: 150, height: 30 },
  submitWide: { width: 180, height: 36 },
  pillTextCompact: { fontSize: 13 },
  pillText: { fontSize: 15 },
});
