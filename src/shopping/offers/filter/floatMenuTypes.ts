// The pieces a floating fan menu is built from.
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Called with the opening flag (on when the press opens the fan) and the kind or the label. */
export type FloatMenuAction = (opening: boolean, argument: string) => void;

/** A vector icon's glyph name, or a picture. */
export type FloatMenuIcon = string | ImageSourcePropType;

export type FloatMenuButton = {
  iconClose: FloatMenuIcon;
  iconOpen: FloatMenuIcon;
  testID: string;
  styleButton?: StyleProp<ViewStyle>;
  onPress?: FloatMenuAction;
};

export type FloatMenuEntry = {
  text: string;
  icon?: string;
  testID?: string;
  styleButton?: StyleProp<ViewStyle>;
  styleLabelContainer?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  disabled?: boolean;
  waitClose?: boolean;
  onPress?: FloatMenuAction;
};

export const FilterType = Object.freeze({
  MAIN: 'MAIN',
  ORDER: 'ORDER',
  FILTER: 'FILTER',
  BACKGROUND: 'BACKGROUND',
} as const);
export type FilterTypeKey = keyof typeof FilterType;
