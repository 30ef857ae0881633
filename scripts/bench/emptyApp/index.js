// The empty app the start-up bench measures the app against: one text and nothing else.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Empty() {
  return <Text>Olá</Text>;
}

registerRootComponent(Empty);
