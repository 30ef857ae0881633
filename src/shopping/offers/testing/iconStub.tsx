// Test support: an icon font component that draws its glyph name, without loading the font.
import { Text } from 'react-native';

function Icon({ name, testID }: { name: string; testID?: string }) {
  return <Text testID={testID ?? `icon-${name}`}>{''}</Text>;
}

export default Icon;
