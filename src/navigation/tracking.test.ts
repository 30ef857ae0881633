import { device, deviceFake, FAKE_DEVICE } from '../platform/device/fake';
import { updates, updatesFake } from '../platform/updates/fake';
import { writeLocal } from '../data/localState';
import { createTestClient } from '../data/testing/testClient';
import {
  buildDeviceRecord,
  clickTimestamp,
  createScreenTracking,
  screenTimestamp,
  sendClick,
  TRACK_USER_CLICK_MUTATION,
  TRACK_USER_MUTATION,
} from './tracking';

const SETTINGS = {
  appVersionCodeAndroid: '2.4.0',
  appBuildCodeAndroid: '240',
  appVersionCodeIos: '2.4.1',
  appBuildCodeIos: '77',
  scriptsVersionAndroid: 'v12',
  scriptsVersionIos: 'v13',
};

const RECORD = {
  imei: FAKE_DEVICE.uniqueId,
  model: FAKE_DEVICE.model,
  os: 'ANDROID' as const,
  os_version: FAKE_DEVICE.systemVersion,
  app_store_version: '2.4.0/240',
  app_codepush_version: 'v12',
};

// 13:05:09 in São Paulo is 16:05:09 UTC.
const AFTERNOON = new Date('2026-03-10T16:05:09Z');

describe('time stamps', () => {
  it.each([
    [AFTERNOON, '2026-03-10 13:05:09'],
    [new Date('2026-03-11T02:30:00Z'), '2026-03-10 23:30:00'],
  ])('screen reports are São Paulo time on the 24-hour clock (%s)', (now, text) => {
    expect(screenTimestamp(now)).toBe(text);
  });

  it.each([
    [AFTERNOON, '2026-03-10 4:05'],
    [new Date('2026-03-10T04:05:59Z'), '2026-03-10 4:05'],
    [new Date('2026-03-10T00:07:00Z'), '2026-03-10 12:07'],
  ])('click reports are UTC on the 12-hour clock without marker or seconds (%s)', (now, text) => {
    expect(clickTimestamp(now)).toBe(text);
  });
});

describe('the device record', () => {
  beforeEach(() => deviceFake.reset());

  it.each([
    ['android', { os: 'ANDROID', app_store_version: '2.4.0/240', app_codepush_version: 'v12' }],
    ['ios', { os: 'IOS', app_store_version: '2.4.1/77', app_codepush_version: 'v13' }],
    ['web', { os: 'IOS', app_store_version: '2.4.1/77', app_codepush_version: 'v13' }],
  ])('on %s', async (os, expected) => {
    await expect(buildDeviceRecord(device, os, SETTINGS)).resolves.toEqual({
      imei: FAKE_DEVICE.uniqueId,
      model: FAKE_DEVICE.model,
      os_version: FAKE_DEVICE.systemVersion,
      ...expected,
    });
  });
});

function setup() {
  const made = createTestClient({ random: () => 0 });
  const log = jest.fn();
  const tracking = createScreenTracking({
    client: made.client,
    deviceRecord: async () => RECORD,
    now: () => AFTERNOON,
    log,
  });
  const reports = () =>
    made.standIn.received
      .filter((r) => r.operationName === 'trackUser')
      .map((r) => ({
        screen: r.variables.screen,
        activity: r.variables.userTrackingInfo.activity,
        unitId: r.variables.generalTrackingInfo.unitId,
      }));
  return { ...made, tracking, reports, log };
}

const stack = (index: number, ...names: string[]) => ({
  index,
  routes: names.map((name) => ({ key: name, name })),
});

describe('screen tracking', () => {
  it('reports Home when the navigator is ready, with the device record and the time stamp', async () => {
    const { tracking, standIn, cache } = setup();
    await tracking.onReady();
    const [sent] = standIn.received;
    expect(sent.operationName).toBe('trackUser');
    expect(sent.query).toContain('trackUser(');
    expect(sent.variables).toEqual({
      screen: 'Home',
      generalTrackingInfo: { timestamp: '2026-03-10 13:05:09', unitId: 'none' },
      userTrackingInfo: { activity: 'ACTIVE', ...RECORD },
    });
    expect(cache.extract().ROOT_QUERY?.currentScreen).toBeUndefined();
  });

  it('reports a change unless one route is left under the name last reported', async () => {
    const { tracking, reports, cache } = setup();
    await tracking.onStateChange(stack(1, 'Home', 'Sales')); // Home → Sales
    await tracking.onStateChange(stack(0, 'Home')); // back to Home
    await tracking.onStateChange(stack(0, 'Home')); // a parameter change on Home
    await tracking.onStateChange(stack(1, 'Home', 'Sales'));
    await tracking.onStateChange(stack(1, 'Home', 'Sales')); // a parameter change on Sales
    expect(reports().map((r) => r.screen)).toEqual(['Sales', 'Home', 'Sales', 'Sales']);
    expect(cache.extract().ROOT_QUERY?.currentScreen).toBe('Sales');
  });

  it('counts the ready report as the last one: Home left alone right after is not reported twice', async () => {
    const { tracking, reports } = setup();
    await tracking.onReady();
    await tracking.onStateChange(stack(0, 'Home')); // a sign-out that navigates to Home
    await tracking.onStateChange(stack(1, 'Home', 'ConfigTutorial'));
    await tracking.onStateChange(stack(0, 'Home'));
    expect(reports().map((r) => r.screen)).toEqual(['Home', 'ConfigTutorial', 'Home']);
  });

  it.each([
    ['inactive', [{ screen: 'none', activity: 'INACTIVE', unitId: 'none' }]],
    ['active', [{ screen: 'none', activity: 'ACTIVE', unitId: 'none' }]],
    ['background', []],
    ['unknown', []],
  ])('an app state change to %s', async (state, expected) => {
    const { tracking, reports } = setup();
    await tracking.onAppStateChange(state);
    expect(reports()).toEqual(expected);
  });

  it('sends the chosen store only once the shopper has chosen one', async () => {
    const { tracking, reports, cache } = setup();
    writeLocal(cache, { currentStoreIdErp: '101' });
    await tracking.onAppStateChange('active');
    writeLocal(cache, { unitSelected: true });
    await tracking.onAppStateChange('active');
    writeLocal(cache, { currentStoreIdErp: '202' });
    await tracking.onAppStateChange('active');
    expect(reports().map((r) => r.unitId)).toEqual(['none', '101', '202']);
  });

  it('held until the first content, a report keeps the time and the store of its moment, in order', async () => {
    const made = createTestClient({ random: () => 0 });
    const held: (() => void)[] = [];
    let now = AFTERNOON;
    const tracking = createScreenTracking({
      client: made.client,
      deviceRecord: async () => RECORD,
      now: () => now,
      log: jest.fn(),
      later: (send) => held.push(send),
    });
    const ready = tracking.onReady();
    writeLocal(made.cache, { unitSelected: true, currentStoreIdErp: '101' });
    now = new Date('2026-03-10T16:06:00Z');
    const sales = tracking.onStateChange(stack(1, 'Home', 'Sales'));
    expect(made.standIn.received).toEqual([]);
    for (const send of held) send();
    await Promise.all([ready, sales]);
    expect(made.standIn.received.map((r) => [r.variables.screen, r.variables.generalTrackingInfo] as const)).toEqual([
      ['Home', { timestamp: '2026-03-10 13:05:09', unitId: 'none' }],
      ['Sales', { timestamp: '2026-03-10 13:06:00', unitId: '101' }],
    ]);
  });

  it('logs a failed report and goes on', async () => {
    const { tracking, standIn, log } = setup();
    standIn.failNext(5);
    await tracking.onReady();
    expect(log).toHaveBeenCalledWith('error', expect.anything());
  });
});

describe('click reports', () => {
  beforeEach(() => {
    updatesFake.reset();
    deviceFake.reset();
  });

  const clickOptions = (client: ReturnType<typeof createTestClient>['client'], appState = 'active') => ({
    client,
    device,
    updates,
    os: 'android',
    appState: () => appState,
    now: () => AFTERNOON,
    log: jest.fn(),
  });

  it('carries the target, the store id as given and "none" versions when the app runs its own scripts', async () => {
    const { client, standIn } = createTestClient();
    await sendClick(clickOptions(client), 'INTERNAL_BANNER', 'banner-7', '101');
    const [sent] = standIn.received;
    expect(sent.operationName).toBe('trackUserClick');
    expect(sent.variables).toEqual({
      generalTrackingInfo: { timestamp: '2026-03-10 4:05', unitId: '101' },
      userTrackingInfo: {
        activity: 'ACTIVE',
        imei: FAKE_DEVICE.uniqueId,
        model: FAKE_DEVICE.model,
        os: 'ANDROID',
        os_version: FAKE_DEVICE.systemVersion,
        app_store_version: 'none',
        app_codepush_version: 'none',
      },
      userClickInfo: { click_target_type: 'INTERNAL_BANNER', click_target_id: 'banner-7' },
    });
  });

  it('takes the versions from the running scripts and the activity from the app state', async () => {
    const { client, standIn } = createTestClient();
    updatesFake.set({ metadata: { appVersion: '2.4.0', label: 'update-9' } });
    await sendClick(clickOptions(client, 'inactive'), 'LIST_SHARING', 'list-1', 'unit-01');
    expect(standIn.received[0].variables.userTrackingInfo).toMatchObject({
      activity: 'INACTIVE',
      app_store_version: '2.4.0',
      app_codepush_version: 'update-9',
    });
  });

  it('is not reported when the scripts metadata cannot be read', async () => {
    const { client, standIn } = createTestClient();
    const failing = { ...updates, getRunningMetadata: () => Promise.reject(new Error('no service')) };
    await sendClick({ ...clickOptions(client), updates: failing }, 'EXTERNAL_BANNER', 'b', '101');
    expect(standIn.received).toEqual([]);
  });
});

it('exports the two documents under their names', () => {
  expect(TRACK_USER_MUTATION.definitions[0]).toMatchObject({ name: { value: 'trackUser' } });
  expect(TRACK_USER_CLICK_MUTATION.definitions[0]).toMatchObject({ name: { value: 'trackUserClick' } });
});
