// What the app tells the server about the device it runs on.

export interface DeviceAdapter {
  /** A stable identifier of this installation of the app on this device. */
  getUniqueId(): Promise<string>;
  /** The device's model name ("Pixel 8", "iPhone 15"). */
  getModel(): string;
  /** The operating system's version ("14", "17.4.1"). */
  getSystemVersion(): string;
  /** The version of the installed app binary ("3.2.0"), when the platform knows it. */
  getAppVersion(): string | null;
  /** The build number of the installed app binary ("412"), when the platform knows it. */
  getBuildVersion(): string | null;
}

/** A small asynchronous key-value store: AsyncStorage on phones, localStorage in the browser. */
export interface IdStorage {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
}

export const DEVICE_ID_KEY = 'tovelar.deviceId';
