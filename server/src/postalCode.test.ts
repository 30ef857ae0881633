/*
 * Runs the postal-code service over real HTTP and checks its answers to known, unknown, malformed
 * and slow codes, and to a cross-origin preflight. One server, started before the first test and
 * closed after the last, is shared by them all; the tests only read from it, so their order does
 * not matter. All requests but the preflight go through lookup, which leaves the body unparsed so
 * that HTML answers can be checked too.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { listenPostalCode, SLOW_CODE } from './postalCode';

let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, read back from the listening server for the base URL.
  // The 50 ms replaces the default 30 s delay of the slow code, so the last test need not wait
  // that long.
  server = await listenPostalCode(0, '127.0.0.1', 50);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function lookup(code: string) {
  const res = await fetch(`${base}/ws/${code}/json/`, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
}

describe('the postal-code service', () => {
  it('answers a known code with the address in the service’s field names', async () => {
    const { status, text } = await lookup('01001000');
    expect(status).toBe(200);
    expect(JSON.parse(text)).toMatchObject({
      cep: '01001-000',
      logradouro: 'Praça da Sé',
      bairro: 'Sé',
      localidade: 'São Paulo',
      uf: 'SP',
      ibge: '3550308',
    });
  });

  it.each([
    ['a whole-town code', '13960000', { bairro: '', logradouro: '', localidade: 'Socorro' }],
    ['a state in small letters', '80010010', { uf: 'pr' }],
    ['a municipality code outside the cities table', '69900970', { ibge: '1200999' }],
  ])('has %s', async (_, code, fields) => {
    expect(JSON.parse((await lookup(code)).text)).toMatchObject(fields);
  });

  it.each([
    ['an unknown code', '12345678', { erro: true }],
    ['the code answered with the flag as text', '99999999', { erro: 'true' }],
  ])('answers %s with status 200 and the "erro" flag', async (_, code, body) => {
    const { status, text } = await lookup(code);
    expect(status).toBe(200);
    // toEqual tells true from 'true', so each code is held to its own form of the flag.
    expect(JSON.parse(text)).toEqual(body);
  });

  it.each(['1234567', '123456789', 'abcdefgh'])(
    'answers the malformed code %p with an HTML page and 400',
    async (code) => {
      const { status, type, text } = await lookup(code);
      expect(status).toBe(400);
      expect(type).toContain('text/html');
      expect(() => JSON.parse(text)).toThrow();
    },
  );

  it('lets a browser page on another port ask it', async () => {
    const res = await fetch(`${base}/ws/01001000/json/`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-headers': 'accept,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toContain('content-type');
  });

  it('answers the slow code only after its delay', async () => {
    const started = Date.now();
    expect(JSON.parse((await lookup(SLOW_CODE)).text)).toEqual({ erro: true });
    // The bound sits 5 ms under the 50 ms delay because timer and wall clock may round
    // differently; an immediate answer still fails.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });
});
