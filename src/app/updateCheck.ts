// The question the root asks the update service at start: is an update waiting?
import type { UpdatesAdapter } from '../platform/updates/types';

export type UpdateAnswer = 'waiting' | 'none';

/**
 * A waiting package whose earlier installation failed counts as no update; so does a check
 * that fails, which is logged.
 */
export async function checkForWaitingUpdate(updates: UpdatesAdapter): Promise<UpdateAnswer> {
  try {
    const found = await updates.checkForUpdate();
    return found && !found.failedInstall ? 'waiting' : 'none';
  } catch (caught) {
    const error = caught instanceof Error ? caught : new Error(String(caught));
    console.log(`Error: ${error.name}, Message: ${error.message}`);
    return 'none';
  }
}
