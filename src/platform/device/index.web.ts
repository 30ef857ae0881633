// Device information in the browser: no device identifier exists, so a random one is made at
// the first start and kept in localStorage; model and system read "web".
import { storedRandomId } from './storedId';
import type { DeviceAdapter, IdStorage } from './types';

function pageStorage(): IdStorage | undefined {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    return undefined; // storage blocked by the browser
  }
}

const getId = storedRandomId(pageStorage());

export const device: DeviceAdapter = {
  getUniqueId: getId,
  getModel: () => 'web',
  getSystemVersion: () => 'web',
  getAppVersion: () => null,
  getBuildVersion: () => null,
};
