// A small static file server for the web build, with the single-page fallback to index.html.
// The build's hashed files (the bundle, fonts and pictures: a content hash in the name) never
// change under their name, so the browser may keep them for a year without asking again;
// index.html, which names them, is asked again at every start (answered with 304 when unchanged).
// Text files go out gzipped to a browser that accepts it, each compressed once and kept.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// Pictures are compressed already; everything else here shrinks well.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/** A name with a content hash in it, as the export writes them: `index-<hash>.js`, `logo.<hash>.png`. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(file: string): string {
  return HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

/** The same compression the server sends, for whoever wants to know its size. */
export function gzipped(bytes: Buffer): Buffer {
  return gzipSync(bytes, { level: 9 });
}

type Entry = { mtimeMs: number; size: number; raw: Buffer; gzip: Buffer | null; etag: string };

function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers['accept-encoding'];
  const accepted = Array.isArray(header) ? header.join(',') : (header ?? '');
  return accepted.split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    if (coding.trim().toLowerCase() !== 'gzip' && coding.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = path.resolve(root);
  const entries = new Map<string, Entry>();

  const entryFor = (file: string): Entry | null => {
    let stat;
    try {
      stat = statSync(file);
    } catch {
      return null;
    }
    if (!stat.isFile()) return null;
    const known = entries.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
    const raw = readFileSync(file);
    const gzip = COMPRESSED.has(path.extname(file)) ? gzipped(raw) : null;
    const etag = `"${createHash('sha1').update(raw).digest('base64url')}"`;
    const entry = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      raw,
      gzip: gzip && gzip.length < raw.length ? gzip : null,
      etag,
    };
    entries.set(file, entry);
    return entry;
  };

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.statusCode = 400;
      res.end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    let entry = file.startsWith(base + path.sep) ? entryFor(file) : null;
    if (!entry) {
      file = path.join(base, 'index.html');
      entry = entryFor(file);
    }
    if (!entry) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('content-type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    res.setHeader('cache-control', cacheControlFor(file));
    res.setHeader('etag', entry.etag);
    if (entry.gzip) res.setHeader('vary', 'accept-encoding');
    if (req.headers['if-none-match'] === entry.etag) {
      res.statusCode = 304;
      res.end();
      return;
    }
    const body = entry.gzip && acceptsGzip(req) ? entry.gzip : entry.raw;
    if (body === entry.gzip) res.setHeader('content-encoding', 'gzip');
    res.setHeader('content-length', body.length);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = createServer(handle);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
