// Test fake of the device information. Tests take it in place of the adapter with
//   jest.mock('<path to>/platform/device', () => jest.requireActual('<path to>/platform/device/fake'));
// and change what it answers with `deviceFake.set({ uniqueId: '...' })`; `deviceFake.reset()` in
// beforeEach brings back FAKE_DEVICE.
import type { DeviceAdapter } from './types';

export const FAKE_DEVICE = {
  uniqueId: 'device-0001',
  model: 'Pixel 8',
  systemVersion: '14',
  appVersion: '1.0.0' as string | null,
  buildVersion: '1' as string | null,
};

let current = { ...FAKE_DEVICE };

export const device: DeviceAdapter = {
  getUniqueId: async () => current.uniqueId,
  getModel: () => current.model,
  getSystemVersion: () => current.systemVersion,
  getAppVersion: () => current.appVersion,
  getBuildVersion: () => current.buildVersion,
};

export const deviceFake = {
  set(values: Partial<typeof FAKE_DEVICE>) {
    current = { ...current, ...values };
  },
  reset() {
    current = { ...FAKE_DEVICE };
  },
};
