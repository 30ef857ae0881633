import { writeLocal } from '../data/localState';
import { createTestClient } from '../data/testing/testClient';
import { device, deviceFake, FAKE_DEVICE } from '../platform/device/fake';
import { push, pushFake, SIMULATED_PUSH_TOKEN } from '../platform/push/fake';
import type { PushMessage } from '../platform/push/types';
import { createPushService, pushNavigationFor } from './push';

const GENERAL = { type: 'general', is_first_time: true };

describe('the route of an opened message', () => {
  it.each([
    ['offers', 'Sales'],
    ['flyer', 'FlyersScreen'],
    ['economizer', 'Economizer'],
    ['register', 'UserRegister'],
    ['units', 'Units'],
    ['points', 'Points'],
    ['something-new', 'Notifications'],
    ['Points', 'Notifications'],
    ['toString', 'Notifications'],
  ])('type %s opens %s with the info and the first-run flag', (type, screen) => {
    expect(pushNavigationFor({ data: { type, info: { id: 7 } } })).toEqual({
      screen,
      data: { info: { id: 7 }, ...GENERAL },
    });
  });

  it.each([
    ['no data record', { data: null }],
    ['no type', { data: { info: 'x' } }],
    ['a type that is not text', { data: { type: 3 } }],
  ])('a message with %s opens Notifications', (_what, message) => {
    expect(pushNavigationFor(message as PushMessage).screen).toBe('Notifications');
  });

  it.each([
    ['https://serraazul.example/ofertas', 'ExternalSite'],
    ['http://serraazul.example/a', 'ExternalSite'],
    ['javascript:alert(1)', 'Notifications'],
    ['ofertas', 'Notifications'],
    [undefined, 'Notifications'],
  ])('an "external" message with info %s opens %s', (info, screen) => {
    const to = pushNavigationFor({ data: { type: 'external', info } });
    expect(to.screen).toBe(screen);
    expect(to.data).toEqual(screen === 'ExternalSite' ? { info, uri: info, ...GENERAL } : { info, ...GENERAL });
  });
});

describe('push registration and handlers', () => {
  beforeEach(() => {
    pushFake.reset();
    deviceFake.reset();
  });

  function setup() {
    const made = createTestClient({ random: () => 0 });
    const service = createPushService({ push, device, client: made.client });
    const navigate = jest.fn();
    const registrations = () =>
      made.standIn.received.filter((r) => r.operationName === 'addPushToken').map((r) => r.variables);
    return { ...made, service, navigate, registrations };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('on a first start stores the service token and registers it with the device id', async () => {
    const { service, navigate, registrations, cache } = setup();
    await service.checkPermission(navigate);
    await settle();
    expect(cache.extract().ROOT_QUERY?.fcmToken).toBe(SIMULATED_PUSH_TOKEN);
    expect(registrations()).toEqual([{ token: SIMULATED_PUSH_TOKEN, imei: FAKE_DEVICE.uniqueId }]);
    expect(pushFake.listening).toMatchObject({ opened: 1, received: 1 });
  });

  it('at a later start sends the stored token without asking the service', async () => {
    const { service, navigate, registrations, cache } = setup();
    writeLocal(cache, { fcmToken: 'stored-token' });
    await service.checkPermission(navigate);
    await settle();
    expect(pushFake.calls.map((c) => c.name)).not.toContain('getToken');
    expect(registrations()).toEqual([{ token: 'stored-token', imei: FAKE_DEVICE.uniqueId }]);
  });

  it.each(['denied', 'not_determined'] as const)('with permission %s does nothing more', async (permission) => {
    const { service, navigate, registrations } = setup();
    pushFake.set({ permission });
    await service.checkPermission(navigate);
    expect(pushFake.calls.map((c) => c.name)).toEqual(['requestPermission']);
    expect(registrations()).toEqual([]);
    expect(pushFake.open({ type: 'points' })).toBe(false);
  });

  it('provisional permission counts as allowed', async () => {
    const { service, navigate } = setup();
    pushFake.set({ permission: 'provisional' });
    await service.checkPermission(navigate);
    expect(pushFake.listening.opened).toBe(1);
  });

  it('without a token from the service writes and sends nothing, but still listens', async () => {
    const { service, navigate, registrations, cache } = setup();
    pushFake.set({ token: null });
    await service.checkPermission(navigate);
    expect(cache.extract().ROOT_QUERY?.fcmToken).toBeNull();
    expect(registrations()).toEqual([]);
    expect(pushFake.listening.opened).toBe(1);
  });

  it.each([
    ['a first start', null],
    ['a later start', 'stored-token'],
  ])('on %s, a device id that cannot be read still registers the token, without the id', async (_case, stored) => {
    const { service, navigate, registrations, cache } = setup();
    if (stored) writeLocal(cache, { fcmToken: stored });
    jest.spyOn(device, 'getUniqueId').mockRejectedValueOnce(new Error('no id on this device'));
    await expect(service.checkPermission(navigate)).resolves.toBeUndefined();
    await settle();
    expect(registrations()).toEqual([{ token: stored ?? SIMULATED_PUSH_TOKEN, imei: null }]);
    expect(pushFake.listening.opened).toBe(1);
  });

  it('when the service fails skips the registration and the handlers', async () => {
    const { service, navigate, registrations } = setup();
    pushFake.set({ token: new Error('no play services') });
    await service.checkPermission(navigate);
    expect(registrations()).toEqual([]);
    expect(pushFake.listening.opened).toBe(0);
  });

  it('opens the route of a message opened from the background; a message in front does nothing', async () => {
    const { service, navigate } = setup();
    await service.checkPermission(navigate);
    pushFake.receive({ type: 'offers' });
    expect(navigate).not.toHaveBeenCalled();
    pushFake.open({ type: 'points', info: 'p-1' });
    expect(navigate).toHaveBeenCalledWith({ screen: 'Points', data: { info: 'p-1', ...GENERAL } });
  });

  it('opens the message that started the app, once', async () => {
    const { service, navigate } = setup();
    pushFake.set({ initial: { data: { type: 'flyer' } } });
    await service.checkPermission(navigate);
    await settle();
    expect(navigate.mock.calls).toEqual([[{ screen: 'FlyersScreen', data: { info: undefined, ...GENERAL } }]]);
  });
});
