// Test support for the sign-in steps: a real client over the in-process stand-in, with the
// configuration loaded as at start-up, and a step drawn inside it.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GET_CONFIGURATION_QUERY } from '@/data/configDocuments';
import { ANA } from '@/data/testing/standInLink';
import { createTestClient } from '@/data/testing/testClient';

import { requestRecoveryCode } from '../recoveryRequests';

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
export async function configuredClient(acceptsCompanies = true, options: { random?: () => number } = {}) {
  const made = createTestClient({ random: options.random });
  await loadConfiguration(made, acceptsCompanies);
  return made;
}

export async function renderWithClient(
  ui: ReactElement,
  options: { acceptsCompanies?: boolean; random?: () => number } = {},
) {
  const made = await configuredClient(options.acceptsCompanies ?? true, { random: options.random });
  const view = render(<ApolloProvider client={made.client}>{ui}</ApolloProvider>);
  return { made, view };
}

/** The operations the stand-in received, by name. */
export const sent = (made: TestClient) => made.standIn.received.map((r) => r.operationName);

export const ANA_EMAIL = 'ana.souza@serraazul.com.br';
export const BRUNO = { document: '12345678909', email: 'bruno.lima@serraazul.com.br' };

interface KeptRecovery {
  code: string;
  expiresAt: number;
}

/** The code the stand-in keeps for an account (the one it would have e-mailed). */
export function keptRecovery(made: TestClient, userId: string): KeptRecovery {
  const account = made.standIn.state.domains.account as { recoveries: Map<string, KeptRecovery> };
  return account.recoveries.get(userId)!;
}

/** Has a code sent, as the e-mail step does, and forgets the request. */
export async function sendRecoveryCode(made: TestClient, userDocumentNo = ANA.document, userEmail = ANA_EMAIL) {
  const sentCode = await requestRecoveryCode(made.client, { userDocumentNo, userEmail });
  made.standIn.received.length = 0;
  return { userId: sentCode!.user_id, code: keptRecovery(made, sentCode!.user_id).code };
}
