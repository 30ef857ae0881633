// A recording share service for tests: see what was offered, decide how the share ends.
import type { ShareOptions, ShareOutcome, ShareService } from './types';

export interface FakeShare extends ShareService {
  shared: { message: string; options?: ShareOptions }[];
  /** How the next shares end. */
  outcome: ShareOutcome;
  /** When set, `shareText` rejects with it. */
  error?: Error;
  reset(): void;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    shared: [],
    outcome: 'shared',
    async shareText(message, options) {
      fake.shared.push({ message, options });
      if (fake.error) throw fake.error;
      return fake.outcome;
    },
    reset() {
      fake.shared = [];
      fake.outcome = 'shared';
      fake.error = undefined;
    },
  };
  return fake;
}

export const share: FakeShare = createFakeShare();
