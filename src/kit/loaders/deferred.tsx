// A component whose code is fetched the first time it is drawn: the browser build makes each
// `import()` a file of its own. While it comes, the component suspends, so the nearest
// `Suspense` shows its fallback; a load that fails throws to the nearest error boundary, and the
// next draw (the boundary's retry) asks for the file again.
import { type ComponentType, lazy } from 'react';

export type DeferredComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code (at once, once it is in) and gives the component itself. */
  load: () => Promise<ComponentType<P>>;
};

export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): DeferredComponent<P> {
  // One lazy component for as long as its load holds: a new one would draw the content anew. A
  // failed load is not kept (React keeps a lazy component's failure for good).
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = attempt();
          throw error;
        },
      ),
    );
  let current = attempt();

  function Deferred(props: P) {
    const Loaded = current;
    return <Loaded {...props} />;
  }
  Deferred.load = load;
  return Deferred;
}
