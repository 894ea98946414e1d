// The floor the benchmarks compare with: the same Expo, React Native and react-native-web as the app,
// drawing one line of text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View>
      <Text>Floor</Text>
    </View>
  );
}

registerRootComponent(Floor);
