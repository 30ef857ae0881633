// The stages of the request chain that are the app's own.
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { setContext } from '@apollo/client/link/context';
import { getMainDefinition } from '@apollo/client/utilities';

import { redact } from './redact';

export type Log = (...args: unknown[]) => void;

export interface RequestLoggerOptions {
  now?: () => number;
  group?: Log;
  line?: Log;
  groupEnd?: () => void;
}

function operationType(operation: Operation): string {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' ? definition.operation : 'query';
}

/** Development builds only: one collapsed group per answer, with secrets masked. */
export function requestLogger(options: RequestLoggerOptions = {}): ApolloLink {
  const now = options.now ?? (() => Date.now());
  const group = options.group ?? ((...a: unknown[]) => console.groupCollapsed(...a));
  const line = options.line ?? ((...a: unknown[]) => console.log(...a));
  const groupEnd = options.groupEnd ?? (() => console.groupEnd());
  return new ApolloLink((operation, forward) => {
    const started = now();
    return forward(operation).map((answer) => {
      group(`${operationType(operation)} ${operation.operationName || '(unnamed)'} (${now() - started} ms)`);
      line('operation', { operationName: operation.operationName, variables: redact(operation.variables) });
      line('answer', redact(answer));
      groupEnd();
      return answer;
    });
  });
}

const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** One line per GraphQL error, one per transport failure; it changes nothing. */
export function errorLogger(log: Log = (...a) => console.log(...a)): ApolloLink {
  return onError(({ graphQLErrors, networkError }) => {
    for (const { message, locations, path } of graphQLErrors ?? []) {
      log(`[GraphQL error]: Message: ${message}, Location: ${asText(locations)}, Path: ${asText(path)}`);
    }
    if (networkError) log(`[Network error]: ${networkError}`);
  });
}

/** Raised for an edit made in a session that has since been signed out: it is never sent. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session of this operation has ended');
    this.name = 'SessionEndedError';
  }
}

/**
 * At most five attempts; waits up to 600, 1200, 2400 and 4800 ms before the retries. An
 * operation whose context asks for `singleAttempt` is tried once.
 */
export function retryLink(random: () => number = Math.random): RetryLink {
  return new RetryLink({
    // Drawn uniformly between 0 and 300 × 2^n ms, capped at 5 s, before the n-th retry.
    delay: (count) => random() * Math.min(5000, 300 * 2 ** count),
    attempts: {
      max: 5,
      retryIf: (error, operation) => !(error instanceof SessionEndedError) && !operation.getContext().singleAttempt,
    },
  });
}

export interface HeaderSource {
  sessionId: string;
  accountId: string;
  /** Read at every attempt, so a sign-in between attempts is seen by the next one. */
  tokens: () => { token: string | null; chatbot: string | null };
  /** The sign-in session now running; operations stamped with an older one are refused. */
  currentSession?: () => number;
}

const bearer = (value: string | null) => (value ? `Bearer ${value}` : '');

export function headerLink({ sessionId, accountId, tokens, currentSession }: HeaderSource): ApolloLink {
  return setContext((operation, { headers, session }) => {
    if (currentSession && session !== undefined && session !== currentSession()) throw new SessionEndedError();
    const { token, chatbot } = tokens();
    return {
      headers: {
        ...headers,
        'tv-origin': 'app',
        'session-id': sessionId,
        authorization: bearer(token),
        chatbot: bearer(chatbot),
        accountid: accountId,
      },
    };
  });
}

export function isSubscription({ query }: Operation): boolean {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/** Stands where the WebSocket channel goes when none is made (no subscription uses it). */
export const noSubscriptions = new ApolloLink(
  () =>
    new Observable<FetchResult>((observer) => {
      observer.error(new Error('No subscription channel'));
    }),
);
