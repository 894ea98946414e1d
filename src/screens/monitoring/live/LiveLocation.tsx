import { StyleSheet, View } from 'react-native';

import { MapScreen } from './MapScreen';

export function LiveLocation() {
  return (
    <View style={styles.box}>
      <MapScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 650, width: '100%', borderRadius: 12, overflow: 'hidden' },
});
