import { boxKeyPress, boxTextChange, type BoxFlavor, type BoxValues } from './tokenBoxes';

const EMPTY: BoxValues = [undefined, undefined, undefined, undefined, undefined, undefined];
const FULL: BoxValues = ['1', '2', '3', '4', '5', '6'];
const FIRST_TWO: BoxValues = ['1', '2', undefined, undefined, undefined, undefined];

type Case = [string, BoxFlavor, number, BoxValues, string, Record<number, string | undefined>, number | null];

describe('a text typed or pasted into a code box', () => {
  it.each<Case>([
    // A digit in an empty box stays there and the focus moves on, on both platforms.
    ['ios: a digit in an empty box', 'ios', 2, FIRST_TWO, '7', { 2: '7' }, 3],
    ['android: a digit in an empty box', 'android', 2, FIRST_TWO, '7', { 2: '7' }, 3],
    ['a digit in the empty last box', 'ios', 5, ['1', '2', '3', '4', '5', undefined], '9', { 5: '9' }, null],
    // Typing over a full box.
    ['ios: a digit after the one a box holds goes into the next box', 'ios', 2, FULL, '37', { 3: '7' }, 4],
    ['ios: also before it', 'ios', 2, FULL, '73', { 3: '7' }, 4],
    ['ios: into the box before the last, focus stays on the last', 'ios', 4, FULL, '58', { 5: '8' }, 5],
    ['ios: on the full last box nothing changes', 'ios', 5, FULL, '69', {}, null],
    ['android: the selected digit is replaced', 'android', 2, FULL, '7', { 2: '7' }, 3],
    ['android: also when it was not selected', 'android', 2, FULL, '37', { 2: '7' }, 3],
    ['the same digit typed over itself', 'ios', 1, FULL, '22', { 2: '2' }, 3],
    // Deleting.
    ['ios: deleting empties the box; Backspace moves back', 'ios', 3, FULL, '', { 3: undefined }, null],
    ['android: deleting empties the box and moves back', 'android', 3, FULL, '', { 3: undefined }, 2],
    ['android: deleting in the first box stays there', 'android', 0, FULL, '', { 0: undefined }, null],
    ['nothing to delete in an empty box', 'android', 3, EMPTY, '', {}, null],
    // Pasted codes.
    [
      'a whole code fills every box, wherever pasted',
      'ios',
      3,
      EMPTY,
      '987654',
      { 0: '9', 1: '8', 2: '7', 3: '6', 4: '5', 5: '4' },
      null,
    ],
    [
      'a longer text keeps its first six digits',
      'android',
      0,
      EMPTY,
      '98765432',
      { 0: '9', 1: '8', 2: '7', 3: '6', 4: '5', 5: '4' },
      null,
    ],
    [
      'a whole code pasted after the digit a box holds',
      'ios',
      0,
      FULL,
      '1987654',
      { 0: '9', 1: '8', 2: '7', 3: '6', 4: '5', 5: '4' },
      null,
    ],
    ['part of a code fills the boxes from there on', 'ios', 2, FIRST_TWO, '345', { 2: '3', 3: '4', 4: '5' }, 5],
    ['part of a code does not run past the last box', 'android', 4, EMPTY, '345', { 4: '3', 5: '4' }, null],
  ])('%s', (_, flavor, index, values, text, writes, focus) => {
    const outcome = boxTextChange(flavor, index, values, text);
    expect(outcome.writes).toEqual(writes);
    expect(outcome.focus).toBe(focus);
  });

  it('tells a pasted code from a typed digit', () => {
    expect(boxTextChange('ios', 0, EMPTY, '123456').pasted).toBe(true);
    expect(boxTextChange('ios', 0, EMPTY, '1').pasted).toBe(false);
    expect(boxTextChange('ios', 2, FULL, '37').pasted).toBe(false);
  });
});

describe('a key pressed in a code box', () => {
  it.each<[string, BoxFlavor, number, string, number | null]>([
    ['ios: Backspace moves back one box', 'ios', 3, 'Backspace', 2],
    ['ios: Backspace in the first box stays', 'ios', 0, 'Backspace', null],
    ['ios: a digit key moves nothing by itself', 'ios', 3, '7', null],
    ['android: Backspace moves nothing by itself', 'android', 3, 'Backspace', null],
  ])('%s', (_, flavor, index, key, focus) => {
    expect(boxKeyPress(flavor, index, key)).toEqual({ writes: {}, focus, pasted: false });
  });
});
