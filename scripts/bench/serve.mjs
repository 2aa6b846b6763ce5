// One static server per build directory, gzip-compressed, with SPA fallback to index.html.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { TYPES } from '../../dev-gateway/lib/content-types.mjs';

/**
 * Other types, such as images and fonts, are sent as they are.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg']);

/**
 * Joins the chunks before decoding, so a multi-byte character split between two of them stays
 * whole. An empty body gives {}; invalid JSON rejects, which the caller turns into {} too.
 */
async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : {};
}

/**
 * Serves `root` on `port`. Requests under `api.prefix` go to `api.gateway.handle` (the development
 * gateway's in-memory backend) so the app's start-up calls answer as they do in development.
 */
export function serveBuild({ root, port, api }) {
  root = resolve(root);
  const cache = new Map();
  // Reads and compresses each file once, on its first request. Entries are never refreshed, so a
  // rebuilt directory needs a new server.
  const load = async (file) => {
    if (!cache.has(file)) {
      const body = await readFile(file);
      cache.set(file, { body, gzip: COMPRESSIBLE.has(extname(file)) ? gzipSync(body, { level: 9 }) : null });
    }
    return cache.get(file);
  };
  const server = createServer(async (req, res) => {
    const url = new URL(req.url, 'http://localhost');
    // The added slash keeps a path that merely begins with the same letters out of the API. The
    // slice below leaves the leading slash: "/zuvonavo-backend/api/v1/x" reaches the gateway as
    // "/x".
    if (api && url.pathname.startsWith(api.prefix + '/')) {
      const body = req.method === 'POST' ? await readBody(req).catch(() => ({})) : {};
      const path = url.pathname.slice(api.prefix.length);
      const answer = await api.gateway
        .handle({ method: req.method, path, query: url.searchParams, headers: req.headers, body })
        .catch(() => ({ status: 500, body: {} }));
      res.writeHead(answer.status, {
        'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(typeof answer.body === 'string' || Buffer.isBuffer(answer.body) ? answer.body : JSON.stringify(answer.body));
      return;
    }
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    // Decoded ".." segments are already collapsed here. Comparing with the separator stops a
    // sibling such as "www-old" from passing as "www".
    if (!file.startsWith(root + sep) && file !== root) return void res.writeHead(403).end();
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      // Folders and unknown paths both end here, so "/" and client-side routes get the app page.
      file = join(root, 'index.html');
    }
    try {
      const { body, gzip } = await load(file);
      const zipped = gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      // Judged by the file actually sent, so a route that fell back to index.html is revalidated
      // too, while other files may be cached for a year.
      const html = extname(file) === '.html' || file.endsWith('sw.js');
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': html ? 'no-cache' : 'public, max-age=31536000',
        Vary: 'Accept-Encoding',
        ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
      });
      res.end(zipped ? gzip : body);
    } catch {
      // Reached when the chosen file cannot be read, for instance when the build has no
      // index.html.
      res.writeHead(404).end();
    }
  });
  // Resolves once the port accepts connections, so an audit cannot start too early. Only this
  // machine can connect.
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}
