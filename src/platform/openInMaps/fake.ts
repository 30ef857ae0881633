// Test fake of the maps-app chooser: records every call. Tests take it with
//   jest.mock('@/platform/openInMaps', () => jest.requireActual('@/platform/openInMaps/fake'));
// and read `openInMapsFake.calls`; `openInMapsFake.reset()` in beforeEach.
import type { OpenInMaps, OpenInMapsOptions } from './types';

export type { OpenInMaps, OpenInMapsOptions } from './types';

let calls: OpenInMapsOptions[] = [];

export const openInMaps: OpenInMaps = async (options) => {
  calls.push(options);
};

export const openInMapsFake = {
  get calls(): readonly OpenInMapsOptions[] {
    return calls;
  },
  reset() {
    calls = [];
  },
};
