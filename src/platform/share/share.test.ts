import { Share } from 'react-native';

// The lint resolver prefers the .web file for './index'; these are two different modules.
// eslint-disable-next-line import/no-duplicates
import { share as phoneShare } from './index';
// eslint-disable-next-line import/no-duplicates
import { share as webShare } from './index.web';

describe('phone share', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('answers %s as %s, leaving out the activities asked', async (action, outcome) => {
    const open = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(
      phoneShare.shareText('Lista', { excludedActivityTypes: ['com.apple.UIKit.activity.Message'] }),
    ).resolves.toBe(outcome);
    expect(open).toHaveBeenCalledWith(
      { message: 'Lista' },
      { excludedActivityTypes: ['com.apple.UIKit.activity.Message'] },
    );
  });
});

describe('browser share', () => {
  const global = globalThis as unknown as { navigator?: Record<string, unknown> };
  const saved = global.navigator;
  let nav: Record<string, unknown>;
  beforeEach(() => {
    nav = {};
    global.navigator = nav;
  });
  afterEach(() => {
    global.navigator = saved;
  });

  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
  const denied = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

  it.each([
    ['a share sheet that shares', jest.fn().mockResolvedValue(undefined), true, 'shared', false],
    ['a share sheet the shopper closes', jest.fn().mockRejectedValue(abort), true, 'dismissed', false],
    ['a share sheet that refuses', jest.fn().mockRejectedValue(denied), true, 'copied', true],
    ['no share sheet', undefined, true, 'copied', true],
  ])('with %s', async (_what, shareFn, clipboard, outcome, copied) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    nav.share = shareFn;
    nav.clipboard = clipboard ? { writeText } : undefined;
    await expect(webShare.shareText('H\n\n• arroz;')).resolves.toBe(outcome);
    if (shareFn) expect(shareFn).toHaveBeenCalledWith({ text: 'H\n\n• arroz;' });
    expect(writeText.mock.calls).toEqual(copied ? [['H\n\n• arroz;']] : []);
  });

  it('fails when the browser has neither a share sheet nor a clipboard', async () => {
    nav.share = undefined;
    nav.clipboard = undefined;
    await expect(webShare.shareText('x')).rejects.toThrow();
  });
});
