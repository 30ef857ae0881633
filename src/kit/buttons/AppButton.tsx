// The app's one button. Its handle (the touchable itself) gains setDisabled and setHidden, which
// redraw only when the state really changes, and a `disabled` member kept current at every draw.
import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from './Touchables';

import { Text } from '../theme/Text';
import { type AppButtonType, buttonStyles, commonStyles } from './AppButton.styles';
import { upperFirstLetter } from './upperFirstLetter';

type Touchable = React.ComponentRef<typeof TouchableOpacity>;

export type AppButtonHandle = Touchable & {
  setDisabled: (disabled: boolean) => void;
  setHidden: (hidden: boolean) => void;
  disabled: boolean;
};

export type AppButtonProps = Omit<TouchableOpacityProps, 'disabled' | 'style' | 'children'> & {
  type?: AppButtonType;
  defaultDisabled?: boolean;
  disabled?: boolean;
  defaultHidden?: boolean;
  hidden?: boolean;
  children?: ReactNode;
  rightChildren?: string | null;
  firstUppercase?: boolean;
  customUppercase?: boolean;
  leftAccessory?: ReactNode;
  rightAccessory?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textStyleDisabled?: StyleProp<TextStyle>;
  accessibilityLabelValue?: string;
  testIDValue?: string;
  ref?: Ref<AppButtonHandle>;
};

function labelText(children: string, firstUppercase?: boolean, customUppercase?: boolean): string {
  if (customUppercase) return children;
  if (firstUppercase) return upperFirstLetter(children);
  return children.toUpperCase();
}

/**
 * A flag seeded from `prop ?? defaultValue`, overwritten whenever the prop changes after the first
 * draw, and set through a setter that does nothing when the value is unchanged.
 */
function useSeededFlag(prop: boolean | undefined, defaultValue: boolean) {
  const [state, setState] = useState(() => Boolean(prop) || defaultValue);
  const [seenProp, setSeenProp] = useState(prop);
  const current = useRef(state);
  let value = state;
  if (prop !== seenProp) {
    // A change of the plain property overwrites the state (React's "adjust state on prop change").
    setSeenProp(prop);
    setState(Boolean(prop));
    value = Boolean(prop);
  }
  useLayoutEffect(() => {
    current.current = value;
  });
  const set = useCallback((flag: boolean) => {
    const next = Boolean(flag);
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);
  return [value, set] as const;
}

function AppButtonImpl({
  type = 'secondary',
  defaultDisabled = false,
  disabled: disabledProp,
  defaultHidden = false,
  hidden: hiddenProp,
  children = '',
  rightChildren = null,
  firstUppercase = false,
  customUppercase,
  leftAccessory,
  rightAccessory,
  containerStyle = {},
  style = {},
  textStyle,
  textStyleDisabled,
  accessibilityLabelValue,
  testIDValue,
  ref,
  ...touchableProps
}: AppButtonProps) {
  const [disabled, setDisabled] = useSeededFlag(disabledProp, defaultDisabled);
  const [hidden, setHidden] = useSeededFlag(hiddenProp, defaultHidden);
  const touchable = useRef<Touchable>(null);

  useImperativeHandle(ref, () => {
    const node = (touchable.current ?? {}) as AppButtonHandle;
    node.setDisabled = setDisabled;
    node.setHidden = setHidden;
    node.disabled = disabled;
    return node;
  });

  // In the browser a screen reader names a button with a label by its text: the label (the test
  // tools' identifier) would hide that text.
  const namedByItsText = Platform.OS === 'web' && typeof children === 'string' && children.trim() !== '';
  const lookName: AppButtonType = disabled ? 'disabled' : type;
  const lookStyle = buttonStyles[lookName];
  const labelStyle = [commonStyles.label, lookStyle.label, textStyle, disabled && commonStyles.labelDisabled];

  return (
    <View style={[containerStyle, hidden && hiddenStyle]}>
      <TouchableOpacity
        {...touchableProps}
        {...(namedByItsText ? { accessibilityLabel: undefined } : {})}
        ref={touchable}
        disabled={disabled}
        accessibilityState={{ ...touchableProps.accessibilityState, disabled }}
        style={[commonStyles.button, lookStyle.button, style]}
      >
        {leftAccessory}
        {typeof children === 'string' ? (
          <Text numberOfLines={1} style={labelStyle} accessibilityLabel={accessibilityLabelValue} testID={testIDValue}>
            {labelText(children, firstUppercase, customUppercase)}
          </Text>
        ) : (
          children
        )}
        {rightChildren != null && rightChildren.length > 0 && (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              commonStyles.label,
              commonStyles.rightText,
              lookStyle.label,
              textStyle,
              disabled && (textStyleDisabled ?? commonStyles.labelDisabled),
            ]}
          >
            {rightChildren}
          </Text>
        )}
        {rightAccessory}
      </TouchableOpacity>
    </View>
  );
}

const hiddenStyle: ViewStyle = { display: 'none' };

export const AppButton = memo(AppButtonImpl);
