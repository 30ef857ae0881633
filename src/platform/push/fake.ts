// Test fake of the push service. Tests take it in place of the adapter with
//   jest.mock('<path to>/platform/push', () => jest.requireActual('<path to>/platform/push/fake'));
// Controls on `pushFake`: `set({ permission, token, initial })` (token null: none given; an Error:
// the service fails), `open(data)` and `receive(data)` deliver a message (false when no handler is
// installed), `refreshToken(t)`, `calls` (every adapter call in order), `listening`, and `reset()`
// for beforeEach (permission authorized, token SIMULATED_PUSH_TOKEN, no initial message).
import { createSimulatedPush } from './simulated';
import type { PushAdapter } from './types';

export { SIMULATED_PUSH_TOKEN } from './simulated';

const simulated = createSimulatedPush();

export const push: PushAdapter = simulated.adapter;
export const pushFake = simulated.controls;
