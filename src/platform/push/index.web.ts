// Push messages in the browser: there is no push service, so a simulated one gives a fixed
// token and a development hook drives it from the page (browser journeys use it):
//   window.__push.open({ type: 'points', info: '...' })     the shopper opens a message
//   window.__push.receive({ type: 'offers' })                a message arrives with the app in front
//   window.__pushInitial = { type: 'flyer' }                 set before the app loads (an init
//                                                            script): the message that opened the app
import { createSimulatedPush, toMessage } from './simulated';
import type { PushAdapter, PushData } from './types';

type PushWindow = { __push?: unknown; __pushInitial?: PushData };

const page: PushWindow | undefined = typeof window !== 'undefined' ? (window as unknown as PushWindow) : undefined;

const simulated = createSimulatedPush({
  initial: page?.__pushInitial ? toMessage(page.__pushInitial) : null,
});

if (page) {
  page.__push = {
    open: (data: PushData | null) => simulated.controls.open(data),
    receive: (data: PushData | null) => simulated.controls.receive(data),
  };
}

export const push: PushAdapter = simulated.adapter;
