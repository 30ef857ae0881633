import { heldValue } from './connectivity';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netInfoFake'));

describe('heldValue', () => {
  it.each([
    ['a value handed in the subscribing call is taken', true, true],
    ['a value handed only later is not waited for', false, null],
  ])('%s, and the listener is removed again', async (_what, atOnce, expected) => {
    const late: { listener?: (value: boolean) => void } = {};
    const stop = jest.fn();
    const watch = (l: (value: boolean) => void) => {
      if (atOnce) l(true);
      else late.listener = l;
      return stop;
    };
    expect(heldValue(watch)).toBe(expected);
    expect(stop).toHaveBeenCalledTimes(1);
    // A late delivery to the removed listener changes nothing and does not throw.
    expect(() => late.listener?.(false)).not.toThrow();
  });
});
