import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmCancelRow, CustomExpandedButton, CustomTextInput } from '../../components/controls';
import { Theme } from '../../components/Theme';
import { colors } from '../../components/theme';
import { useIsCompact } from '../../utils/deviceType';
import { UploadCloudIcon } from './connectHubIcons';
import { HubHeader, useHubMargins } from './HubHeader';
import { useFeedbackForm } from './useFeedbackForm';

/** A new feedback item: title, description and an optional picture; stays open, emptied, after filing. */
export function ConnectHubFeedbackScreen() {
  const form = useFeedbackForm();
  const compact = useIsCompact();
  const margins = useHubMargins();

  return (
    <Theme>
      <ScrollView contentContainerStyle={margins} keyboardShouldPersistTaps="handled">
        <HubHeader title="Create Feedback" />
        <View style={styles.panel}>
          <CustomTextInput placeholder="Title" value={form.title} onChangeText={form.setTitle} />
          <CustomTextInput
            placeholder="Description"
            value={form.description}
            onChangeText={form.setDescription}
            multiline
            numberOfLines={10}
            viewClass="mt-3"
          />
          <View style={styles.box}>
            {form.file ? (
              <Image
                source={{ uri: form.file.uri }}
                resizeMode="cover"
                style={styles.preview}
                accessibilityLabel={`Picked picture ${form.file.name}`}
              />
            ) : (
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
                    textClass="text-white"
                  />
                )}
              </View>
            )}
            {form.progressRunning ? (
              <View style={styles.veil} accessibilityLabel={`Preparing the picture, ${form.progress}%`}>
                <ActivityIndicator size="large" color={colors.white} />
                <Text style={styles.percent}>{`${form.progress}%`}</Text>
              </View>
            ) : null}
          </View>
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

const styles = StyleSheet.create({
  panel: { padding: 16, borderRadius: 16, backgroundColor: colors.panel },
  box: {
    height: 250,
    width: '100%',
    maxWidth: 945,
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  prompt: { alignItems: 'center', gap: 6, padding: 12 },
  line: { color: colors.white, fontWeight: '600', textAlign: 'center' },
  hint: { color: colors.textHint, textAlign: 'center' },
  small: { fontSize: 13 },
  large: { fontSize: 17 },
  select: { marginTop: 8, minWidth: 140, backgroundColor: colors.black },
  preview: { width: '40%', height: '80%', borderRadius: 10 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.hubVeil,
  },
  percent: { color: colors.white, fontSize: 18, fontWeight: '700', marginTop: 10 },
  error: { color: colors.danger, fontSize: 14, marginTop: 8, textAlign: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  submit: { borderRadius: 999, paddingVertical: 0, minHeight: 0 },
  submitCompact: { width: 150, height: 30 },
  submitWide: { width: 180, height: 36 },
  pillTextCompact: { fontSize: 13 },
  pillText: { fontSize: 15 },
});
