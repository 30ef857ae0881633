// A recording links service for tests: decide which links can open, see which were opened.
import type { LinksService } from './types';

export interface FakeLinks extends LinksService {
  opened: string[];
  asked: string[];
  /** Answer of `canOpenURL`; a function decides per link. */
  canOpen: boolean | ((url: string) => boolean);
  /** When set, `canOpenURL` rejects with it. */
  canOpenError?: Error;
  /** When set, `openURL` rejects with it. */
  openError?: Error;
  reset(): void;
}

export function createFakeLinks(): FakeLinks {
  const fake: FakeLinks = {
    opened: [],
    asked: [],
    canOpen: true,
    async canOpenURL(url) {
      fake.asked.push(url);
      if (fake.canOpenError) throw fake.canOpenError;
      return typeof fake.canOpen === 'function' ? fake.canOpen(url) : fake.canOpen;
    },
    async openURL(url) {
      if (fake.openError) throw fake.openError;
      fake.opened.push(url);
    },
    reset() {
      fake.opened = [];
      fake.asked = [];
      fake.canOpen = true;
      fake.canOpenError = undefined;
      fake.openError = undefined;
    },
  };
  return fake;
}
