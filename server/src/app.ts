// The stand-in GraphQL server: one node HTTP handler for /graphql, /health, the pictures and
// pages it serves, and (only when asked for) the test hooks.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { createYoga } from 'graphql-yoga';

import { bearer, type Context } from './context';
import { ARMOR_PREFIX, BODY_TOO_LARGE, MAX_BODY_BYTES, queryLimitsPlugin, type QueryLimits } from './queryLimits';
import { accountTestHooks } from './domains/account';
import { loyaltyTestHooks } from './domains/loyalty';
import { shoppingTestHook } from './domains/shoppingHooks';
import { buildSchema } from './schema';
import { BadHookInput, badHookInput, parseHookBody, requiredText } from './testHookInput';
import { createState, loadSeed, type Seed, type State, type StandInOptions } from './state';

export const ALLOWED_HEADERS = ['content-type', 'tv-origin', 'session-id', 'authorization', 'chatbot', 'accountid'];
const STATIC_DIR = path.resolve(__dirname, '../static');
const PAGES_DIR = path.resolve(__dirname, '../pages');
/** Past this much, an oversized body is no longer read to its end: the connection is closed. */
const MAX_DRAINED = 16 * MAX_BODY_BYTES;

export interface LoggedOperation {
  at: string;
  operationName: string | null;
  query: string | null;
  variables: unknown;
  headers: Record<string, string>;
}

export interface StandInConfig extends StandInOptions {
  testHooks: boolean;
  /** Logs each request line to the console. */
  verbose?: boolean;
  /** Limits on each GraphQL document (the defaults of queryLimits.ts when absent). */
  queryLimits?: QueryLimits;
}

export interface StandIn {
  handler: (req: IncomingMessage, res: ServerResponse) => void;
  state: () => State;
  reset: () => void;
  log: LoggedOperation[];
}

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
};

function cors(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

class BodyTooLarge extends Error {}

/**
 * The request body as text. A body over the limit is read to its end and dropped, so that the
 * client still reads the 413 answer; one that goes on far beyond it has its connection closed.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED) {
        req.destroy();
        reject(new BodyTooLarge());
        return;
      }
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new BodyTooLarge());
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/** /static/x is served from server/static, /pages/x from server/pages. */
function serveStatic(urlPath: string, res: ServerResponse): boolean {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath).replace(/^\/+/, '');
  } catch {
    return false; // a malformed escape names no file
  }
  const [prefix, ...rest] = relative.split('/');
  const dir = prefix === 'pages' ? PAGES_DIR : STATIC_DIR;
  const file = path.resolve(dir, rest.join('/'));
  // Only files inside the folder, never a path that climbs out of it.
  if (!file.startsWith(dir + path.sep) || !existsSync(file) || !statSync(file).isFile()) return false;
  res.statusCode = 200;
  res.setHeader('content-type', CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream');
  res.end(readFileSync(file));
  return true;
}

/**
 * Answers never carry the server's own error details (original errors, stacks), and the query
 * limits' refusals read as our own texts.
 */
function tidyAnswer(text: string): string {
  try {
    const body = JSON.parse(text);
    if (!Array.isArray(body?.errors)) return text;
    for (const error of body.errors) {
      if (error?.extensions) {
        delete error.extensions.originalError;
        delete error.extensions.stacktrace;
      }
      if (typeof error?.message === 'string' && error.message.startsWith(ARMOR_PREFIX + 'Consulta recusada')) {
        error.message = error.message.slice(ARMOR_PREFIX.length);
      }
    }
    return JSON.stringify(body);
  } catch {
    return text;
  }
}

export type TestHook = (ctx: {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: string;
  /** The body as a JSON object (an empty one for no body); input that is not was answered 400. */
  input: Record<string, unknown>;
  standIn: StandIn;
}) => boolean | Promise<boolean>;

/** Extra test hooks that domains register: each answers the requests it knows and returns true. */
export const extraTestHooks: TestHook[] = [...accountTestHooks, ...loyaltyTestHooks, shoppingTestHook];

export function createStandIn(config: StandInConfig): StandIn {
  const schema = buildSchema();
  const seed: Seed = loadSeed(config.publicUrl);
  let state = createState(config, seed);
  let failNext = 0;
  const log: LoggedOperation[] = [];

  const yoga = createYoga<{ ctx: Context }>({
    schema,
    graphqlEndpoint: '/graphql',
    cors: false,
    landingPage: false,
    graphiql: false,
    logging: false,
    maskedErrors: true,
    plugins: [queryLimitsPlugin(config.queryLimits)],
    context: ({ ctx }) => ctx,
  });

  const standIn: StandIn = {
    handler: () => undefined,
    state: () => state,
    reset: () => {
      state = createState(config, seed);
      failNext = 0;
      log.length = 0;
    },
    log,
  };

  async function handleTestHook(req: IncomingMessage, res: ServerResponse, url: URL, body: string) {
    try {
      await runTestHook(req, res, url, body);
    } catch (error) {
      if (!(error instanceof BadHookInput)) throw error;
      sendJson(res, 400, { error: error.message });
    }
  }

  async function runTestHook(req: IncomingMessage, res: ServerResponse, url: URL, body: string) {
    const input = parseHookBody(body);
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case 'POST /__test/reset':
        standIn.reset();
        return sendJson(res, 200, { ok: true });
      case 'GET /__test/log':
        return sendJson(res, 200, log);
      case 'POST /__test/log/clear':
        log.length = 0;
        return sendJson(res, 200, { ok: true });
      case 'POST /__test/fail': {
        const count = input.count ?? 0;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 1000) {
          badHookInput('count must be a whole number from 0 to 1000');
        }
        failNext = count;
        return sendJson(res, 200, { ok: true, failNext });
      }
      case 'POST /__test/sessions/forget':
        // Every session token ends, as when the server drops them.
        state.sessions.forgetAll();
        return sendJson(res, 200, { ok: true });
      case 'POST /__test/version': {
        state.versionStatus = requiredText(input, 'status');
        return sendJson(res, 200, { ok: true });
      }
      default:
        for (const hook of extraTestHooks) {
          if (await hook({ req, res, url, body, input, standIn })) return;
        }
        return sendJson(res, 404, { error: 'unknown test hook' });
    }
  }

  async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL, body: string) {
    const headers = headerRecord(req);
    let parsed: { operationName?: string; query?: string; variables?: unknown } | null = null;
    try {
      parsed = req.method === 'POST' ? JSON.parse(body) : null;
    } catch {
      parsed = null;
    }
    log.push({
      at: new Date().toISOString(),
      operationName: parsed?.operationName ?? null,
      query: typeof parsed?.query === 'string' ? parsed.query : null,
      variables: parsed?.variables ?? null,
      headers,
    });
    if (failNext > 0) {
      failNext -= 1;
      return sendJson(res, 500, { error: 'induced failure' });
    }
    const token = bearer(headers.authorization);
    const ctx: Context = {
      state,
      options: config,
      token,
      userId: token ? (state.sessions.get(token) ?? null) : null,
      headers,
      // The socket's own address: a forwarded-for header is the client's word and not trusted.
      clientAddress: req.socket.remoteAddress ?? 'unknown',
    };
    const response = await yoga.fetch(
      url.toString(),
      {
        method: req.method,
        headers: { ...headers, accept: 'application/json' },
        body: req.method === 'POST' ? body : undefined,
      },
      { ctx },
    );
    const text = tidyAnswer(await response.text());
    // Every GraphQL answer, refusals and validation errors included, goes out with status 200:
    // the app retries anything of 300 or more as a transport failure.
    const isGraphqlAnswer = (response.headers.get('content-type') ?? '').includes('json');
    res.statusCode = isGraphqlAnswer ? 200 : response.status;
    res.setHeader('content-type', response.headers.get('content-type') ?? 'application/json');
    res.end(text);
  }

  standIn.handler = (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    cors(res);
    const run = async () => {
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        return res.end();
      }
      if (url.pathname === '/health') return sendJson(res, 200, { ok: true });
      const body = req.method === 'POST' ? await readBody(req) : '';
      if (url.pathname.startsWith('/__test/')) {
        if (!config.testHooks) return sendJson(res, 404, { error: 'not found' });
        return handleTestHook(req, res, url, body);
      }
      if (url.pathname === '/graphql') return handleGraphql(req, res, url, body);
      if (req.method === 'GET' && (url.pathname.startsWith('/static/') || url.pathname.startsWith('/pages/'))) {
        const served = serveStatic(url.pathname, res);
        if (served) return;
      }
      sendJson(res, 404, { error: 'not found' });
    };
    run().catch((error) => {
      if (error instanceof BodyTooLarge) {
        res.setHeader('connection', 'close');
        return sendJson(res, 413, { errors: [{ message: BODY_TOO_LARGE, extensions: { code: 'PAYLOAD_TOO_LARGE' } }] });
      }
      if (config.verbose) console.error('[stand-in]', error);
      if (res.headersSent) res.end();
      else if (url.pathname.startsWith('/__test/')) sendJson(res, 500, { error: 'the hook failed' });
      else sendJson(res, 200, { errors: [{ message: 'Erro interno do servidor' }] });
    });
  };

  return standIn;
}

export function listen(standIn: StandIn, port: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer(standIn.handler);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
