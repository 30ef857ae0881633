import { updates, updatesFake } from '../platform/updates/fake';
import { checkForWaitingUpdate, UPDATE_CHECK_TIMEOUT_MS } from './updateCheck';

describe('the update check at start', () => {
  beforeEach(() => updatesFake.reset());

  it.each([
    ['a waiting package', { failedInstall: false, mandatory: false }, 'waiting'],
    ['a package that failed to install before', { failedInstall: true, mandatory: true }, 'none'],
    ['no package', null, 'none'],
  ] as const)('%s gives %s', async (_what, check, answer) => {
    updatesFake.set({ check });
    await expect(checkForWaitingUpdate(updates)).resolves.toBe(answer);
  });

  it('counts a failed check as no update and logs its name and message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    updatesFake.set({ check: new RangeError('service down') });
    await expect(checkForWaitingUpdate(updates)).resolves.toBe('none');
    expect(log).toHaveBeenCalledWith('Error: RangeError, Message: service down');
    log.mockRestore();
  });

  it('counts a check that never answers as no update', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const hanging = { ...updates, checkForUpdate: () => new Promise<never>(() => undefined) };
    const answer = checkForWaitingUpdate(hanging);
    jest.advanceTimersByTime(UPDATE_CHECK_TIMEOUT_MS);
    await expect(answer).resolves.toBe('none');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: TimeoutError, Message: /));
    log.mockRestore();
    jest.useRealTimers();
  });
});
