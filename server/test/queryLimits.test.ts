// What a single request may ask: documents beyond the limits and bodies beyond 1 MB are refused
// with our texts, quickly, and the server keeps answering others meanwhile.
import { QUERY_LIMITS, limitTexts } from '../src/queryLimits';
import { firstError, standInPerFile } from './client';

const t = standInPerFile();
const texts = limitTexts(QUERY_LIMITS);

const repeat = (n: number, make: (i: number) => string) => Array.from({ length: n }, (_, i) => make(i)).join(' ');

async function post(body: string) {
  const res = await fetch(`${t.base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  return { status: res.status, body: await res.json() };
}

async function healthTime() {
  const started = performance.now();
  const res = await fetch(`${t.base}/health`);
  expect(res.status).toBe(200);
  return performance.now() - started;
}

/**
 * Sends a request and, while it is in flight, three /health checks; gives the answer and the
 * quickest check (a server held by the request holds all three).
 */
async function healthBeside(body: string) {
  const answer = post(body);
  const health = await Promise.all([healthTime(), healthTime(), healthTime()]);
  return { answer: await answer, health: Math.min(...health) };
}

const CHEAP = JSON.stringify({ query: '{ getUnits { _id } }' });

const TOO_COSTLY: [string, string, string][] = [
  [
    'thousands of aliases of a big page',
    `{ ${repeat(5000, (i) => `a${i}: sales(pageSize: 100) { records }`)} }`,
    texts.tokens,
  ],
  ['a selection thousands of levels deep', `{ ${'me { '.repeat(5000)}name${' }'.repeat(5000)} }`, texts.tokens],
  [
    'more aliases than allowed',
    `{ ${repeat(QUERY_LIMITS.aliases + 1, (i) => `u${i}: getUnits { _id }`)} }`,
    texts.aliases,
  ],
  [
    'nesting deeper than allowed',
    `{ ${'me { '.repeat(QUERY_LIMITS.depth)}name${' }'.repeat(QUERY_LIMITS.depth)} }`,
    texts.depth,
  ],
  [
    'more directives than allowed',
    `{ me { ${repeat(QUERY_LIMITS.directives + 1, () => 'name @include(if: true)')} } }`,
    texts.directives,
  ],
  ['a cost over the limit', `{ me { address { ${repeat(1000, () => 'street')} } } }`, texts.cost],
];

describe('query limits', () => {
  // A server that has been running a while: its first request's warm-up is not what is measured.
  beforeAll(async () => {
    for (const [, query] of TOO_COSTLY) await post(JSON.stringify({ query }));
    await healthTime();
  });

  it.each(TOO_COSTLY)('refuses %s with its text while /health answers within 100 ms', async (_, query, text) => {
    const body = JSON.stringify({ query });
    // Beside a cheap request first: what this machine takes anyway, busy as it may be with
    // other work, is not counted against the refusal.
    const usual = await healthBeside(CHEAP);
    const { answer, health } = await healthBeside(body);
    expect(answer.status).toBe(200);
    expect(answer.body.data ?? null).toBeNull();
    expect(answer.body.errors.map((e: { message: string }) => e.message)).toContain(text);
    expect(health - usual.health).toBeLessThan(100);
  });

  it('keeps answering a request within the limits after refusals', async () => {
    await post(JSON.stringify({ query: TOO_COSTLY[0][1] }));
    const units = await t.gql(`{ ${repeat(QUERY_LIMITS.aliases, (i) => `u${i}: getUnits { _id }`)} }`);
    expect(firstError(units)).toBeUndefined();
    expect(units.data.u0.length).toBeGreaterThan(0);
  });

  it('hides field suggestions from a refusal', async () => {
    const answer = await t.gql('{ getUnit { _id } }');
    expect(firstError(answer)).not.toMatch(/Did you mean/);
  });
});

describe('request bodies', () => {
  it.each([
    ['just over 1 MB', 1024 * 1024 + 1],
    ['several MB', 5 * 1024 * 1024],
  ])('answers a body of %s with 413 and a JSON error, and keeps serving', async (_, size) => {
    const answer = await post(JSON.stringify({ query: `{ me { name } } #${'x'.repeat(size)}` }));
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({
      errors: [{ message: 'Requisição grande demais: o limite é de 1 MB.', extensions: { code: 'PAYLOAD_TOO_LARGE' } }],
    });
    // Still serving: a guard against a hang, not a measure of speed.
    expect(await healthTime()).toBeLessThan(2000);
  });

  it('takes a body just under the limit', async () => {
    const query = `{ getUnits { _id } } #${'x'.repeat(1024 * 1024 - 200)}`;
    const answer = await post(JSON.stringify({ query }));
    expect(answer.status).toBe(200);
    expect(answer.body.errors).toBeUndefined();
  });
});
