// One list on the lists screen: its tick (completed or not), its name, and a trash glyph.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../kit/buttons/Touchables';

import type { ShoppingList } from '../../data/shoppingLists';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { LIST_TEXTS } from './listTexts';

export type ShoppingListRowProps = {
  item: ShoppingList;
  onPress: () => void;
  onIconPress: (id: string, checked: boolean, list: ShoppingList) => void;
  onDelete: (id: string) => void;
};

const UNNAMED_LIST = LIST_TEXTS.unnamed;

export function ShoppingListRow({ item, onPress, onIconPress, onDelete }: ShoppingListRowProps) {
  // The row is rebuilt whenever the list changes, so its tick starts from the list each time.
  const [checked, setChecked] = useState(!!item.checked);
  const title = item.name ? item.name : UNNAMED_LIST;
  const tick = () => {
    const next = !checked;
    setChecked(next);
    onIconPress(item._id, next, item);
  };
  return (
    <View style={styles.row} testID={`shopping-list-${item._id}`}>
      <Pressable
        onPress={tick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={title}
        testID={`list-row-tick-${item._id}`}
        style={styles.tick}
      >
        <FontAwesome5 name={checked ? 'check-square' : 'square'} size={30} color={Colors.gray} />
      </Pressable>
      <Pressable onPress={onPress} style={styles.titleArea} testID={`list-row-open-${item._id}`}>
        <Text style={[styles.title, checked && styles.struck]} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
      <TouchableOpacity
        onPress={() => onDelete(item._id)}
        style={styles.trash}
        accessibilityRole="button"
        accessibilityLabel={`Excluir ${title}`}
        testID={`list-row-delete-${item._id}`}
      >
        <FontAwesome5 name="trash" size={20} color={Colors.black} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    marginVertical: 5,
    backgroundColor: Colors.white,
  },
  tick: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
  titleArea: { flex: 1, height: '100%', justifyContent: 'center' },
  title: { color: Colors.black, fontSize: Fonts.size.mini },
  struck: { textDecorationLine: 'line-through' },
  trash: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
