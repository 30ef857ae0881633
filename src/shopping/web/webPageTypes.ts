// What the external-page screen asks of the platform's web view.
import type { ReactElement, Ref } from 'react';

export type WebPageHandle = {
  /** Runs a script in the page shown. */
  inject(script: string): void;
};

export type WebPageProps = {
  uri: string;
  /** Keeps the page's cookies, storage and cache apart and forgets them when the view closes. */
  incognito?: boolean;
  /** Lets the page use the device's position. */
  geolocation?: boolean;
  /** Every change of the view's navigation state, with the current address. */
  onNavigation?: (url: string) => void;
  /** A link to something other than a web page, which the view does not open itself. */
  onExternalLink?: (url: string) => void;
  /** The page could not be loaded (no answer, or an error status). */
  onLoadError?: () => void;
  /** What the page is, for assistive technology; the browser build names its frame with it. */
  title?: string;
  /** Shown while the first page loads. */
  renderLoading?: () => ReactElement;
  testID?: string;
  ref?: Ref<WebPageHandle>;
};
