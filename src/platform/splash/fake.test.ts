// The way every test takes an adapter's fake: the adapter's path is mocked with its fake module,
// and the fake's controls are imported from the fake itself (the same module instance).
import { splashFake } from './fake';
import { splash } from './index';

jest.mock('./index', () => jest.requireActual('./fake'));

describe('splash fake', () => {
  beforeEach(() => splashFake.reset());

  it('stands in for the adapter and records each call with its options', async () => {
    expect(splashFake.visible).toBe(true);
    await splash.preventAutoHide();
    await splash.hide({ fade: true });
    expect(splashFake.visible).toBe(false);
    await splash.show({ fade: true });
    expect(splash.isVisible()).toBe(true);
    expect(splashFake.calls).toEqual([
      { name: 'preventAutoHide' },
      { name: 'hide', options: { fade: true } },
      { name: 'show', options: { fade: true } },
    ]);
  });

  it('starts afresh after reset', () => {
    expect(splashFake.calls).toEqual([]);
  });
});
