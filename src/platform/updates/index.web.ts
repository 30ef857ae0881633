// Over-the-air updates in the browser: there is no update service, so the check answers
// "no update" and the metadata is null. A development hook shows the update screen: an init
// script sets, before the app loads,
//   window.__updates = { waiting: true, mandatory?: boolean, answer?: 'install' | 'ignore', fail?: true }
// and the next start finds an update, runs the cycle step by step with a download of 2048 bytes,
// and reloads the page on restart. After that reload the update counts as installed for the rest
// of the browser session, so the hook does not loop.
import { createSimulatedUpdates } from './simulated';
import type { UpdatesAdapter } from './types';

type UpdatesHook = { waiting?: boolean; mandatory?: boolean; answer?: 'install' | 'ignore'; fail?: boolean };

const INSTALLED_KEY = 'tovelar.updates.simulatedInstalled';

function session(): Storage | undefined {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

const hook: UpdatesHook | undefined =
  typeof window !== 'undefined' ? (window as unknown as { __updates?: UpdatesHook }).__updates : undefined;
const waiting = hook?.waiting === true && session()?.getItem(INSTALLED_KEY) !== '1';
const mandatory = hook?.mandatory === true;

const simulated = createSimulatedUpdates(
  {
    check: waiting ? { failedInstall: false, mandatory } : null,
    available: waiting ? { mandatory } : null,
    answer: hook?.answer ?? 'install',
    failAt: hook?.fail ? 'download' : null,
    stepDelayMs: waiting ? 300 : 0,
  },
  {
    onRestart() {
      session()?.setItem(INSTALLED_KEY, '1');
      if (typeof window !== 'undefined') window.location.reload();
    },
  },
);

export const updates: UpdatesAdapter = {
  ...simulated.adapter,
  log(message) {
    simulated.adapter.log(message);
    console.log('[updates]', message);
  },
};
