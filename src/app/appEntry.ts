// The entry: registers the root under the manifest's name (not Expo's default "main"), wrapped by
// the over-the-air updater when this platform's build has a deployment key.
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { updates } from '../platform/updates';
import type { UpdatesAdapter } from '../platform/updates/types';
import { settings, type Settings } from '../settings';
import App from './App';

export const APP_NAME = 'tovelar';

type Keys = Pick<Settings, 'updateDeploymentKeyAndroid' | 'updateDeploymentKeyIos'>;

/** The iOS key on iOS, the Android key on every other platform. */
export function deploymentKey(os: string, keys: Keys): string {
  return os === 'ios' ? keys.updateDeploymentKeyIos : keys.updateDeploymentKeyAndroid;
}

export function rootComponent(os: string, keys: Keys, service: UpdatesAdapter, root: ComponentType): ComponentType {
  return deploymentKey(os, keys) !== '' ? service.wrapRoot(root) : root;
}

export function appEntry(): void {
  const Root = rootComponent(Platform.OS, settings, updates, App);
  AppRegistry.registerComponent(APP_NAME, () => Root);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    AppRegistry.runApplication(APP_NAME, { rootTag });
  }
}
