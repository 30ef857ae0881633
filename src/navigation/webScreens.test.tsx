// The browser build's route table hands over the same screens as the phone's, the later ones
// out of the file fetched on demand.
import * as laterScreens from './laterScreens';
import { ROUTE_NAMES } from './routeNames';
import { screens as webScreens } from './screens.web';

// The phone's table (the linter's resolver would take `./screens` for the browser's).
const { screens } = jest.requireActual<typeof import('./screens')>('./screens');

jest.mock('../platform/push', () => jest.requireActual('../platform/push/fake'));

type Later = { pick?: (later: typeof laterScreens) => unknown };

describe('the browser build’s route table', () => {
  it('keeps the first screens a shopper meets in the app’s own file', () => {
    for (const name of ['Home', 'ConfigTutorial', 'UnitSelect'] as const) {
      expect((webScreens[name] as Later).pick).toBeUndefined();
      expect(webScreens[name]()).toBe(screens[name]());
    }
  });

  it.each(ROUTE_NAMES.filter((name) => (webScreens[name] as Later).pick))(
    '%s: the same screen as on the phone, always the same deferred wrapper',
    (name) => {
      const entry = webScreens[name] as Later & (() => unknown);
      expect(entry.pick!(laterScreens)).toBe(screens[name]());
      expect(entry()).toBe(entry());
      expect(entry()).not.toBe(screens[name]());
    },
  );
});
