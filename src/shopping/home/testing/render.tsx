// Test support: a component drawn with the app's client and a recording navigation handle.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Configuration, Unit, User } from '@/data/types';
import { unitFixture } from '../../stores/unitFixtures';
import type { UserContextValue } from '@/app/UserProvider';
import { createFakeNavigation, withNavigation } from './navigation';
import { createScriptedClient, type ScriptedClient } from './scriptedClient';

export const STORE_A: Unit = unitFixture('unit-a', 'Serra Azul Batel', 'Curitiba', 'PR');
export const STORE_B: Unit = unitFixture('unit-b', 'Serra Azul Centro', 'Londrina', 'PR');

export function userFixture(values: Partial<User> = {}): User {
  return {
    name: 'Ana Souza',
    person_type: 'N',
    document_no: '52998224725',
    facebook_id: null,
    google_id: null,
    apple_id: null,
    gender: null,
    birth_date: null,
    phone: null,
    landline: null,
    email: null,
    push_tokens: null,
    last_accepted_terms_version: '2',
    state_registration: null,
    address: null,
    ...values,
  };
}

export function configurationFixture(terms: Configuration['loyalty_terms']): Configuration {
  return {
    webview: null,
    banner: null,
    contacts: null,
    agreement_terms: null,
    loyalty_terms: terms,
    points: null,
    sharing: null,
    login_configuration: null,
    cashback: null,
  };
}

export function signedOut(values: Partial<UserContextValue> = {}): UserContextValue {
  return {
    haveConnection: true,
    token: null,
    me: undefined,
    configuration: undefined,
    selectedUnit: STORE_A,
    setSelectedUnit: () => undefined,
    ...values,
  };
}

export function signedIn(values: Partial<UserContextValue> = {}): UserContextValue {
  return signedOut({ token: 'token-ana', me: userFixture(), ...values });
}

export function renderWithApp(ui: ReactElement, client: ScriptedClient = createScriptedClient()) {
  const navigation = createFakeNavigation();
  const wrap = (node: ReactElement) => (
    <ApolloProvider client={client.client}>{withNavigation(navigation, node)}</ApolloProvider>
  );
  const view = render(wrap(ui));
  return { ...view, client, navigation, rerenderApp: (node: ReactElement) => view.rerender(wrap(node)) };
}
