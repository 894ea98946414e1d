/*
 * Shows four read-only values from the stored profile and two editable texts from the held form.
 * Edits are dispatched to the store on each change and come back through the selectors, so this
 * component keeps no copy of its own and can be unmounted without losing text.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomTextInput } from '../../components/controls';
import { selectUserProfile } from '../../store/selectors';
import { updateTextInput } from '../../workers/core/globalStateActions';
import { FormGrid } from './FormGrid';
import { selectFormText } from './profileForm';

/** Step two: the national ID and a description, beside the assignment the server keeps. */
export function ProfileCreationStepTwo({ isPhone }: { isPhone: boolean }) {
  const dispatch = useDispatch();
  const profile = useSelector(selectUserProfile);
  // The fields show the held form: after Back or a restart they show what "Save" will send.
  const nid = useSelector(selectFormText('nid'));
  const description = useSelector(selectFormText('description'));

  // Takes the field first and returns the handler for it, so `change('nid')` is called during
  // render and its result on each edit. The union type limits it to these two keys. The value is
  // dispatched as the string typed: an NID of "0042" is passed on with its leading zeros.
  const change = (field: 'nid' | 'description') => (value: string) => dispatch(updateTextInput(field, value));

  // Profile values that are null or undefined are shown as empty strings, so the placeholder
  // appears in their place. The numeric keyboard on the NID is only an input aid; nothing here
  // filters or checks the text.
  return (
    <View style={styles.body}>
      <FormGrid isPhone={isPhone}>
        <CustomTextInput
          label="Representative Type"
          value={profile.representativeTypeName ?? ''}
          placeholder="Enter Representative Type"
          editable={false}
        />
        <CustomTextInput
          label="Category"
          value={profile.baCategoryName ?? ''}
          placeholder="Enter Category Name"
          editable={false}
        />
        <CustomTextInput
          label="Type"
          value={profile.batypeName ?? ''}
          placeholder="Enter Type"
          editable={false}
        />
        <CustomTextInput
          label="Agency Info"
          value={profile.agencyName ?? ''}
          placeholder="Enter Agency Info"
          editable={false}
        />
        <CustomTextInput
          label="NID"
          value={nid}
          onChangeText={change('nid')}
          placeholder="Enter NID Number"
          keyboardType="numeric"
        />
      </FormGrid>
      <CustomTextInput
        label="Description"
        value={description}
        onChangeText={change('description')}
        placeholder="Enter Description"
        multiline
        numberOfLines={10}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
});
