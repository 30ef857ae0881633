// Guessing passwords at sign-in: waits per document and per client address that grow, the same
// refusal and the same work for documents with and without an account.
import crypto from 'node:crypto';

import { DEMO_PASSWORD, firstError, movableClock, standInPerFile } from './client';

const t = standInPerFile();
const clock = movableClock();

const ANA = '52998224725';
const CARLA = '39817425673';
const BRUNO = '12345678909'; // an account without a password
const NO_ACCOUNT = '25836914737';
const SECOND = 1000;
const MINUTE = 60 * SECOND;

const LOGIN = 'mutation login($u: String, $p: String) { login(userName: $u, password: $p) { access_token } }';
const WRONG = 'Usuário ou senha inválidos';
/**
 * Builds the whole refusal around the time left, so the tests also pin the wording of the time,
 * singular and plural.
 */
const wait = (text: string) => `Muitas tentativas de entrada sem sucesso. Aguarde ${text} e tente novamente.`;

async function tryPassword(document: string, password: string) {
  const answer = await t.gql(LOGIN, { u: document, p: password });
  return answer.data?.login?.access_token ? 'signed in' : firstError(answer);
}

/**
 * Uses a different wrong password each time and expects the plain refusal for each. The fifth
 * failure is therefore still answered as a wrong password; the wait shows from the next try on.
 */
async function fail(document: string, times: number) {
  for (let i = 0; i < times; i++) expect(await tryPassword(document, `errada-${i}`)).toBe(WRONG);
}

describe('sign-in guessing limits per document', () => {
  it.each([
    ['a document with an account', ANA],
    ['a document without one', NO_ACCOUNT],
  ])('makes %s wait after five failures, the right password too', async (_, document) => {
    await fail(document, 5);
    expect(await tryPassword(document, DEMO_PASSWORD)).toBe(wait('1 minuto'));
    // Puts a dot after the first three digits, 52998224725 becoming 529.98224725. The same wait
    // applies, so another way of writing the document does not get a fresh count.
    expect(await tryPassword(document.replace(/^(\d{3})/, '$1.'), 'outra')).toBe(wait('1 minuto'));
    clock.advance(40 * SECOND);
    // 60 seconds less the 40 passed leaves 20. The tries made during the wait have not lengthened
    // it.
    expect(await tryPassword(document, 'outra')).toBe(wait('20 segundos'));
    clock.advance(20 * SECOND + 1);
    // Once the wait is over, the document without an account gets the usual refusal, so the two
    // cases differ only for the right password.
    expect(await tryPassword(document, DEMO_PASSWORD)).toBe(document === ANA ? 'signed in' : WRONG);
  });

  it('doubles the wait at each lockout within the day', async () => {
    const waits: (string | undefined)[] = [];
    // Each pause is the wait just imposed plus one millisecond, so the next round starts unlocked.
    // The 15 failures stay under the limit of thirty per address.
    for (const pause of [MINUTE, 2 * MINUTE, 4 * MINUTE]) {
      await fail(ANA, 5);
      waits.push(await tryPassword(ANA, DEMO_PASSWORD));
      clock.advance(pause + 1);
    }
    expect(waits).toEqual([wait('1 minuto'), wait('2 minutos'), wait('4 minutos')]);
    expect(await tryPassword(ANA, DEMO_PASSWORD)).toBe('signed in');
  });

  it('starts counting afresh after a sign-in that succeeds, and leaves other documents alone', async () => {
    await fail(ANA, 4);
    expect(await tryPassword(ANA, DEMO_PASSWORD)).toBe('signed in');
    // Without the fresh start these would be failures five to eight, and the wait would come
    // before the fourth of them.
    await fail(ANA, 4);
    expect(await tryPassword(ANA, DEMO_PASSWORD)).toBe('signed in');
    await fail(ANA, 5);
    expect(await tryPassword(CARLA, DEMO_PASSWORD)).toBe('signed in');
  });

  it('forgets every wait at the test hooks’ reset', async () => {
    await fail(ANA, 5);
    expect((await t.hook('POST', 'reset')).status).toBe(200);
    expect(await tryPassword(ANA, DEMO_PASSWORD)).toBe('signed in');
  });
});

describe('sign-in guessing limits per client address', () => {
  it('makes the address wait fifteen minutes after thirty failures over any documents', async () => {
    // Four failures each on eight made-up documents: no document reaches its own limit.
    for (let n = 0; n < 8; n++) await fail(`9000000000${n}`, n < 7 ? 4 : 2);
    // This document has no failures of its own, so the wait can only come from the address.
    expect(await tryPassword(CARLA, DEMO_PASSWORD)).toBe(wait('15 minutos'));
    clock.advance(15 * MINUTE + 1);
    expect(await tryPassword(CARLA, DEMO_PASSWORD)).toBe('signed in');
  });
});

describe('the work a sign-in costs', () => {
  it.each([
    ['an account with a password', ANA],
    ['an account without one', BRUNO],
    ['no account', NO_ACCOUNT],
  ])('hashes the password once for %s, as for any other', async (_, document) => {
    // The spy still runs the real function. It sees the server's calls because the server runs in
    // this same process.
    const scrypt = jest.spyOn(crypto, 'scryptSync');
    expect(await tryPassword(document, 'errada-1')).toBe(WRONG);
    expect(scrypt).toHaveBeenCalledTimes(1);
    // The third argument is the key length, so the work is compared by output size as well as by
    // number of calls.
    expect(scrypt.mock.calls[0][2]).toBe(32);
  });
});
