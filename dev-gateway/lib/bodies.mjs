// How request bodies are received: bounded per body, per kind of body in flight, and in time.

const KiB = 1024;
const MiB = 1024 * KiB;
/** A body of a resource that carries no file: a JSON record of a few fields. */
export const MAX_JSON_BYTES = 64 * KiB;
/** A body that carries a file: the Base64 of the largest file (4/3 of 5 MiB, about 6.7 MiB) and room for the other fields. */
export const MAX_FILE_BODY_BYTES = 7 * MiB;
/** All bodies past the JSON bound (uploads) being received at once. */
export const MAX_UPLOADS_IN_FLIGHT = 32 * MiB;
/** All small bodies being received at once: a thousand of the largest, so that uploads never fill it. */
export const MAX_SMALL_IN_FLIGHT = 64 * MiB;
/** A body that brings no byte for this long is dropped. */
export const BODY_STALL_MS = 30_000;
/** After a refusal, what is still read and dropped so that the client reads the answer, not a reset. */
export const MAX_DISCARDED_BYTES = 16 * MiB;
export const DISCARD_MS = 10_000;

const failure = (status, message) => Object.assign(new Error(message), { status });
const TOO_LARGE = 'the request body is too large';

/**
 * Receives bodies: a small one (within the JSON bound) and an upload each count against their own budget
 * of bytes in flight, so uploads that stall never hold up a sign-in; a body that stops arriving ends.
 */
export function createBodyReceiver({
  maxJsonBytes = MAX_JSON_BYTES,
  maxFileBodyBytes = MAX_FILE_BODY_BYTES,
  maxUploadsInFlight = MAX_UPLOADS_IN_FLIGHT,
  maxSmallInFlight = MAX_SMALL_IN_FLIGHT,
  stallMs = BODY_STALL_MS,
  maxDiscardedBytes = MAX_DISCARDED_BYTES,
  discardMs = DISCARD_MS,
} = {}) {
  const small = { used: 0, max: maxSmallInFlight };
  const uploads = { used: 0, max: maxUploadsInFlight };

  /**
   * The body's bytes, within the JSON bound or, for a resource that carries a file, the file bound. A refusal
   * rejects with the answer's `status`: 413 too large, 503 too much at once, 408 stopped arriving, 400 cut off.
   */
  function receive(req, carriesFile) {
    const limit = carriesFile ? maxFileBodyBytes : maxJsonBytes;
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) return Promise.reject(failure(413, TOO_LARGE));
    return new Promise((done, fail) => {
      const chunks = [];
      let size = 0;
      let pool = declared > maxJsonBytes ? uploads : small;
      let settled = false;
      const settle = (error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        pool.used -= size;
        req.off('data', take);
        if (error) fail(error);
        else done(Buffer.concat(chunks));
      };
      const take = (chunk) => {
        timer.refresh();
        if (size + chunk.length > limit) return settle(failure(413, TOO_LARGE));
        if (pool === small && size + chunk.length > maxJsonBytes) {
          // A body without a declared length that grows past the JSON bound is an upload from then on.
          small.used -= size;
          uploads.used += size;
          pool = uploads;
        }
        size += chunk.length;
        pool.used += chunk.length;
        if (pool.used > pool.max) return settle(failure(503, 'the gateway is receiving too much at once: try again'));
        chunks.push(chunk);
      };
      const timer = setTimeout(() => settle(failure(408, 'the request body stopped arriving')), stallMs);
      req.on('data', take);
      req.once('end', () => settle());
      req.once('error', () => settle(failure(400, 'the request body was cut off')));
      req.once('close', () => settle(failure(400, 'the request body was cut off')));
    });
  }

  /**
   * Ends an answer that refused a body still arriving: what keeps coming is read and dropped, up to a bound
   * of bytes and time, and the connection closes after it (closing at once resets it under the client's feet).
   */
  function endAfterBody(req, res) {
    if (req.complete || req.destroyed) return void res.end();
    let dropped = 0;
    const finish = () => {
      clearTimeout(timer);
      req.off('data', drop);
      if (!res.writableEnded) res.end();
    };
    const drop = (chunk) => {
      dropped += chunk.length;
      if (dropped > maxDiscardedBytes) finish();
    };
    const timer = setTimeout(finish, discardMs);
    req.on('data', drop);
    req.once('end', finish);
    req.once('close', finish);
    req.resume();
  }

  return { receive, endAfterBody, inFlight: () => ({ small: small.used, uploads: uploads.used }) };
}
