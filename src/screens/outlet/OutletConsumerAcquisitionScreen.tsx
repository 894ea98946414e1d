import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { Theme } from '../../components/Theme';
import type { OutletScreenProps } from '../../navigation/types';
import { audioRecorder } from '../../platform/audioRecorder';
import { setConsumerAudioRecording } from '../../workers/campaign/actions';
import { ScreenTitle } from './ScreenTitle';

/**
 * Stands in for the consumer acquisition, which comes with its own screens. The conversation is
 * recorded only while this screen is in front: leaving it ends the recording and its mark.
 */
export function OutletConsumerAcquisitionScreen({
  navigation,
}: OutletScreenProps<'OutletConsumerAcquisition'>) {
  const dispatch = useDispatch();

  useFocusEffect(
    useCallback(
      () => () => {
        void audioRecorder.stop();
        dispatch(setConsumerAudioRecording(false));
      },
      [dispatch],
    ),
  );

  return (
    <Theme>
      <View style={styles.content}>
        <ScreenTitle title="Consumer Acquisition" onBack={() => navigation.goBack()} />
        <PlaceholderScreen title="Outlet Consumer Acquisition" />
      </View>
    </Theme>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16 },
});

export default OutletConsumerAcquisitionScreen;
