// One city of the store selection: a marker, "City - UF" and how many stores it has.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Text } from '../../kit/theme/Text';
import { rowStyles } from './rowStyles';
import type { CityGroup } from './unitGroups';

export type CitySelectItemProps = {
  item: CityGroup;
  index: number;
  onPress: (group: CityGroup) => void;
};

export function CitySelectItem({ item, index, onPress }: CitySelectItemProps) {
  const count = item.units.length;
  const word = count === 1 ? translate('unit_selected.store') : translate('unit_selected.stores');
  return (
    <TouchableOpacity testID={`DrawerCityButton.city_${index}`} style={rowStyles.row} onPress={() => onPress(item)}>
      <FontAwesome5 name="map-marker-alt" size={30} color={Colors.silverGray1} style={rowStyles.marker} />
      <View style={[rowStyles.texts, rowStyles.line]}>
        <Text style={rowStyles.title}>{item.key}</Text>
        <Text style={rowStyles.count}>{`${count} ${word}`}</Text>
      </View>
    </TouchableOpacity>
  );
}
