// Test fake of the over-the-air update service. Tests take it in place of the adapter with
//   jest.mock('<path to>/platform/updates', () => jest.requireActual('<path to>/platform/updates/fake'));
// It runs the real update cycle over a scripted service. Controls on `updatesFake`:
// `set({ check, available, answer, progress, failAt, metadata })` (check: the answer at start,
// an Error makes it fail; available: what the cycle finds; answer 'hold' keeps the dialog open
// until `answerDialog(accept)`), `calls` (checks, syncs with their options, dialogs, restarts),
// `logLines`, and `reset()` for beforeEach (no update anywhere, no metadata).
import { createSimulatedUpdates } from './simulated';
import type { UpdatesAdapter } from './types';

export { SIMULATED_PROGRESS } from './simulated';

const simulated = createSimulatedUpdates();

export const updates: UpdatesAdapter = simulated.adapter;
export const updatesFake = simulated.controls;
