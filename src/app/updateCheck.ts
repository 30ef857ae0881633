// The question the root asks the update service at start: is an update waiting?
import type { UpdatesAdapter } from '../platform/updates/types';

export type UpdateAnswer = 'waiting' | 'none';

/** A check still unanswered after this long counts as failed: the app must not wait behind the splash. */
export const UPDATE_CHECK_TIMEOUT_MS = 10000;

class CheckTimeout extends Error {
  constructor() {
    super(`no answer after ${UPDATE_CHECK_TIMEOUT_MS} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * A waiting package whose earlier installation failed counts as no update; so does a check
 * that fails or does not answer in time, which is logged.
 */
export async function checkForWaitingUpdate(updates: UpdatesAdapter): Promise<UpdateAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CheckTimeout()), UPDATE_CHECK_TIMEOUT_MS);
  });
  try {
    const found = await Promise.race([updates.checkForUpdate(), timeout]);
    return found && !found.failedInstall ? 'waiting' : 'none';
  } catch (caught) {
    const error = caught instanceof Error ? caught : new Error(String(caught));
    console.log(`Error: ${error.name}, Message: ${error.message}`);
    return 'none';
  } finally {
    clearTimeout(timer);
  }
}
