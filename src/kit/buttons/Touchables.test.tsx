import { render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import {
  accessibilityOf,
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from './Touchables';

const KINDS = [
  ['TouchableOpacity', TouchableOpacity],
  ['TouchableHighlight', TouchableHighlight],
  ['TouchableWithoutFeedback', TouchableWithoutFeedback],
  ['Pressable', Pressable],
] as const;

describe.each(KINDS)('%s', (_name, Touchable) => {
  it.each([
    ['no role given', {}, 'button'],
    ['a role of its own', { accessibilityRole: 'checkbox' as const }, 'checkbox'],
    ['left out of the accessibility tree', { accessible: false }, undefined],
  ])('with %s has the role %s', (_case, props, role) => {
    render(
      <Touchable testID="it" onPress={() => undefined} {...props}>
        <Text>Entrar</Text>
      </Touchable>,
    );
    expect(screen.getByTestId('it').props.accessibilityRole).toBe(role);
  });
});

describe('in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a ticked box',
      { accessibilityRole: 'checkbox' as const, accessibilityState: { checked: true } },
      { 'aria-checked': true },
    ],
    [
      'an unticked box',
      { accessibilityRole: 'checkbox' as const, accessibilityState: { checked: false } },
      { 'aria-checked': false },
    ],
    ['a disabled button', { disabled: true }, { 'aria-disabled': true }],
    ['a button disabled by its state', { accessibilityState: { disabled: true } }, { 'aria-disabled': true }],
    [
      'a selected tab',
      { accessibilityRole: 'tab' as const, accessibilityState: { selected: true } },
      { 'aria-selected': true },
    ],
  ])('%s carries its state as ARIA attributes', (_case, props, expected) => {
    expect(accessibilityOf(props)).toMatchObject(expected);
  });

  it.each([
    ['a text', <Text key="t">Esqueci a senha</Text>, true],
    ['only an icon', <View key="i" />, false],
  ])('a label repeating the test id of a touchable showing %s gives way to it: %s', (_case, child, dropped) => {
    const result: Record<string, unknown> = accessibilityOf({
      accessibilityLabel: 'Forgot_password',
      testID: 'Forgot_password',
      children: child,
    });
    expect('accessibilityLabel' in result && result.accessibilityLabel === undefined).toBe(dropped);
  });

  it('a plain button carries no state', () => {
    expect(accessibilityOf({})).toEqual({
      accessibilityRole: 'button',
      'aria-checked': undefined,
      'aria-disabled': undefined,
      'aria-selected': undefined,
      'aria-current': undefined,
      'aria-expanded': undefined,
      'aria-busy': undefined,
    });
  });
});
