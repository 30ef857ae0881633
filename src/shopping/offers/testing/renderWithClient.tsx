// Test support: the app's real client over a given terminating link, with the toast host.
import { ApolloProvider, type ApolloLink } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createClientOver } from '@/data/testing/testClient';
import { ToastProvider } from '@/kit/toast/ToastProvider';

export function makeClient(link: ApolloLink) {
  return createClientOver(link, { sessionId: 'sessao-teste' });
}

export function withClient(client: ReturnType<typeof makeClient>['client'], ui: ReactElement) {
  return (
    <ApolloProvider client={client}>
      <ToastProvider>{ui}</ToastProvider>
    </ApolloProvider>
  );
}

export function renderWithClient(client: ReturnType<typeof makeClient>['client'], ui: ReactElement) {
  const view = render(withClient(client, ui));
  return { ...view, rerenderWith: (next: ReactElement) => view.rerender(withClient(client, next)) };
}
