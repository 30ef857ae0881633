// Phones: the chain's page in react-native-webview. Only web pages load inside it; links to other
// apps (mail, phone, stores) go to the system instead.
import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from './webHistory';
import type { WebPageProps } from './webPageTypes';

const PAGE_INNER = /^(about|data|blob):/i;

export function WebPage({
  uri,
  incognito = false,
  geolocation = false,
  onNavigation,
  onExternalLink,
  onLoadError,
  renderLoading,
  testID,
  ref,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ inject: (script: string) => view.current?.injectJavaScript(script) }), []);

  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (isWebAddress(request.url) || PAGE_INNER.test(request.url)) return true;
    if (request.isTopFrame !== false) onExternalLink?.(request.url);
    return false;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={shouldStart}
      incognito={incognito}
      geolocationEnabled={geolocation}
      allowsBackForwardNavigationGestures
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      startInLoadingState={!!renderLoading}
      renderLoading={renderLoading}
      onNavigationStateChange={(state: WebViewNavigation) => onNavigation?.(state.url)}
      onError={() => onLoadError?.()}
      onHttpError={() => onLoadError?.()}
    />
  );
}
