// The one way to let a failure go: `promise.catch(ignoreFailure('label'))`. The failure leaves a
// breadcrumb in the crash reporter's log (the label alone: an error may carry a token or the
// shopper's data) and, in development builds, a console line with the error for the developer.
import { crash } from '../../platform/crash';

/** The breadcrumb an ignored failure leaves in the crash log. */
export const ignoredFailureLine = (label: string) => `ignored failure: ${label}`;

export function ignoreFailure(label: string): (error: unknown) => undefined {
  return (error) => {
    crash.log(ignoredFailureLine(label));
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(`Ignored failure (${label})`, error);
    return undefined;
  };
}

/**
 * For an Apollo request whose failure changes nothing: the request chain's error logger has
 * already written the GraphQL or network error, so nothing more is recorded.
 */
export const loggedByTheChain = (): undefined => undefined;
