import { mergeList } from './lists';

const A = { _id: 'a', name: 'A' };
const B = { _id: 'b', name: 'B' };
const C = { _id: 'c', name: 'C' };

describe('mergeList', () => {
  it.each([
    [
      [A, B],
      [B, C],
      [A, B, C],
    ],
    [[A], [], [A]],
    [[], [A, B], [A, B]],
    [[A, B], [{ _id: 'b', name: 'B moved' }], [A, B]],
  ])('%j and %j give %j', (previous, next, expected) => {
    expect(mergeList(previous, next)).toEqual(expected);
  });

  it('changes neither list', () => {
    const previous = [A, B];
    const next = [B, C];
    mergeList(previous, next);
    expect(previous).toEqual([A, B]);
    expect(next).toEqual([B, C]);
  });
});
