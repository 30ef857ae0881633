// A stand-in on a free loopback port for the server's own tests, and a small GraphQL caller.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandIn, listen, type StandIn, type StandInConfig } from '../src/app';

export const DEMO_PASSWORD = 'segredo-teste';

export interface Answer {
  data?: any;
  errors?: { message: string }[];
}

export interface TestServer {
  base: string;
  standIn: StandIn;
  gql(query: string, variables?: unknown, token?: string | null): Promise<Answer>;
  /** Signs a demo shopper in and gives the token. */
  signIn(document: string, password?: string): Promise<string>;
  hook(method: 'GET' | 'POST', hookPath: string, body?: unknown): Promise<{ status: number; body: any }>;
  close(): Promise<void>;
}

export async function startTestServer(options: Partial<StandInConfig> = {}): Promise<TestServer> {
  const standIn = createStandIn({
    publicUrl: 'http://127.0.0.1:1',
    demoPassword: DEMO_PASSWORD,
    testHooks: true,
    ...options,
  });
  const server: Server = await listen(standIn, 0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  async function gql(query: string, variables?: unknown, token?: string | null): Promise<Answer> {
    const res = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    expect(res.status).toBe(200);
    return (await res.json()) as Answer;
  }

  return {
    base,
    standIn,
    gql,
    async signIn(document, password = DEMO_PASSWORD) {
      const answer = await gql(
        'mutation login($u: String, $p: String) { login(userName: $u, password: $p) { access_token } }',
        { u: document, p: password },
      );
      if (!answer.data?.login) throw new Error(`sign-in of ${document} refused: ${answer.errors?.[0]?.message}`);
      return answer.data.login.access_token as string;
    },
    async hook(method, hookPath, body) {
      const res = await fetch(`${base}/__test/${hookPath}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
      });
      return { status: res.status, body: await res.json() };
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export function firstError(answer: Answer): string | undefined {
  return answer.errors?.[0]?.message;
}

/**
 * For a test file: one stand-in started before its tests and closed after them, its state reset
 * before each test. The object given is filled in once the stand-in is up.
 */
export function standInPerFile(options: Partial<StandInConfig> = {}): TestServer {
  const t = {} as TestServer;
  beforeAll(async () => {
    Object.assign(t, await startTestServer(options));
  });
  afterAll(() => t.close());
  beforeEach(() => t.standIn.reset());
  return t;
}

/**
 * Moves the clock that the stand-in (in this same process) reads, so that waits and lifetimes
 * can be tested without waiting. Restored after each test of the file.
 */
export function movableClock() {
  const realNow = Date.now;
  let offset = 0;
  beforeEach(() => {
    offset = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    advance(ms: number) {
      offset += ms;
    },
  };
}
