// Development gateway: serves the built app and answers the backend resources from sample data in memory.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EXPIRED, FILE_RESOURCES, createGateway } from './gateway.mjs';
import { createBodyReceiver } from './lib/bodies.mjs';
import {
  PAGE_SECURITY_HEADERS,
  SECURITY_HEADERS,
  allowedHosts,
  bodyProblem,
  isAllowedHost,
  isFormType,
  requestTarget,
  singleHost,
} from './lib/http.mjs';
import { TYPES } from './lib/content-types.mjs';
import { settingsOrExit } from './lib/settings.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const API_PREFIX = '/zuvonavo-backend/api/v1';
const failure = (status, message) => Object.assign(new Error(message), { status });
/** Whether the request's head announces a body (chunked, or a length above 0). */
const declaresBody = (headers) => headers['transfer-encoding'] !== undefined || Number(headers['content-length'] ?? 0) > 0;
/** What the HTTP parser's own refusals answer; anything else it cannot read is a 400. */
const PARSER_STATUS = new Map([
  ['HPE_HEADER_OVERFLOW', '431 Request Header Fields Too Large'],
  // A request not whole within Node's request timeout (a body trickling in for minutes).
  ['ERR_HTTP_REQUEST_TIMEOUT', '408 Request Timeout'],
]);

/**
 * The gateway's HTTP server (not yet listening): `host` and `publicUrl` as the settings give them,
 * `gateway` the options of `createGateway` (a clock, the test hooks…).
 */
export function createGatewayServer({
  webRoot = join(here, '..', 'www'),
  host = '127.0.0.1',
  publicUrl = '',
  gateway: gatewayOptions = {},
  bodies: bodyOptions = {},
} = {}) {
  const root = resolve(webRoot);
  const listeningName = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  /** The address the gateway's pages and forms are reached at: `publicUrl`, else the address it listens on. */
  const publicBase = () => publicUrl || `http://${listeningName}:${server.address()?.port}`;
  const gateway = createGateway({ publicBase, ...gatewayOptions });
  const bodies = createBodyReceiver(bodyOptions);
  let hosts;

  async function serveStatic(res, url) {
    let path;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('malformed path');
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep)) {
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

  /** A JSON body for backend requests and the test hooks alike; a form's fields (only the gateway's own pages post them) come back as `{ form }`. */
  async function readBody(req, carriesFile) {
    const text = (await bodies.receive(req, carriesFile)).toString('utf8');
    if (isFormType(req.headers['content-type'])) return { form: new URLSearchParams(text) };
    const problem = bodyProblem(req.headers['content-type'], text);
    if (problem) throw failure(problem.status, problem.error);
    try {
      return { body: JSON.parse(text) };
    } catch {
      throw failure(400, 'malformed request body');
    }
  }

  /** A JSON answer; given the request whose body it refuses, the connection closes once that body is read. */
  function answerJson(res, status, body, refusedBody) {
    const text = JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': 'application/json',
      'Content-Length': Buffer.byteLength(text),
      'X-Content-Type-Options': 'nosniff',
      ...(refusedBody ? { Connection: 'close' } : {}),
    });
    if (!refusedBody) return void res.end(text);
    res.write(text);
    bodies.endAfterBody(refusedBody, res);
  }

  async function answer(req, res) {
    const url = requestTarget(req.url);
    if (!url) return answerJson(res, 400, { error: 'malformed request target' }, req);
    const hostName = singleHost(req.rawHeaders);
    if (hostName === null) return answerJson(res, 400, { error: 'the request must carry one Host header' }, req);
    hosts ??= allowedHosts({ host, port: server.address()?.port, publicUrl });
    // A page that rebinds its own name to this machine names itself in Host: only the gateway's own names pass.
    if (!isAllowedHost(hostName, hosts)) return answerJson(res, 421, { error: 'unknown host' }, req);
    // Only a POST's body is read by its bounds; any other body would be read and dropped to its end, however long.
    if (req.method !== 'POST' && declaresBody(req.headers)) {
      return answerJson(res, 400, { error: 'only a POST request carries a body' }, req);
    }

    const pathname = url.pathname;
    const isApi = pathname.startsWith(API_PREFIX + '/');
    const path = isApi ? pathname.slice(API_PREFIX.length) : pathname;
    if (!isApi && !pathname.startsWith('/__gateway/')) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return answerJson(res, 405, { error: 'method not allowed' }, req);
      return serveStatic(res, url);
    }
    let body = {};
    let form;
    const carriesFile = isApi && FILE_RESOURCES.has(path);
    // The uploads' budget is the members': a file without a live session is answered unread, as it would be once read.
    if (carriesFile && req.method === 'POST' && !gateway.sessionOpen(req.headers['api_key'])) {
      return answerJson(res, 200, EXPIRED, req);
    }
    if (req.method === 'POST') {
      try {
        ({ body, form } = await readBody(req, carriesFile));
      } catch (error) {
        return answerJson(res, error.status ?? 400, { error: error.message }, req.complete ? undefined : req);
      }
    }
    let result;
    try {
      result = await gateway.handle({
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
      result = { status: 500, body: { error: 'internal gateway error' } };
    }
    const html = String(result.contentType ?? '').startsWith('text/html');
    res.writeHead(result.status, {
      ...(html ? PAGE_SECURITY_HEADERS : {}),
      ...(result.location ? { Location: result.location } : {}),
      'Content-Type': result.contentType ?? 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(typeof result.body === 'string' || Buffer.isBuffer(result.body) ? result.body : JSON.stringify(result.body));
  }

  const server = createServer((req, res) => {
    answer(req, res).catch((error) => {
      console.error('request failed:', error?.message);
      if (!res.headersSent) answerJson(res, 400, { error: 'malformed request' });
      else res.destroy();
    });
  });
  // Requests the HTTP parser cannot read (broken request line, headers or framing) get a 400 too.
  server.on('clientError', (error, socket) => {
    if (error.code === 'ECONNRESET' || !socket.writable) return void socket.destroy();
    const status = PARSER_STATUS.get(error.code) ?? '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  });
  return { server, gateway };
}

function main() {
  const { port, host, publicUrl, webRoot, testHooks, idleMinutes, lifetimeHours, openHint } = settingsOrExit(process.env, {
    webRoot: join(here, '..', 'www'),
  });
  const { server } = createGatewayServer({ webRoot, host, publicUrl, gateway: { testHooks, idleMinutes, lifetimeHours } });

  server.on('error', (error) => {
    if (error.code === 'EADDRINUSE') {
      console.error(`Port ${port} is already in use: stop the program using it, or start on another port (PORT=8110 npm start).`);
    } else {
      console.error(`The dev gateway could not listen on HOST=${host} PORT=${port}: ${error.message}`);
    }
    process.exit(1);
  });

  server.listen(port, host, () => {
    const address = `http://${host === '0.0.0.0' ? 'localhost' : host}:${server.address().port}/`;
    console.log(`ZuvoNavo dev gateway: ${address}`);
    if (host === '0.0.0.0' && !publicUrl) {
      console.log('Other machines reach it only by the name in GATEWAY_PUBLIC_URL (e.g. http://192.168.1.20:8100).');
    }
    if (openHint) {
      console.log(`\nOpen ${address} (phone-sized window recommended). Sample sign-ins are listed in README.md.\n`);
    }
  });

  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
