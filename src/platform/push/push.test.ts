import * as Notifications from 'expo-notifications';

import { push, toPermission } from './index';
import { createSimulatedPush, SIMULATED_PUSH_TOKEN } from './simulated';

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(),
}));

function response(identifier: string, data: Record<string, unknown>) {
  return { actionIdentifier: 'default', notification: { request: { identifier, content: { data } } } };
}

describe('phone push adapter', () => {
  it.each([
    ['granted', { granted: true, status: 'granted' }, 'authorized'],
    ['provisional on iOS', { granted: false, status: 'undetermined', ios: { status: 3 } }, 'provisional'],
    ['refused', { granted: false, status: 'denied' }, 'denied'],
    ['not decided', { granted: false, status: 'undetermined' }, 'not_determined'],
  ])('maps a permission answer %s', (_, answer, expected) => {
    expect(toPermission(answer as unknown as Notifications.NotificationPermissionsStatus)).toBe(expected);
  });

  it('hands the message that started the app over once, even when the listener also sees it', async () => {
    let listener: (r: unknown) => void = () => undefined;
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((l) => {
      listener = l as (r: unknown) => void;
      return { remove: jest.fn() };
    });
    const start = response('m-1', { type: 'points', info: 'x' });
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(start as never);

    const opened = jest.fn();
    push.onNotificationOpenedApp(opened);
    expect(await push.getInitialNotification()).toEqual({ data: { type: 'points', info: 'x' } });
    listener(start);
    listener(response('m-2', { type: 'offers' }));

    expect(opened.mock.calls).toEqual([[{ data: { type: 'offers' } }]]);
    expect(await push.getInitialNotification()).toBeNull();
  });
});

describe('simulated push service', () => {
  it('delivers opened and foreground messages only to installed handlers, and logs calls', async () => {
    const { adapter, controls } = createSimulatedPush();
    expect(controls.open({ type: 'points' })).toBe(false);

    const opened = jest.fn();
    const received = jest.fn();
    const stop = adapter.onNotificationOpenedApp(opened);
    adapter.onMessage(received);
    expect(await adapter.requestPermission()).toBe('authorized');
    expect(await adapter.getToken()).toBe(SIMULATED_PUSH_TOKEN);

    expect(controls.open({ type: 'points', info: 1 })).toBe(true);
    controls.receive(null);
    stop();
    controls.open({ type: 'flyer' });

    expect(opened.mock.calls).toEqual([[{ data: { type: 'points', info: 1 } }]]);
    expect(received.mock.calls).toEqual([[{ data: null }]]);
    expect(controls.calls.map((c) => c.name)).toEqual([
      'onNotificationOpenedApp',
      'onMessage',
      'requestPermission',
      'getToken',
    ]);
  });

  it('answers the configured permission, a missing token, a failing service and the initial message once', async () => {
    const { adapter, controls } = createSimulatedPush({ permission: 'denied', token: null });
    expect(await adapter.requestPermission()).toBe('denied');
    expect(await adapter.getToken()).toBeNull();
    controls.set({ token: new Error('service down'), initial: { data: { type: 'units' } } });
    await expect(adapter.getToken()).rejects.toThrow('service down');
    expect(await adapter.getInitialNotification()).toEqual({ data: { type: 'units' } });
    expect(await adapter.getInitialNotification()).toBeNull();
  });
});
