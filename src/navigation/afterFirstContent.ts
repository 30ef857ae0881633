// Work of the start that draws nothing (the screen reports, the push registration, the bell's
// count) waits until the first screen has drawn its content, so that it does not stand between
// the shopper and the first offers. Each piece still runs once, in the order it was asked for.
import { createContext, useContext } from 'react';

export interface AfterFirstContent {
  /** Runs `task` once the first content is drawn; at once when it already is. */
  later(task: () => void): void;
  /** The first screen has drawn its content: what waits runs when the page is next idle. */
  contentDrawn(): void;
  /** Runs what waits now (the route table leaves, or the first content never comes). */
  flush(): void;
}

export interface AfterFirstContentOptions {
  /** Calls `run` once nothing more urgent waits (the page's next idle moment). */
  whenIdle?: (run: () => void) => void;
}

/** The browser's and the phone's idle callback, bounded so that the work is not put off for long. */
function nextIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

export function createAfterFirstContent({ whenIdle = nextIdle }: AfterFirstContentOptions = {}): AfterFirstContent {
  let waiting: (() => void)[] | null = [];
  let scheduled = false;

  function flush() {
    if (!waiting) return;
    const tasks = waiting;
    waiting = null;
    for (const task of tasks) task();
  }

  return {
    later(task) {
      if (waiting) waiting.push(task);
      else task();
    },
    contentDrawn() {
      if (!waiting || scheduled) return;
      scheduled = true;
      whenIdle(flush);
    },
    flush,
  };
}

/** Without a route table around it (a screen drawn alone), nothing waits. */
const atOnce: AfterFirstContent = {
  later: (task) => task(),
  contentDrawn: () => undefined,
  flush: () => undefined,
};

export const AfterFirstContentContext = createContext<AfterFirstContent>(atOnce);

export function useAfterFirstContent(): AfterFirstContent {
  return useContext(AfterFirstContentContext);
}
