// Device information on phones: expo-application for the identifier and the binary's version,
// expo-device for the model and the system version.
// The identifier is the Android ID on Android and the identifier for vendor on iOS; where the
// system gives none, a random identifier kept in AsyncStorage stands in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { storedRandomId } from './storedId';
import type { DeviceAdapter } from './types';

const fallbackId = storedRandomId(AsyncStorage);

async function systemId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // fall back below
  }
  return null;
}

let uniqueId: Promise<string> | null = null;

export const device: DeviceAdapter = {
  getUniqueId() {
    if (!uniqueId) uniqueId = systemId().then((id) => id ?? fallbackId());
    return uniqueId;
  },
  getModel: () => Device.modelName ?? 'unknown',
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  getAppVersion: () => Application.nativeApplicationVersion,
  getBuildVersion: () => Application.nativeBuildVersion,
};
