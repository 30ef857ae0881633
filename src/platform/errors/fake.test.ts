/*
 * Checks that an error raised through the fake passes the installed handler and reaches the
 * original one with its arguments unchanged.
 */
import { errorsFake } from './fake';
import { errors } from './index';

// Jest hoists this call above the imports, so `errors` comes from the fake and shares its state
// with `errorsFake`.
jest.mock('./index', () => jest.requireActual('./fake'));

describe('global error handler fake', () => {
  beforeEach(() => errorsFake.reset());

  it('lets a test raise an uncaught error through the installed handler down to the original one', () => {
    const previous = errors.getGlobalHandler();
    const mine = jest.fn((...args: unknown[]) => previous(...args));
    errors.setGlobalHandler(mine);

    const error = new Error('boom');
    errorsFake.throwUncaught(error, true);
    errorsFake.throwUncaught();

    expect(errorsFake.installed).toEqual([mine]);
    expect(mine.mock.calls).toEqual([[error, true], []]);
    expect(errorsFake.original.mock.calls).toEqual([[error, true], []]);
  });
});
