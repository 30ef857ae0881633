// The six one-digit boxes of the recovery code, named "0" to "5". What a box does with a typed
// text or key is decided by the step (see tokenBoxes.ts); the boxes only take digits.
import { createRef } from 'react';
import { Platform } from 'react-native';
import { object, string } from 'yup';

import type { EventContext, FieldDescriptor, FieldHandle } from '../../kit/forms/types';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { type BoxFlavor, onlyDigits, TOKEN_LENGTH } from './tokenBoxes';

const BOX_STYLE = {
  width: 44,
  minWidth: 40,
  height: 52,
  paddingHorizontal: 0,
  textAlign: 'center',
  fontSize: Fonts.size.moreSpacious,
  backgroundColor: Colors.white,
  shadowColor: Colors.black,
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/** What the step gives the boxes' handlers through the form's event context. */
export type TokenBoxEvents = {
  onBoxText: (index: number, text: string) => void;
  onBoxKey: (index: number, key: string) => void;
};

export const TOKEN_FIELDS = Array.from({ length: TOKEN_LENGTH }, (_, index) => String(index));

/** The platform's way of handling the boxes; the browser follows iOS. */
export function tokenBoxFlavor(): BoxFlavor {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** The six boxes for a platform, each with its own handle. */
export function tokenFieldsFor(flavor: BoxFlavor): FieldDescriptor[] {
  return TOKEN_FIELDS.map((name, index) => ({
    type: 'input',
    name,
    ref: createRef<FieldHandle>(),
    required: true,
    autoCorrect: false,
    returnKeyType: 'done',
    keyboardType: flavor === 'android' ? 'numeric' : 'number-pad',
    selectTextOnFocus: flavor === 'android',
    textContentType: 'oneTimeCode',
    autoComplete: 'one-time-code',
    formatText: (text: string) => onlyDigits(text),
    testID: `token_input_${index}`,
    accessibilityLabel: `token_input_${index}`,
    formFieldStyle: { marginBottom: 0 },
    style: BOX_STYLE,
    onChangeText: (text: string, context: EventContext & TokenBoxEvents) => context.onBoxText(index, text),
    onKeyPress: (event: { nativeEvent?: { key?: string } } | undefined, context: EventContext & TokenBoxEvents) =>
      context.onBoxKey(index, String(event?.nativeEvent?.key ?? '')),
  }));
}

/** The boxes of the running platform. */
export const loginTokenFields = (): FieldDescriptor[] => tokenFieldsFor(tokenBoxFlavor());

const digitBox = string()
  .test('not-space', '', (value) => value !== ' ')
  .matches(/^\d$/, '')
  .required('');

export const loginTokenSchema = object(Object.fromEntries(TOKEN_FIELDS.map((name) => [name, digitBox])));
