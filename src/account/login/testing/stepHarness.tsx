// Test support for the sign-in steps: a real client over the in-process stand-in, with the
// configuration loaded as at start-up, and a step drawn inside it.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GET_CONFIGURATION_QUERY } from '@/data/configDocuments';
import { createTestClient } from '@/data/testing/testClient';

export type TestClient = ReturnType<typeof createTestClient>;

/** Loads the configuration into the cache, with companies allowed to sign in or not. */
export async function loadConfiguration(made: TestClient, acceptsCompanies: boolean) {
  const { data } = await made.client.query({ query: GET_CONFIGURATION_QUERY, fetchPolicy: 'network-only' });
  made.cache.writeQuery({
    query: GET_CONFIGURATION_QUERY,
    data: {
      configuration: {
        ...data.configuration,
        login_configuration: { ...data.configuration.login_configuration, accepts_legal_person: acceptsCompanies },
      },
    },
  });
  made.standIn.received.length = 0;
}

/** A client over the stand-in with the configuration cached, as after the start-up. */
export async function configuredClient(acceptsCompanies = true) {
  const made = createTestClient();
  await loadConfiguration(made, acceptsCompanies);
  return made;
}

export async function renderWithClient(ui: ReactElement, options: { acceptsCompanies?: boolean } = {}) {
  const made = await configuredClient(options.acceptsCompanies ?? true);
  const view = render(<ApolloProvider client={made.client}>{ui}</ApolloProvider>);
  return { made, view };
}

/** The operations the stand-in received, by name. */
export const sent = (made: TestClient) => made.standIn.received.map((r) => r.operationName);
