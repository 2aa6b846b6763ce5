// Shared helpers of the gateway tests: a gateway in memory and short ways to call it.
import { connect } from 'node:net';
import { createGateway } from '../gateway.mjs';
import { SAMPLE_PASSWORD } from '../data/people.mjs';
import { FAMILY_CARDS } from '../data/family.mjs';

export const MEMBER = { id: '45671239R', client: '1002345', minor: '1002346', secondMinor: '1002347', pendingMinor: '1002348' };
export const OTHER_MEMBER = { id: '44556677L', client: '1005521' };
export { SAMPLE_PASSWORD };

export function gatewayForTest(options = {}) {
  const gateway = createGateway({ testHooks: true, ...options });
  const call = (path, body = {}, apiKey) => gateway.handle({ method: 'POST', path, headers: apiKey ? { api_key: apiKey } : {}, body });
  const post = async (path, body, apiKey) => (await call(path, body, apiKey)).body;
  const signIn = (user, password = SAMPLE_PASSWORD, telefono = '123456789') =>
    post('/public/user/login', {
      user,
      telefono,
      password,
      useragent: 'iPhone 6S',
      plataforma: 'iPhone 6S',
      cuenta: 'iPhone 6S',
      idioma: 'ES',
    });
  return { gateway, call, post, signIn };
}

/**
 * The app's link flow: looks the card up, then asks to link its holder to the member; answers the link
 * request's answer. `post(path, body, apiKey)` answers a body.
 */
export async function linkByCard(post, apiKey, numTarjeta = FAMILY_CARDS.aged10) {
  const { idCliente } = await post('/public/client/getByCard', { numTarjeta }, apiKey);
  return post('/menores/alta', { idSolicitante: MEMBER.client, fechaSolicitud: '30/12/26', idMenores: [{ menor: idCliente }] }, apiKey);
}

/**
 * Sends `text` as it stands (request line, headers, body) to a listening gateway and answers the status,
 * headers and body of its answer; `{ status: 0 }` when the connection closed without one.
 */
export function rawRequest(port, text) {
  return new Promise((resolve, reject) => {
    // Written without closing our side: the gateway closes the connection once it has answered.
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    const chunks = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', (error) => (error.code === 'ECONNRESET' || error.code === 'EPIPE' ? null : reject(error)));
    socket.on('close', () => {
      const answer = Buffer.concat(chunks);
      const split = answer.indexOf('\r\n\r\n');
      const [statusLine, ...lines] = answer
        .subarray(0, split < 0 ? answer.length : split)
        .toString('latin1')
        .split('\r\n');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(statusLine)?.[1] ?? 0);
      const headers = Object.fromEntries(
        lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
      );
      let body = split < 0 ? Buffer.alloc(0) : answer.subarray(split + 4);
      if (headers['transfer-encoding'] === 'chunked') body = unchunk(body);
      resolve({ status, headers, body: body.toString('utf8') });
    });
  });
}

/** A request of `method` to `target` with the given headers (`Host` first) and body, closing the connection. */
export function httpText(method, target, { host, headers = {}, body } = {}) {
  const lines = [`${method} ${target} HTTP/1.1`, ...(host === null ? [] : [`Host: ${host}`])];
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
  if (body !== undefined) lines.push(`Content-Length: ${Buffer.byteLength(body)}`);
  lines.push('Connection: close');
  return `${lines.join('\r\n')}\r\n\r\n${body ?? ''}`;
}

function unchunk(bytes) {
  const parts = [];
  for (let at = 0; ;) {
    const end = bytes.indexOf('\r\n', at);
    const size = parseInt(bytes.subarray(at, end).toString('latin1'), 16);
    if (!size) return Buffer.concat(parts);
    parts.push(bytes.subarray(end + 2, end + 2 + size));
    at = end + 2 + size + 2;
  }
}
