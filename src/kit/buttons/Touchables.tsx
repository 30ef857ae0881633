// The app's touchables: React Native's, with the role "button" unless the caller gives another,
// so that a screen reader (and the browser build's accessibility tree) tells every pressable as a
// control. Its name is its text, or the `accessibilityLabel` of one that shows only an icon. One
// taken out of the accessibility tree (`accessible={false}`, a dialog's backdrop) gets no role.
// In the browser its `accessibilityState` (checked, disabled, selected, expanded, busy) also
// becomes the matching ARIA attributes, which React Native Web does not make from that record.
import { isValidElement, type Ref } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  Platform,
  Pressable as NativePressable,
  type PressableProps,
  TouchableHighlight as NativeTouchableHighlight,
  type TouchableHighlightProps,
  TouchableOpacity as NativeTouchableOpacity,
  type TouchableOpacityProps,
  TouchableWithoutFeedback as NativeTouchableWithoutFeedback,
  type TouchableWithoutFeedbackProps,
  type View,
} from 'react-native';

export type { PressableProps, TouchableHighlightProps, TouchableOpacityProps, TouchableWithoutFeedbackProps };

type TouchableOpacityHandle = React.ComponentRef<typeof NativeTouchableOpacity>;
type TouchableHighlightHandle = React.ComponentRef<typeof NativeTouchableHighlight>;

type Shared = {
  accessibilityLabel?: string;
  testID?: string;
  children?: unknown;
  accessibilityRole?: AccessibilityRole;
  accessible?: boolean;
  accessibilityState?: AccessibilityState;
  disabled?: boolean | null;
};

/** Whether the content holds a text a screen reader can read (not only icons or pictures). */
function showsText(children: unknown, depth = 0): boolean {
  if (typeof children === 'string') return children.trim() !== '';
  if (typeof children === 'number') return true;
  if (depth > 4 || children === null || typeof children !== 'object') return false;
  if (Array.isArray(children)) return children.some((child) => showsText(child, depth + 1));
  return isValidElement(children) && showsText((children.props as { children?: unknown }).children, depth + 1);
}

const SELECTABLE = new Set<string>(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);

/** The accessibility properties a touchable draws with, from those it was given. */
export function accessibilityOf({
  accessibilityLabel,
  testID,
  children,
  accessibilityRole,
  accessible,
  accessibilityState,
  disabled,
}: Shared) {
  const role = accessibilityRole ?? (accessible === false ? undefined : 'button');
  if (Platform.OS !== 'web') return { accessibilityRole: role };
  // A label that only repeats the test id is an identifier for the phone's test tools: in the
  // browser the touchable's text names it instead.
  const labelIsId = accessibilityLabel !== undefined && accessibilityLabel === testID && showsText(children);
  const state = accessibilityState ?? {};
  const checked = state.checked;
  // Only some roles can be selected; on any other the chosen one is the current one.
  const selectable = role !== undefined && SELECTABLE.has(role);
  return {
    accessibilityRole: role,
    ...(labelIsId ? { accessibilityLabel: undefined } : {}),
    'aria-checked': checked === undefined || checked === null ? undefined : checked,
    'aria-disabled': state.disabled || disabled ? true : undefined,
    'aria-selected': selectable ? state.selected : undefined,
    'aria-current': !selectable && state.selected ? true : undefined,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
    // Out of the tree is out of the keyboard's way too.
    ...(accessible === false ? { focusable: false, tabIndex: -1 as const } : {}),
  };
}

export function TouchableOpacity(props: TouchableOpacityProps & { ref?: Ref<TouchableOpacityHandle> }) {
  return <NativeTouchableOpacity {...props} {...accessibilityOf(props)} />;
}

export function TouchableHighlight(props: TouchableHighlightProps & { ref?: Ref<TouchableHighlightHandle> }) {
  return <NativeTouchableHighlight {...props} {...accessibilityOf(props)} />;
}

export function TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps) {
  return <NativeTouchableWithoutFeedback {...props} {...accessibilityOf(props)} />;
}

export function Pressable(props: PressableProps & { ref?: Ref<View> }) {
  return <NativePressable {...props} {...accessibilityOf(props)} />;
}
