// A floating round button near the lower right corner that fans out a column of labelled
// entries above itself, over a dimming backdrop.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Animated, Image, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Pressable } from '@/kit/buttons/Touchables';

import { Colors } from '@/kit/theme/colors';
import { Text } from '@/kit/theme/Text';
import type { FloatMenuButton, FloatMenuEntry, FloatMenuIcon } from './floatMenuTypes';
import { FloatMenuProvider, useFloatMenu } from './FloatMenuProvider';

export const ENTRY_STEP = 48;
export const TITLE_STEP = 38;

/** Each entry's height above the button when the fan is open, top entry first. */
export function fanOffsets(options: readonly FloatMenuEntry[]): number[] {
  const offsets = new Array<number>(options.length);
  let running = 0;
  for (let i = options.length - 1; i >= 0; i--) {
    running += i === 0 && !options[i].icon ? TITLE_STEP : ENTRY_STEP;
    offsets[i] = running;
  }
  return offsets;
}

function Glyph({ icon, size }: { icon: FloatMenuIcon; size: number }) {
  if (typeof icon === 'string') return <FontAwesome5 name={icon} size={size} color={Colors.white} />;
  return <Image source={icon} style={{ width: size, height: size, tintColor: Colors.white }} />;
}

function Entries() {
  const { options, animation, opacity, isOpen, onPressOption } = useFloatMenu();
  if (options.length < 2) return null;
  const offsets = fanOffsets(options);
  return (
    <>
      {options.map((entry, i) => {
        const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [0, -offsets[i]] });
        return (
          <Animated.View
            key={`${entry.text}-${i}`}
            pointerEvents={isOpen ? 'box-none' : 'none'}
            style={[styles.entry, { transform: [{ translateY }] }]}
          >
            <Pressable
              testID={entry.testID}
              accessibilityLabel={entry.testID}
              disabled={entry.disabled}
              style={styles.entryRow}
              onPress={() => onPressOption(entry.onPress, entry.text, entry.waitClose)}
            >
              <Animated.View
                testID={entry.testID ? `${entry.testID}_Label` : undefined}
                style={[styles.labelBox, entry.styleLabelContainer, { opacity }]}
              >
                <Text style={entry.styleLabel}>{entry.text}</Text>
              </Animated.View>
              {entry.icon ? (
                <View style={[styles.entryIcon, styles.shadow, entry.styleButton]}>
                  <Glyph icon={entry.icon} size={15} />
                </View>
              ) : (
                <View style={styles.noIcon} />
              )}
            </Pressable>
          </Animated.View>
        );
      })}
    </>
  );
}

function MenuButton({ type }: { type: string }) {
  const { menu, isOpen, rotationAnimation, onPressMenu } = useFloatMenu();
  return (
    <Pressable
      testID={menu.testID}
      accessibilityLabel={menu.testID}
      style={[styles.button, styles.shadow, menu.styleButton]}
      onPress={() => onPressMenu(menu.onPress, type)}
    >
      <Animated.View style={{ transform: [{ rotate: rotationAnimation }] }}>
        <Glyph icon={isOpen ? menu.iconClose : menu.iconOpen} size={15} />
      </Animated.View>
    </Pressable>
  );
}

function Backdrop() {
  const { isOpen, menu, onPressMenu } = useFloatMenu();
  if (!isOpen) return null;
  return (
    <Pressable
      testID={`${menu.testID}_Background`}
      accessibilityLabel={`${menu.testID}_Background`}
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      onPress={() => onPressMenu(menu.onPress, 'BACKGROUND')}
    />
  );
}

export type FloatMenuProps = {
  menu: FloatMenuButton;
  options: FloatMenuEntry[];
  startRotation?: string;
  startOpen?: boolean;
  type: string;
  styleMenu?: StyleProp<ViewStyle>;
};

export function FloatMenu({ menu, options, startRotation, startOpen, type, styleMenu }: FloatMenuProps) {
  return (
    <FloatMenuProvider menu={menu} options={options} startRotation={startRotation} startOpen={startOpen} type={type}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Backdrop />
        <View style={[styles.anchor, styleMenu]} pointerEvents="box-none">
          <Entries />
          <MenuButton type={type} />
        </View>
      </View>
    </FloatMenuProvider>
  );
}

const BUTTON = 56;
const ENTRY_ICON = 40;

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    right: 40,
    bottom: Platform.OS === 'ios' ? 100 : 80,
    width: BUTTON,
    height: BUTTON,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: {
    position: 'absolute',
    right: (BUTTON - ENTRY_ICON) / 2,
    top: (BUTTON - ENTRY_ICON) / 2,
    height: ENTRY_ICON,
  },
  entryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: ENTRY_ICON },
  labelBox: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8 },
  entryIcon: {
    width: ENTRY_ICON,
    height: ENTRY_ICON,
    borderRadius: ENTRY_ICON / 2,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noIcon: { width: ENTRY_ICON },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  backdrop: { backgroundColor: '#F7F7F7DD' },
});
