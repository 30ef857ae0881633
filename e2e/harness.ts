// What a journey gets: a fresh browser page on the web build, and the stand-in's test hooks.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export { expectInWindow, inWindow, press, reach, reachAndPress, touchDrag, touchTap, typeInto } from './moves';
export type { Box, Move, ReachOptions } from './moves';

export interface LoggedOperation {
  at: string;
  operationName: string | null;
  query: string | null;
  variables: Record<string, unknown> | null;
  headers: Record<string, string>;
}

export interface StandInHooks {
  url: string;
  reset(): Promise<void>;
  log(): Promise<LoggedOperation[]>;
  clearLog(): Promise<void>;
  failNext(count: number): Promise<void>;
  versionStatus(status: string): Promise<void>;
  /** Any other hook of the stand-in, by path under /__test/. */
  call<T = unknown>(hookPath: string, body?: unknown): Promise<T>;
}

export interface JourneyContext {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  webUrl: string;
  standIn: StandInHooks;
  /** Blocks the stand-in's requests and makes navigator.onLine read false, or undoes it. */
  setOffline(offline: boolean): Promise<void>;
  /**
   * Refuses the build's files whose address matches (as a lost connection would), or, with null,
   * serves them again. What the browser and React log about a refused file does not fail the journey.
   */
  refuseFiles(pattern: RegExp | null): Promise<void>;
}

export interface Journey {
  name: string;
  /** The window's size; 390×844 unless given. */
  viewport?: { width: number; height: number };
  /** A touch screen: the page sees touch points (the moves' touch drags work either way). */
  hasTouch?: boolean;
  run(ctx: JourneyContext): Promise<void>;
}

export function hooksFor(serverUrl: string): StandInHooks {
  async function call<T>(hookPath: string, body?: unknown): Promise<T> {
    const res = await fetch(`${serverUrl}/__test/${hookPath}`, {
      method: body === undefined && hookPath === 'log' ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined && hookPath === 'log' ? undefined : JSON.stringify(body ?? {}),
    });
    if (!res.ok) throw new Error(`test hook ${hookPath} answered ${res.status}`);
    return (await res.json()) as T;
  }
  return {
    url: serverUrl,
    reset: () => call('reset').then(() => undefined),
    log: () => call<LoggedOperation[]>('log'),
    clearLog: () => call('log/clear').then(() => undefined),
    failNext: (count) => call('fail', { count }).then(() => undefined),
    versionStatus: (status) => call('version', { status }).then(() => undefined),
    call,
  };
}

/** Waits until `check` holds, polling; fails with `what` after the timeout. */
export async function eventually<T>(
  what: string,
  check: () => Promise<T | false | null | undefined>,
  timeoutMs = 15000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  let last: unknown;
  while (Date.now() < until) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      last = error;
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`timed out waiting for ${what}${last ? `: ${String(last)}` : ''}`);
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Waits until what the app keeps on the device holds `fragment` (a change is written shortly after it is made). */
export async function storedCacheHolds(page: Page, fragment: string): Promise<void> {
  await eventually(`the stored data to hold ${fragment}`, () =>
    page.evaluate(
      (text) => Object.keys(localStorage).some((key) => (localStorage.getItem(key) ?? '').includes(text)),
      fragment,
    ),
  );
}
