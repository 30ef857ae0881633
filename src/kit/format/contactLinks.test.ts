import { Platform } from 'react-native';

import type { FakeAlert } from '../../platform/alert/fake';
import type { FakeLinks } from '../../platform/links/fake';
import { callEmail, callNumber } from './contactLinks';

jest.mock('../../platform/alert', () => ({ alert: jest.requireActual('../../platform/alert/fake').createFakeAlert() }));
jest.mock('../../platform/links', () => ({ links: jest.requireActual('../../platform/links/fake').createFakeLinks() }));

const { alert } = jest.requireMock('../../platform/alert') as { alert: FakeAlert };
const { links } = jest.requireMock('../../platform/links') as { links: FakeLinks };

const flush = () => new Promise((resolve) => setImmediate(resolve));

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  alert.reset();
  links.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('callNumber', () => {
  it.each([
    ['android', 'tel:(11) 3333-4444'],
    ['ios', 'telprompt:(11) 3333-4444'],
  ] as const)('on %s opens %p with the number as given', async (os, url) => {
    onPlatform(os);
    expect(callNumber('(11) 3333-4444')).toBeUndefined();
    await flush();
    expect(links.asked).toEqual([url]);
    expect(links.opened).toEqual([url]);
    expect(alert.shown).toEqual([]);
  });

  it('without a dialler shows "Telefone não disponível" with no message', async () => {
    links.canOpen = false;
    callNumber('1133334444');
    await flush();
    expect(links.opened).toEqual([]);
    expect(alert.shown).toEqual([{ title: 'Telefone não disponível', message: undefined, buttons: [] }]);
  });

  it('logs a failure of the question or of the opening, and shows nothing', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    links.canOpenError = new Error('no');
    callNumber('1133334444');
    await flush();
    links.canOpenError = undefined;
    links.openError = new Error('refused');
    callNumber('1133334444');
    await flush();
    expect(alert.shown).toEqual([]);
    expect(debug).toHaveBeenCalledTimes(2);
  });
});

describe('callEmail', () => {
  it('opens mailto: with the address', async () => {
    callEmail('sac@example.com');
    await flush();
    expect(links.opened).toEqual(['mailto:sac@example.com']);
  });

  it('without a mail app shows "Email não disponível"', async () => {
    links.canOpen = false;
    callEmail('sac@example.com');
    await flush();
    expect(alert.shown.map((shown) => shown.title)).toEqual(['Email não disponível']);
  });
});
