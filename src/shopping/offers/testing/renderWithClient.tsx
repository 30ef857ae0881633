// Test support: the app's real client over a given terminating link, with the toast host.
import { ApolloProvider, type ApolloLink } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createClient } from '../../../data/createClient';
import { createAppStore } from '../../../data/store';
import { memoryStorage } from '../../../data/testing/testClient';
import { ToastProvider } from '../../../kit/toast/ToastProvider';

let counter = 0;

export function makeClient(link: ApolloLink) {
  const { store } = createAppStore({ storage: memoryStorage(), timeout: 0 });
  return {
    store,
    ...createClient({
      terminatingLink: link,
      sessionId: 'sessao-teste',
      accountId: 'conta-teste',
      dispatch: store.dispatch,
      newId: () => `record-${++counter}`,
      log: () => undefined,
    }),
  };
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
