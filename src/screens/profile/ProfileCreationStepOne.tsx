/*
 * Shows the picture area above a grid of profile fields, of which the address alone can be edited.
 * A picked picture goes from the picker hook into a preview, and Confirm hands it to the wizard's
 * upload function along with the form field it is meant for. The address takes another path: each
 * change is dispatched to the store and read back from there. The step has no save of its own; the
 * wizard sends the form at the end.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Polyline } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { CustomExpandedButton, CustomTextInput } from '../../components/controls';
import { colors } from '../../theme/colors';
import { UNKNOWN_TYPE } from '../../platform/documentPicker/types';
import { selectUserProfile } from '../../store/selectors';
import { useIsCompact } from '../../utils/deviceType';
import { updateTextInput } from '../../workers/core/globalStateActions';
import { FormGrid } from './FormGrid';
import { selectFormText } from './profileForm';
import { usePicturePick } from '../../components/pictures/pictureCheck';
import { useWizardUpload } from './wizardUploads';

/**
 * The paths are drawn in a 24-unit view box, so `size` scales the shape and its line together: at
 * 44 the 1.6 stroke comes out about 2.9 wide.
 */
function UploadCloudIcon({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colors.white} strokeWidth={1.6}>
      <Path d="M20 16.6A4.5 4.5 0 0 0 17.5 8h-1.3A7 7 0 1 0 4 14.9" strokeLinecap="round" />
      <Polyline points="16 16 12 12 8 16" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 12v9" strokeLinecap="round" />
    </Svg>
  );
}

/** Step one: the profile picture and the home address, beside the identity the server keeps. */
export function ProfileCreationStepOne({ isPhone }: { isPhone: boolean }) {
  const dispatch = useDispatch();
  // Supplied by the wizard around this step, so the component has to be rendered inside
  // `WizardUploadProvider`.
  const upload = useWizardUpload();
  const profile = useSelector(selectUserProfile);
  const compact = useIsCompact();

  // Read under the same key that `changeAddress` writes, which makes the input controlled by the
  // store instead of by local state.
  const address = useSelector(selectFormText('address'));
  // Two results are renamed for their use here: `counted` decides whether Cancel and Confirm are
  // shown, and `reset` is what Cancel calls.
  const {
    file,
    busy,
    progress,
    counted: offerChoice,
    endChoice,
    failure,
    pick,
    reset: cancel,
  } = usePicturePick();

  // Ends the choice first and then starts the upload, without waiting for its outcome here; the
  // wizard's pending count is what holds back Save.
  const confirm = () => {
    // Also narrows `file` for TypeScript, so the fields below can be read without further null
    // checks.
    if (!file) return;
    endChoice();
    // The name falls back with `||`, so an empty name gets the default just as a missing one does.
    // For example, a file with no name and the type image/png goes as profile.jpg with image/png:
    // the two fallbacks work independently.
    upload({
      photoProps: {
        uri: file.uri,
        name: file.name || 'profile.jpg',
        // The picker reports a type it does not know as the generic one; the picture goes as a JPEG then.
        type: file.type && file.type !== UNKNOWN_TYPE ? file.type : 'image/jpeg',
      },
      photoField: 'profilePhoto',
    });
  };

  const changeAddress = (value: string) => dispatch(updateTextInput('address', value));

  // Exactly one of three views fills the picture area. The order matters: `busy` is tested before
  // `file`, so progress wins if a file is held while the hook is working.
  let picture;
  if (busy) {
    // The percentage is in the accessibility label as well as in the text, so the label alone
    // tells what is going on and how far it has come.
    picture = (
      <View style={styles.box} accessibilityLabel={`Preparing the picture, ${progress}%`}>
        <ActivityIndicator color={colors.white} size="large" />
        <Text style={styles.percent}>{progress}%</Text>
      </View>
    );
  } else if (file) {
    // The preview is a 150 by 150 square that crops to fill: a 300 by 600 picture is scaled to 150
    // by 300 and its middle half shows. That affects the display only, since `confirm` passes on
    // the file's own uri.
    picture = (
      <View style={styles.picked}>
        <Image
          source={{ uri: file.uri }}
          resizeMode="cover"
          style={styles.preview}
          accessibilityLabel="Picked profile picture"
        />
        {offerChoice ? (
          <View style={styles.choice}>
            <CustomExpandedButton title="Cancel" onPress={cancel} viewStyle={styles.choiceButton} />
            <CustomExpandedButton
              title="Confirm"
              onPress={confirm}
              viewStyle={[styles.choiceButton, styles.primary]}
              textStyle={styles.whiteTitle}
            />
          </View>
        ) : null}
      </View>
    );
  } else {
    // Reached when nothing is being prepared and no file is held. A failure message takes the
    // place of the size hint, so the reason stands right above the button that tries again.
    picture = (
      <View style={[styles.box, styles.dashed]}>
        <UploadCloudIcon />
        <Text style={styles.boxTitle}>Upload Profile Picture</Text>
        <Text style={failure ? styles.failure : styles.hint}>
          {failure ?? 'Image file size not more than 10MB'}
        </Text>
        <CustomExpandedButton
          title="Upload"
          onPress={() => void pick()}
          viewStyle={[styles.uploadButton, styles.primary]}
          textStyle={styles.whiteTitle}
        />
      </View>
    );
  }

  // Spread last into the four identity inputs, so it would override an `editable` set earlier on
  // them.
  const readOnly = { editable: false } as const;
  // A missing profile value becomes an empty string, which keeps the input controlled and lets its
  // placeholder show. The code is also put through String: 1042 shows as "1042" and 0 as "0",
  // while null or undefined shows as empty.
  return (
    <View style={styles.body}>
      <View style={[styles.pictureArea, { minHeight: compact ? 220 : 240 }]}>{picture}</View>
      <FormGrid isPhone={isPhone}>
        <CustomTextInput
          label="Name"
          value={profile.name ?? ''}
          placeholder="Enter your name"
          {...readOnly}
        />
        <CustomTextInput
          label="Code"
          value={String(profile.code ?? '')}
          placeholder="Enter your code"
          {...readOnly}
        />
        <CustomTextInput
          label="E-mail"
          value={profile.email ?? ''}
          placeholder="Enter your email"
          keyboardType="email-address"
          {...readOnly}
        />
        <CustomTextInput
          label="Phone"
          value={profile.mobileNumber ?? ''}
          placeholder="Enter your phone number"
          keyboardType="phone-pad"
          {...readOnly}
        />
        <CustomTextInput
          label="Home Address"
          value={address}
          onChangeText={changeAddress}
          placeholder="Enter your address"
        />
      </FormGrid>
    </View>
  );
}

/**
 * `box` serves both the progress view and the empty view, giving them the same width and minimum
 * height, so the fields below don't jump when picking starts.
 */
const styles = StyleSheet.create({
  whiteTitle: { color: colors.white },
  body: { width: '100%' },
  pictureArea: { alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  box: {
    width: '100%',
    maxWidth: 420,
    minHeight: 220,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.dropZone,
  },
  dashed: { borderWidth: 2, borderStyle: 'dashed', borderColor: colors.textHint },
  boxTitle: { color: colors.white, fontSize: 17, fontWeight: '600', marginTop: 8 },
  hint: { color: colors.dimmed, fontSize: 13, marginTop: 4, textAlign: 'center' },
  failure: { color: colors.error, fontSize: 13, marginTop: 4, textAlign: 'center' },
  percent: { color: colors.white, fontSize: 16, fontWeight: '600', marginTop: 10 },
  uploadButton: { marginTop: 14, minWidth: 140 },
  primary: { backgroundColor: colors.primary },
  picked: { alignItems: 'center' },
  preview: { width: 150, height: 150, borderRadius: 12 },
  choice: { flexDirection: 'row', gap: 12, marginTop: 12 },
  choiceButton: { minWidth: 110 },
});
