/*
 * Checks which deployment key each platform reads and when the root gets wrapped by the updater.
 * The platform name, keys and service are passed in as arguments, so one run covers several
 * platforms.
 */
import type { ComponentType } from 'react';

import { updates, updatesFake } from '../platform/updates/fake';
import { deploymentKey, rootComponent } from './appEntry';

jest.mock('./App', () => ({ __esModule: true, default: () => null }));
jest.mock('../platform/updates', () => jest.requireActual('../platform/updates/fake'));

const Root: ComponentType = () => null;
const Wrapped: ComponentType = () => null;

describe('the entry', () => {
  beforeEach(() => updatesFake.reset());

  it.each([
    ['ios', { updateDeploymentKeyIos: 'ios-key', updateDeploymentKeyAndroid: '' }, 'ios-key'],
    ['android', { updateDeploymentKeyIos: 'ios-key', updateDeploymentKeyAndroid: 'and-key' }, 'and-key'],
    ['web', { updateDeploymentKeyIos: 'ios-key', updateDeploymentKeyAndroid: 'and-key' }, 'and-key'],
  ])('on %s reads its own deployment key', (os, keys, key) => {
    expect(deploymentKey(os, keys)).toBe(key);
  });

  it('wraps the root with the updater only when the running platform has a key', () => {
    // Only `wrapRoot` is replaced; it returns a distinct component, so identity tells the wrapped
    // root from the bare one.
    const service = { ...updates, wrapRoot: jest.fn(() => Wrapped) };
    // The iOS key 'k' does not count on Android, whose own key is empty, so the root comes back
    // unchanged.
    expect(
      rootComponent('android', { updateDeploymentKeyAndroid: '', updateDeploymentKeyIos: 'k' }, service, Root),
    ).toBe(Root);
    expect(service.wrapRoot).not.toHaveBeenCalled();
    expect(rootComponent('ios', { updateDeploymentKeyAndroid: '', updateDeploymentKeyIos: 'k' }, service, Root)).toBe(
      Wrapped,
    );
    expect(service.wrapRoot).toHaveBeenCalledWith(Root);
  });
});
