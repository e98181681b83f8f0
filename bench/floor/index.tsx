// The floor of the start-up benchmark: one text, built with the app's own toolchain and settings.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Floor() {
  return <Text>Velora</Text>;
}

registerRootComponent(Floor);
