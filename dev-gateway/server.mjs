// Development gateway: serves the built app and answers the backend resources from sample data in memory.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGateway } from './gateway.mjs';
import { PAGE_SECURITY_HEADERS, SECURITY_HEADERS, bodyProblem, isFormType } from './lib/http.mjs';
import { TYPES } from './lib/content-types.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const webRoot = resolve(process.env.WEB_ROOT ?? join(here, '..', 'www'));
const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';
const API_PREFIX = '/zuvonavo-backend/api/v1';

/** The address the gateway's pages and forms are reached at: `GATEWAY_PUBLIC_URL`, else the address it listens on. */
function publicBase() {
  if (process.env.GATEWAY_PUBLIC_URL) return process.env.GATEWAY_PUBLIC_URL;
  const listening = server.address();
  return `http://${host === '0.0.0.0' ? 'localhost' : host}:${listening?.port ?? port}`;
}

const gateway = createGateway({ publicBase });

async function serveStatic(req, res) {
  const url = new URL(req.url, 'http://localhost');
  let path;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain' }).end('malformed path');
    return;
  }
  if (path.endsWith('/')) path += 'index.html';
  const file = normalize(join(webRoot, path));
  if (!file.startsWith(webRoot + sep)) {
    res.writeHead(403).end();
    return;
  }
  try {
    const info = await stat(file);
    if (!info.isFile()) throw new Error('not a file');
    const body = await readFile(file);
    res.writeHead(200, {
      ...SECURITY_HEADERS,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': path === '/index.html' || path === '/sw.js' ? 'no-cache' : 'public, max-age=3600',
    });
    res.end(body);
  } catch {
    res.writeHead(404, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain' }).end('not found');
  }
}

/**
 * The body: backend requests must bring a JSON one, the test hooks may bring none; a form's fields
 * (only the gateway's own pages post them) come back as `{ form }`.
 */
async function readBody(req, strict) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > 20 * 1024 * 1024) throw Object.assign(new Error('body too large'), { status: 413 });
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (strict && isFormType(req.headers['content-type'])) return { form: new URLSearchParams(text) };
  const problem = strict ? bodyProblem(req.headers['content-type'], text) : null;
  if (problem) throw Object.assign(new Error(problem.error), { status: problem.status });
  if (!text) return { body: {} };
  try {
    return { body: JSON.parse(text) };
  } catch {
    throw Object.assign(new Error('malformed request body'), { status: 400 });
  }
}

const server = createServer(async (req, res) => {
  if (!req.url.startsWith(API_PREFIX + '/') && !req.url.startsWith('/__gateway/')) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    await serveStatic(req, res);
    return;
  }
  let body = {};
  let form;
  if (req.method === 'POST') {
    try {
      ({ body = {}, form } = await readBody(req, !req.url.startsWith('/__gateway/')));
    } catch (error) {
      res.writeHead(error.status ?? 400, { 'Content-Type': 'application/json', 'X-Content-Type-Options': 'nosniff' });
      res.end(JSON.stringify({ error: error.status ? error.message : 'malformed request body' }));
      return;
    }
  }
  const url = new URL(req.url, 'http://localhost');
  const path = url.pathname.startsWith(API_PREFIX) ? url.pathname.slice(API_PREFIX.length) : url.pathname;
  let answer;
  try {
    answer = await gateway.handle({
      method: req.method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      form,
      remote: req.socket.remoteAddress,
    });
  } catch (error) {
    console.error('gateway failed:', error?.message);
    answer = { status: 500, body: { error: 'internal gateway error' } };
  }
  const html = String(answer.contentType ?? '').startsWith('text/html');
  res.writeHead(answer.status, {
    ...(html ? PAGE_SECURITY_HEADERS : {}),
    ...(answer.location ? { Location: answer.location } : {}),
    'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(typeof answer.body === 'string' || Buffer.isBuffer(answer.body) ? answer.body : JSON.stringify(answer.body));
});

server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${port} is already in use: stop the program using it, or start on another port (PORT=8110 npm start).`);
  } else {
    console.error(`The dev gateway could not start: ${error.message}`);
  }
  process.exit(1);
});

server.listen(port, host, () => {
  const address = `http://${host === '0.0.0.0' ? 'localhost' : host}:${server.address().port}/`;
  console.log(`ZuvoNavo dev gateway: ${address}`);
  if (process.env.ZUVONAVO_OPEN_HINT === '1') {
    console.log(`\nOpen ${address} (phone-sized window recommended). Sample sign-ins are listed in README.md.\n`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
