import { crashFake } from '../../platform/crash/fake';
import { ignoreFailure, ignoredFailureLine } from './ignoreFailure';

jest.mock('../../platform/crash', () => jest.requireActual('../../platform/crash/fake'));

describe('ignoreFailure', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    crashFake.reset();
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  it.each([
    ['an Error', new Error('token abc123 refused')],
    ['a string', 'senha: serra1234'],
    ['an object', { token: 'abc123' }],
    ['nothing', undefined],
  ])('swallows %s and leaves the label alone in the crash log', async (_kind, failure) => {
    await expect(Promise.reject(failure).catch(ignoreFailure('Banner.trackClick'))).resolves.toBeUndefined();
    expect(crashFake.entries()).toEqual([{ kind: 'log', line: ignoredFailureLine('Banner.trackClick') }]);
    expect(JSON.stringify(crashFake.entries())).not.toMatch(/abc123|serra1234/);
  });

  it('shows the developer the error itself in a development build', async () => {
    const error = new Error('no network');
    await Promise.reject(error).catch(ignoreFailure('Links.openURL'));
    expect(debug).toHaveBeenCalledWith('Ignored failure (Links.openURL)', error);
  });

  it('records nothing while the promise keeps its word', async () => {
    await expect(Promise.resolve(7).catch(ignoreFailure('never'))).resolves.toBe(7);
    expect(crashFake.entries()).toEqual([]);
  });
});
