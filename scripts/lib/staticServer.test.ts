import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { IMMUTABLE, REVALIDATE, serveStatic } from './staticServer';

const BUNDLE = '/_expo/static/js/web/index-0c133b61ea34a85d97b3b7cbc8f8e89f.js';
const PICTURE = '/assets/src/assets/img/logo.2e99c686df82ea328c11bfa338009342.png';
const INDEX = `<!DOCTYPE html><html><head><style>${'#root { display: flex; }\n'.repeat(20)}</style></head><body><div id="root"></div></body></html>`;
const SCRIPT = 'console.log("the bundle");\n'.repeat(200);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]);

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

function get(port: number, rawPath: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server of the web build', () => {
  let dir: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'static-server-'));
    const build = path.join(dir, 'build');
    mkdirSync(path.join(build, path.dirname(BUNDLE)), { recursive: true });
    mkdirSync(path.join(build, path.dirname(PICTURE)), { recursive: true });
    writeFileSync(path.join(build, 'index.html'), INDEX);
    writeFileSync(path.join(build, BUNDLE), SCRIPT);
    writeFileSync(path.join(build, PICTURE), PNG);
    writeFileSync(path.join(build, 'metadata.json'), '{}');
    writeFileSync(path.join(dir, 'outside.txt'), 'not to be served');
    mkdirSync(path.join(dir, 'build-private'));
    writeFileSync(path.join(dir, 'build-private', 'secret.txt'), 'not to be served');
    server = await serveStatic(build, 0);
    port = (server.address() as AddressInfo).port;
  });

  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('sends the hashed bundle gzipped, to be kept for a year', async () => {
    const answer = await get(port, BUNDLE, { 'accept-encoding': 'gzip, deflate, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(gunzipSync(answer.body).toString()).toBe(SCRIPT);
  });

  it.each([
    ['no accept-encoding', {}],
    ['gzip refused', { 'accept-encoding': 'gzip;q=0, br' }],
  ])('sends the bundle as it is with %s', async (_, headers) => {
    const answer = await get(port, BUNDLE, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
  });

  it('keeps hashed pictures as they are, for a year', async () => {
    const answer = await get(port, PICTURE, { 'accept-encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect(answer.body.equals(PNG)).toBe(true);
  });

  it.each([
    ['the page itself', '/'],
    ['a route of the app', '/Home/offers'],
    ['a file the build does not have', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js'],
  ])('answers %s with index.html, asked again at every start', async (_, rawPath) => {
    const answer = await get(port, rawPath, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe(REVALIDATE);
    expect(gunzipSync(answer.body).toString()).toBe(INDEX);
  });

  it('answers an unchanged index.html with 304 when the browser names the copy it has', async () => {
    const first = await get(port, '/');
    const again = await get(port, '/', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const unnamed = await get(port, '/', { 'if-none-match': '"another"' });
    expect(unnamed.status).toBe(200);
  });

  it.each([
    ['the parent directory', '/..%2Foutside.txt'],
    ["a sibling directory whose name begins with the build's", '/..%2Fbuild-private%2Fsecret.txt'],
  ])('serves nothing outside the build: %s', async (_, rawPath) => {
    const answer = await get(port, rawPath);
    expect(answer.body.toString()).not.toContain('not to be served');
  });

  it('refuses a malformed path and goes on serving', async () => {
    expect((await get(port, '/%E0%A4%A')).status).toBe(400);
    expect((await get(port, '/')).status).toBe(200);
  });
});
