// A component whose code is fetched the first time it is drawn: the browser build makes each
// `import()` a file of its own. While it comes, the component suspends, so the nearest
// `Suspense` shows its fallback; a load that fails throws to the nearest error boundary, and stays
// failed until the boundary's retry calls `retryFailedLoads`: the next draw then asks again.
import { type ComponentType, lazy, type ReactElement } from 'react';

import './fileLoader';

export type DeferredComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Fetches the code (at once, once it is in) and gives the component itself. */
  load: () => Promise<ComponentType<P>>;
};

/** How each component whose load failed starts over. */
const failures = new Set<() => void>();

/** The next draw of every component whose code could not be fetched asks for it again. */
export function retryFailedLoads(): void {
  const renewals = [...failures];
  failures.clear();
  for (const renew of renewals) renew();
}

export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): DeferredComponent<P> {
  // One lazy component for as long as its load holds: a new one would draw the content anew. A
  // failed one keeps throwing its error (React keeps a lazy component's outcome) until renewed.
  const attempt = () => {
    const renew = () => {
      current = attempt();
    };
    return lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failures.add(renew);
          throw error;
        },
      ),
    );
  };
  let current = attempt();

  function Deferred(props: P) {
    const Loaded = current;
    return <Loaded {...props} />;
  }
  Deferred.load = load;
  return Deferred;
}
