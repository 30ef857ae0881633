import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createStandIn, listen } from '../src/app';

let server: Server;
let base: string;

/**
 * Sent with each GraphQL request of the helper. The log test later looks for the session-id and
 * tv-origin values given here.
 */
const HEADERS = { 'content-type': 'application/json', 'tv-origin': 'app', 'session-id': 's-1', accountid: 'acc' };

/**
 * Returns the status next to the body because GraphQL errors here travel with status 200, and
 * tests need to check both. Headers given by the caller win over the shared ones of the same name.
 */
async function gql(query: string, variables?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { ...HEADERS, ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as { data?: any; errors?: { message: string }[] } };
}

/**
 * Asks for the token and the user; the tests pass the document both with and without punctuation.
 */
const LOGIN = `mutation login($userName: String, $password: String) {
  login(userName: $userName, password: $password) { access_token user { name document_no } }
}`;

beforeAll(async () => {
  const standIn = createStandIn({ publicUrl: 'http://127.0.0.1', demoPassword: 'segredo-teste', testHooks: true });
  // Port 0 asks the system for a free port, so the real address can only be put together after
  // listening.
  server = await listen(standIn, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// Waits for the close callback, so the run does not move on while the server is still shutting
// down.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the stand-in over HTTP', () => {
  it('serves every picture the first-run tutorial names', async () => {
    const { body } = await gql('{ tutorial { image } }');
    const images = (body.data.tutorial as { image: string }[]).map((page) => page.image);
    // Without this check an empty tutorial would skip the loop below and the test would pass with
    // nothing tried.
    expect(images.length).toBeGreaterThan(0);
    for (const url of images) {
      // The tutorial's addresses are built from the public address, which has no port, so the real
      // one replaces it.
      const res = await fetch(url.replace('http://127.0.0.1', base));
      expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
    }
  });

  it('lets a browser preflight send the five app headers', async () => {
    // A browser sends this request on its own before a cross-origin POST; here it is written out
    // by hand. Content-type is asked for too, but only the five app headers are checked below.
    const res = await fetch(`${base}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'tv-origin,session-id,authorization,chatbot,accountid,content-type',
      },
    });
    expect(res.status).toBeLessThan(300);
    // Splits at commas with or without spaces after them. If the header is missing, the empty
    // default makes the comparison fail instead of throwing.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['tv-origin', 'session-id', 'authorization', 'chatbot', 'accountid']),
    );
    // Takes either a wildcard or the origin repeated back.
    expect(res.headers.get('access-control-allow-origin')).toBeTruthy();
  });

  it('signs a demo shopper in with the right password only', async () => {
    const wrong = await gql(LOGIN, { userName: '529.982.247-25', password: 'errada' });
    expect(wrong.status).toBe(200);
    expect(wrong.body.errors?.[0].message).toBe('Usuário ou senha inválidos');
    // Accepts both shapes of a failed login: no data at all, or data whose login is null.
    expect(wrong.body.data?.login ?? null).toBeNull();

    const right = await gql(LOGIN, { userName: '529.982.247-25', password: 'segredo-teste' });
    expect(right.body.errors).toBeUndefined();
    const token: string = right.body.data.login.access_token;
    // The token is 64 lowercase hex digits, which is 32 bytes.
    expect(token).toMatch(/^[0-9a-f]{64}$/);

    // Using the token shows that it opens a session and belongs to the shopper who signed in.
    const me = await gql('{ me { name } }', undefined, { authorization: `Bearer ${token}` });
    expect(me.body.data.me.name).toBe('Ana Souza');
  });

  // The second case has a well-formed header with a token nobody was given; the third has the
  // wrong scheme word. All three get the same message, so the answer does not tell which one it
  // was.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer 00ff' }],
    ['a malformed header', { authorization: 'Token abc' }],
  ])("refuses the shopper's own data with %s, as a GraphQL error", async (_, headers) => {
    // Two separate queries, so that the refusal is not a matter of one field alone.
    for (const query of ['{ me { name } }', '{ getShoppingLists { _id } }']) {
      const res = await gql(query, undefined, headers as Record<string, string>);
      expect(res.status).toBe(200);
      expect(res.body.errors?.[0].message).toBe('Usuário não autenticado');
    }
  });

  // The bodies are ready-made strings because the gql helper would turn them into valid JSON. They
  // fail at different stages: reading the JSON, checking the query against the schema, checking a
  // variable's type and parsing the query.
  it.each([
    ['a body that is not JSON', '{not json'],
    ['an unknown field', JSON.stringify({ query: '{ nothingHere }' })],
    [
      'a wrong variable type',
      JSON.stringify({ query: 'query q($m: Boolean) { getUnits(mobile: $m) { _id } }', variables: { m: 'x' } }),
    ],
    ['a syntax error', JSON.stringify({ query: '{ getUnits(' })],
  ])('answers %s with a GraphQL error, status 200 and no stack, and keeps serving', async (_, body) => {
    const res = await fetch(`${base}/graphql`, { method: 'POST', headers: HEADERS, body });
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(JSON.parse(text).errors.length).toBeGreaterThan(0);
    // Matches a stack line such as "at run (app.ts:12:5)": the word at, then anything followed by
    // a line and a column number.
    expect(text).not.toMatch(/\bat .+:\d+:\d+/);
    expect(text).not.toContain('originalError');
    // A normal query after each bad one shows that the server survived it.
    const after = await gql('{ getUnits(mobile: true) { _id } }');
    expect(after.body.data.getUnits.length).toBeGreaterThanOrEqual(8);
  });

  it('answers the version check for the browser build and follows the test hook', async () => {
    const query =
      'query checkUpdate($os: OS!, $v: String!, $a: String!) { checkUpdate(os: $os, os_version: $v, app_version: $a) { status store_url } }';
    const web = await gql(query, { os: 'web', v: '1', a: '1.0.0' });
    // Any status but forced will do here, which leaves the default free to change.
    expect(web.body.data.checkUpdate.status).not.toBe('forced');
    await fetch(`${base}/__test/version`, { method: 'POST', body: JSON.stringify({ status: 'forced' }) });
    const forced = await gql(query, { os: 'android', v: '14', a: '1.0.0' });
    expect(forced.body.data.checkUpdate.status).toBe('forced');
    // Later tests share this server, so the forced status must not stay behind.
    await fetch(`${base}/__test/reset`, { method: 'POST' });
  });

  it('fails the next N requests with HTTP 500 and logs each with its headers', async () => {
    // Earlier tests have filled the log, and the exact list expected below holds only if it starts
    // empty here.
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    await fetch(`${base}/__test/fail`, { method: 'POST', body: JSON.stringify({ count: 2 }) });
    const statuses: number[] = [];
    // With a count of 2, the first two requests fail and the third is answered normally, so the
    // failures use themselves up.
    for (let i = 0; i < 3; i++) {
      const res = await fetch(`${base}/graphql`, {
        method: 'POST',
        headers: HEADERS,
        body: JSON.stringify({ query: 'query getUnits { getUnits { _id } }', operationName: 'getUnits' }),
      });
      statuses.push(res.status);
    }
    expect(statuses).toEqual([500, 500, 200]);
    const log = (await (await fetch(`${base}/__test/log`)).json()) as {
      operationName: string;
      headers: Record<string, string>;
    }[];
    // The two failed requests are logged as well, while the calls to the hooks are not.
    expect(log.map((l) => l.operationName)).toEqual(['getUnits', 'getUnits', 'getUnits']);
    expect(log[0].headers['session-id']).toBe('s-1');
    expect(log[0].headers['tv-origin']).toBe('app');
  });
});

describe('test hooks given bad input', () => {
  const NOT_JSON = { error: 'the body is not JSON' };
  const NOT_OBJECT = { error: 'the body must be a JSON object' };
  const needs = (field: string) => ({ error: `${field} must be a text that is not empty` });
  const ACTIVATABLE = { error: 'activatable must be a whole number from 0 to 1000' };

  // Each row is a hook, its raw body and the exact error. The body '[2]', the word null and a
  // quoted text are all valid JSON but not objects, so they get the second error. A document sent
  // as a number is refused rather than converted, and 1001 is just past the upper limit of 1000.
  it.each([
    ['fail', '{count: 2', NOT_JSON],
    ['fail', '[2]', NOT_OBJECT],
    ['fail', JSON.stringify({ count: 'dois' }), { error: 'count must be a whole number from 0 to 1000' }],
    ['fail', JSON.stringify({ count: -1 }), { error: 'count must be a whole number from 0 to 1000' }],
    ['version', '{"status":', NOT_JSON],
    ['version', JSON.stringify({}), needs('status')],
    ['reset', 'null', NOT_OBJECT],
    ['recovery-code/expire', 'x', NOT_JSON],
    ['recovery-code/expire', JSON.stringify({ document_no: 52998224725 }), needs('document_no')],
    ['sessions/expire', JSON.stringify({}), needs('document_no')],
    ['shopper-state', '"active-voucher"', NOT_OBJECT],
    ['shopper-state', JSON.stringify({ document_no: '52998224725' }), needs('state')],
    ['shopping/state', '{', NOT_JSON],
    ['shopping/notify', JSON.stringify({ title: 'Oi' }), needs('user')],
    ['shopping/store', JSON.stringify({ unit: '101', activatable: 'muitas' }), ACTIVATABLE],
    ['shopping/store', JSON.stringify({ unit: '101', activatable: 1001 }), ACTIVATABLE],
    ['shopping/store', JSON.stringify({ activatable: 150 }), needs('unit')],
  ])('POST /__test/%s with %s answers 400 and a JSON error', async (hook, body, error) => {
    const res = await fetch(`${base}/__test/${hook}`, { method: 'POST', body });
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toEqual(error);
  });

  it('answers a recovery code asked for without a document with 400', async () => {
    // This hook is read with GET and takes the document from the address, yet a missing one gives
    // the same message as in a body.
    const res = await fetch(`${base}/__test/recovery-code`);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'document_no must be a text that is not empty' });
  });

  it('changes nothing on bad input: the next requests do not fail', async () => {
    // Had the text been taken as a number of failures, the next request would answer 500.
    await fetch(`${base}/__test/fail`, { method: 'POST', body: JSON.stringify({ count: 'muitos' }) });
    expect((await gql('{ getUnits { _id } }')).status).toBe(200);
  });
});

describe('without test hooks', () => {
  it('has no hook routes', async () => {
    const standIn = createStandIn({ publicUrl: 'http://127.0.0.1', demoPassword: 'x', testHooks: false });
    const plain = await listen(standIn, 0);
    const url = `http://127.0.0.1:${(plain.address() as AddressInfo).port}`;
    for (const hook of ['reset', 'log', 'fail']) {
      // Each hook is called with the method it takes when present, so the 404 is not down to a
      // wrong method.
      const res = await fetch(`${url}/__test/${hook}`, { method: hook === 'log' ? 'GET' : 'POST' });
      expect(res.status).toBe(404);
    }
    await new Promise<void>((resolve) => plain.close(() => resolve()));
  });
});

describe('session confirmation at start', () => {
  const REFRESH = 'query refreshToken { refreshToken { token message } }';

  it('confirms a live session as it is, and the token keeps working', async () => {
    const login = await gql(LOGIN, { userName: '52998224725', password: 'segredo-teste' });
    const token: string = login.body.data.login.access_token;
    const auth = { authorization: `Bearer ${token}` };
    const refreshed = await gql(REFRESH, undefined, auth);
    // The session check does not issue a new token: the one sent comes back, with no message to
    // show.
    expect(refreshed.body.data.refreshToken).toEqual({ token, message: null });
    const me = await gql('{ me { name } }', undefined, auth);
    expect(me.body.data.me.name).toBe('Ana Souza');
  });

  it('answers an empty token for a session the server no longer knows', async () => {
    // A token that never existed is answered as data without an error or a reason. A request with
    // no token, in the next test, is refused with an error instead.
    const res = await gql(REFRESH, undefined, { authorization: 'Bearer 00ff' });
    expect(res.body.errors).toBeUndefined();
    expect(res.body.data.refreshToken).toEqual({ token: '', message: null });
  });

  it('refuses without a token, so a signed-out start does nothing', async () => {
    // The helper adds no authorization header by itself, so this request has no token at all.
    const res = await gql(REFRESH);
    expect(res.body.errors?.[0].message).toBe('Usuário não autenticado');
  });
});
