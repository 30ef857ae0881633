// A row of choice buttons, one of them selected. The row's error, warning and disabled states do
// not change it.
import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from '../buttons/Touchables';

import { Text } from '../theme/Text';
import { styles } from './FormGrid.styles';
import type { FieldHandle } from './types';
import { useSeededState } from './useSeededState';

export type FormGridHandle = FieldHandle & { setValue: (index: number) => void };

export type FormGridProps = {
  buttons?: readonly string[];
  defaultValue?: number | null;
  selectedIndex?: number | null;
  updateIndex?: (index: number) => void;
  testID?: string;
  ref?: Ref<FormGridHandle | null>;
  [ignored: string]: unknown;
};

const NO_BUTTONS: readonly string[] = [];

// Each selection is a new record, so selecting the selected index again still draws again.
type Selection = { index: number | null };

export function FormGrid({
  buttons = NO_BUTTONS,
  defaultValue = null,
  selectedIndex,
  updateIndex,
  testID,
  ref,
}: FormGridProps) {
  const [selection, setSelection] = useSeededState<number | null | undefined, Selection>(
    selectedIndex,
    () => ({ index: selectedIndex ?? defaultValue ?? null }),
    (index) => ({ index: index ?? null }),
  );
  const updateRef = useRef(updateIndex);
  useLayoutEffect(() => {
    updateRef.current = updateIndex;
  });

  // The group's own handle: selecting through it always redraws and reports the index.
  const [handle] = useState(() => {
    const own = {} as FormGridHandle;
    own.setValue = (index: number) => {
      setSelection({ index });
      updateRef.current?.(index);
    };
    return own;
  });
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <View style={styles.group} testID={testID}>
      {buttons.map((label, index) => {
        const selected = selection.index === index;
        return (
          <TouchableOpacity
            key={`${index}-${label}`}
            style={[styles.button, index > 0 && styles.gap, selected && styles.selected]}
            onPress={() => handle.setValue(index)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={testID ? `${testID}_${index}` : undefined}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
