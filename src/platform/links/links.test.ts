import { Linking } from 'react-native';

// The lint resolver prefers the .web file for './index'; these are two different modules.
// eslint-disable-next-line import/no-duplicates
import { links as phoneLinks } from './index';
// eslint-disable-next-line import/no-duplicates
import { links as webLinks, toBrowserUrl } from './index.web';

describe('phone links', () => {
  it('asks and opens through Linking', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(phoneLinks.canOpenURL('tel:123')).resolves.toBe(true);
    await phoneLinks.openURL('tel:123');
    expect(canOpen).toHaveBeenCalledWith('tel:123');
    expect(open).toHaveBeenCalledWith('tel:123');
  });
});

describe('browser links', () => {
  const browser = globalThis as unknown as { open?: jest.Mock };

  beforeEach(() => {
    browser.open = jest.fn();
  });

  afterEach(() => {
    delete browser.open;
  });

  it('turns telprompt: into tel:', () => {
    expect(toBrowserUrl('telprompt:1133334444')).toBe('tel:1133334444');
    expect(toBrowserUrl('tel:1133334444')).toBe('tel:1133334444');
    expect(toBrowserUrl('mailto:a@b.com')).toBe('mailto:a@b.com');
  });

  it.each([
    ['telprompt:1133334444', true],
    ['tel:1133334444', true],
    ['mailto:sac@example.com', true],
    ['https://example.com', true],
    ['javascript:alert(1)', false],
    ['geo:0,0', false],
  ])('can open %p: %p', async (url, expected) => {
    await expect(webLinks.canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new tab without a handle back', async () => {
    await webLinks.openURL('https://example.com/page');
    expect(browser.open).toHaveBeenCalledWith('https://example.com/page', '_blank', 'noopener,noreferrer');
  });

  it('hands the dialler and mail links to the browser in place', async () => {
    await webLinks.openURL('telprompt:1133334444');
    await webLinks.openURL('mailto:sac@example.com');
    expect(browser.open).toHaveBeenNthCalledWith(1, 'tel:1133334444', '_self');
    expect(browser.open).toHaveBeenNthCalledWith(2, 'mailto:sac@example.com', '_self');
  });

  it('refuses links it cannot open', async () => {
    await expect(webLinks.openURL('javascript:alert(1)')).rejects.toThrow('Cannot open javascript links here');
    expect(browser.open).not.toHaveBeenCalled();
  });
});
