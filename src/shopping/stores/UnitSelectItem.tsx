// One store of the store selection: the current store has a coloured marker and a bold name.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { Colors } from '../../kit/theme/colors';
import { Text } from '../../kit/theme/Text';
import { rowStyles } from './rowStyles';
import type { ListedUnit } from './unitGroups';

export type UnitSelectItemProps = {
  item: ListedUnit;
  currentStoreId: string | null;
  onPress: (unit: ListedUnit) => void;
};

export function UnitSelectItem({ item, currentStoreId, onPress }: UnitSelectItemProps) {
  const current = item._id === currentStoreId;
  const id = current ? 'DrawerUnitButton.GoHome' : `DrawerUnitButton.Other-${item._id}`;
  return (
    <TouchableOpacity style={rowStyles.row} onPress={() => onPress(item)}>
      <FontAwesome5
        name="map-marker-alt"
        size={30}
        color={current ? Colors.mainColor : Colors.silverGray1}
        style={rowStyles.marker}
      />
      <View style={rowStyles.texts}>
        <Text testID={id} accessibilityLabel={id} style={[rowStyles.title, current && rowStyles.bold]}>
          {item.name}
        </Text>
        {!!item.address && <Text style={rowStyles.address}>{item.address}</Text>}
      </View>
    </TouchableOpacity>
  );
}
