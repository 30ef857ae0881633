// Google and Facebook sign-in in the browser build, which is a development target: no provider
// runs here, so simulated providers sign nobody in unless the page names a test identity, e.g.
// from a browser journey's init script or page.evaluate:
//   window.__social = { google: { id: 'google-demo-bruno', name: 'Bruno Lima' } }
// The hook is honoured only on a page served from this machine's loopback address; a browser
// build served from anywhere else signs nobody in. Phone builds never read it.
import { createSimulatedSocial } from './simulated';
import type { SocialAdapter, TestIdentities } from './types';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export function testIdentities(page: { location?: { hostname?: string }; __social?: unknown } | undefined) {
  if (!page?.location?.hostname || !LOOPBACK.has(page.location.hostname)) return undefined;
  const hook = page.__social;
  return hook && typeof hook === 'object' ? (hook as TestIdentities) : undefined;
}

const simulated = createSimulatedSocial(() =>
  testIdentities(typeof window !== 'undefined' ? (window as unknown as { __social?: unknown }) : undefined),
);

export const social: SocialAdapter = simulated.adapter;
