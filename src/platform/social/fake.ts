// Test fake of Google and Facebook sign-in. Tests take it in place of the adapter with
//   jest.mock('<path to>/platform/social', () => jest.requireActual('<path to>/platform/social/fake'));
// By default it signs nobody in: Google answers { type: 'cancelled' } and Facebook
// { isCancelled: true }. Controls on `socialFake`: `setIdentity('google', { id, name?, email? })`
// (null: nobody again), `failNext(provider, code)`, `setGoogleSignedIn(true)` (an account already
// on the device), `calls` (every provider call in order), and `reset()` for beforeEach.
import { createSimulatedSocial, type SocialProvider } from './simulated';
import type { SocialAdapter, TestIdentities, TestIdentity } from './types';

let identities: TestIdentities = {};
const simulated = createSimulatedSocial(() => identities);

export const social: SocialAdapter = simulated.adapter;

const controls = simulated.controls;

export const socialFake = {
  get calls() {
    return controls.calls;
  },
  failNext: controls.failNext,
  setGoogleSignedIn: controls.setGoogleSignedIn,
  setIdentity(provider: SocialProvider, identity: TestIdentity | null) {
    identities = { ...identities, [provider]: identity };
  },
  reset() {
    identities = {};
    controls.reset();
  },
};
