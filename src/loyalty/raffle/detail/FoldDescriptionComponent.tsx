// The raffle's description folded to four lines, with a toggle when it has four lines or more.
// Whether it folds, and the folded height, are taken from the text's first layout and kept.
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  type TextLayoutEventData,
  View,
} from 'react-native';
import { TouchableOpacity } from '@/kit/buttons/Touchables';

import { createStrictContext } from '@/kit/context/createStrictContext';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Images } from '@/kit/theme/images';
import { Text } from '@/kit/theme/Text';

import { DETAIL_TEXTS } from '../raffleTexts';

export const FOLDED_LINES = 4;
const LINE_HEIGHT = 18;
const UNKNOWN_HEIGHT = 70;

type Layout = { enable: boolean; height: number };

/** Whether a text of these lines folds, and its folded height: four lines' worth, or all of them. */
export function foldLayout(lines: readonly { height: number }[]): Layout {
  const first = lines[0]?.height ?? 0;
  if (lines.length >= FOLDED_LINES) return { enable: true, height: FOLDED_LINES * first };
  return { enable: false, height: lines.length * first };
}

export type FoldDescriptionValue = {
  language: typeof DETAIL_TEXTS;
  open: boolean;
  enable: boolean | null;
  height: number | null;
  onPress: () => void;
  onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  /** The browser reports no lines: its lines are counted from the laid-out height. */
  onLayout: (event: LayoutChangeEvent) => void;
  description: string;
};

const [FoldDescriptionContext, useFoldDescriptionComponent] = createStrictContext<FoldDescriptionValue>(
  'useFoldDescriptionComponent',
  'FoldDescriptionComponentProvider',
);
export { useFoldDescriptionComponent };

export function FoldDescriptionComponentProvider({
  description,
  children,
}: {
  description: string;
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const [layout, setLayout] = useState<Layout | null>(null);
  const measured = useCallback((lines: readonly { height: number }[]) => {
    setLayout((known) => known ?? foldLayout(lines));
  }, []);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => measured(event.nativeEvent.lines),
    [measured],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (Platform.OS !== 'web') return;
      const count = Math.round(event.nativeEvent.layout.height / LINE_HEIGHT);
      measured(Array.from({ length: count }, () => ({ height: LINE_HEIGHT })));
    },
    [measured],
  );
  const onPress = useCallback(() => setOpen((was) => !was), []);
  const value = useMemo<FoldDescriptionValue>(
    () => ({
      language: DETAIL_TEXTS,
      open,
      enable: layout?.enable ?? null,
      height: layout?.height ?? null,
      onPress,
      onTextLayout,
      onLayout,
      description,
    }),
    [open, layout, onPress, onTextLayout, onLayout, description],
  );
  return <FoldDescriptionContext.Provider value={value}>{children}</FoldDescriptionContext.Provider>;
}

function FoldedText() {
  const { language, open, enable, height, onPress, onTextLayout, onLayout, description } =
    useFoldDescriptionComponent();
  const folded = !open;
  return (
    <>
      <View style={folded ? [foldDescriptionStyles.panel, { height: height ?? UNKNOWN_HEIGHT }] : null}>
        <TouchableOpacity disabled={enable !== true} onPress={onPress} accessible={false} activeOpacity={0.8}>
          <Text
            style={foldDescriptionStyles.text}
            numberOfLines={folded ? FOLDED_LINES : undefined}
            ellipsizeMode="tail"
            onTextLayout={onTextLayout}
            onLayout={onLayout}
            testID="raffle-description"
          >
            {description}
          </Text>
        </TouchableOpacity>
      </View>
      {enable === true && (
        <TouchableOpacity
          style={foldDescriptionStyles.toggle}
          onPress={onPress}
          accessibilityRole="button"
          testID="raffle-description-toggle"
        >
          <Text style={foldDescriptionStyles.toggleText}>{open ? language.unfold : language.fold}</Text>
          <Image
            source={open ? Images.icon_chevron_double_up : Images.icon_chevron_double_down}
            resizeMode="contain"
            style={foldDescriptionStyles.chevron}
          />
        </TouchableOpacity>
      )}
    </>
  );
}

export function FoldDescriptionComponent({ description }: { description: string | null | undefined }) {
  return (
    <View style={foldDescriptionStyles.box}>
      <FoldDescriptionComponentProvider description={description ?? ''}>
        <FoldedText />
      </FoldDescriptionComponentProvider>
    </View>
  );
}

export const foldDescriptionStyles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
  panel: { overflow: 'hidden' },
  text: { fontSize: Fonts.size.mini, lineHeight: LINE_HEIGHT, color: Colors.mineShaftGray },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  // Darker than the plain grey so that the small italic text stays readable on white.
  toggleText: {
    fontFamily: Fonts.family.latoItalic,
    fontStyle: 'italic',
    fontSize: Fonts.size.small,
    color: Colors.doveGray1,
  },
  chevron: { width: 6, height: 10, marginLeft: 6, tintColor: Colors.doveGray1 },
});
