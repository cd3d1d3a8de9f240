// The fake organisation server: HTTPS on localhost with a certificate made at
// start, the web build at "/" and the API under "/api/" on one origin, so the
// app built with APP_ENV=local talks to it as it would to the service.
import { Buffer } from 'node:buffer';
import https from 'node:https';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { apiRoutes } from './api/routes.mjs';
import { makeCertificate } from './certificate.mjs';
import { demoSeed } from './demo_seed.mjs';
import { findRoute, makeRoute } from './route_table.mjs';
import { staticReply } from './static_files.mjs';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Loopback only: the demo's certificate and accounts are not for the network.
const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 20 * 1024 * 1024;

function queryOf(searchParams) {
  const query = {};
  for (const key of new Set(searchParams.keys())) {
    const values = searchParams.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** JSON when it reads as JSON, else the text; null for no body. */
function parseBody(buffer) {
  if (buffer.length === 0) return null;
  const text = buffer.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Starts the fake server. `seed` is the organisation's data; handlers work on a
 * copy of it (`db`), made again by `reset()`.
 */
export async function startFakeServer({ port = Number(process.env.E2E_PORT || 8443), distDir = 'dist', seed = demoSeed } = {}) {
  const distRoot = path.resolve(REPO_ROOT, distDir);
  const { key, cert, spki } = await makeCertificate();
  const builtIn = apiRoutes
    .map((r) => makeRoute(r.method, r.path, { handler: r.handler }))
    .sort((a, b) => Number(a.isPattern) - Number(b.isPattern));
  let overrides = [];
  let db = structuredClone(seed);
  const requests = [];
  const sockets = new Set();
  const timers = new Set();

  function wait(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  async function send(res, record, reply) {
    const { status = 200, body, headers = {}, delayMs = 0 } = reply ?? { status: 204 };
    if (delayMs > 0) await wait(delayMs);
    if (res.destroyed) return;
    const out = { 'cache-control': 'no-store', ...lowerKeys(headers) };
    let payload = '';
    if (Buffer.isBuffer(body)) {
      payload = body;
      out['content-type'] ??= 'application/octet-stream';
    } else if (typeof body === 'string') {
      payload = body;
      out['content-type'] ??= 'text/plain; charset=utf-8';
    } else if (body !== undefined) {
      payload = JSON.stringify(body);
      out['content-type'] ??= 'application/json; charset=utf-8';
    }
    record.status = status;
    res.writeHead(status, out);
    res.end(record.method === 'HEAD' ? undefined : payload);
  }

  async function answerApi(record, res) {
    const found = findRoute([...overrides, ...builtIn], record.method, record.path);
    if (!found) {
      await send(res, record, { status: 404, body: { message: `No route for ${record.method} ${record.path}` } });
      return;
    }
    const { route, params } = found;
    if (route.once) overrides = overrides.filter((r) => r !== route);
    if (route.reply) {
      await send(res, record, route.reply);
      return;
    }
    const ctx = { ...record, rawBody: record.rawBody, params, db };
    let reply;
    try {
      reply = await route.handler(ctx);
    } catch (error) {
      // The path only: queries and bodies may carry credentials.
      console.error(`fake server: handler for ${record.method} ${route.pattern} failed:`, error);
      reply = { status: 500, body: { message: 'Fake server handler failed' } };
    }
    await send(res, record, reply);
  }

  async function onRequest(req, res) {
    const url = new URL(req.url ?? '/', 'https://localhost');
    const record = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: queryOf(url.searchParams),
      headers: { ...req.headers },
      body: null,
      time: Date.now(),
      status: undefined,
    };
    requests.push(record);
    try {
      const raw = await readBody(req);
      record.body = parseBody(raw);
      // The bytes as sent, for a handler that keeps a file.
      Object.defineProperty(record, 'rawBody', { value: raw, enumerable: false });
    } catch {
      await send(res, record, { status: 413, body: { message: 'Body too large' } });
      return;
    }
    const lower = url.pathname.toLowerCase();
    if (lower === '/api' || lower.startsWith('/api/')) {
      await answerApi(record, res);
    } else {
      await send(res, record, await staticReply(distRoot, record));
    }
  }

  const server = https.createServer({ key, cert }, (req, res) => {
    onRequest(req, res).catch((error) => {
      console.error('fake server: request failed:', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Browsers drop half-made TLS connections to a self-signed server; not a failure.
  server.on('tlsClientError', () => {});

  await new Promise((resolve, reject) => {
    const onError = (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(new Error(`Port ${port} is in use: is another fake server or "npm run demo" still running?`));
      } else {
        reject(error);
      }
    };
    server.once('error', onError);
    server.listen(port, HOST, () => {
      server.off('error', onError);
      resolve();
    });
  });
  const boundPort = server.address().port;

  /** Answers `method path` (exact or with `:params`; method "*" for any) before the built-in routes, until reset(). */
  function route(method, pathPattern, handlerOrReply) {
    const action =
      typeof handlerOrReply === 'function'
        ? { handler: handlerOrReply }
        : { reply: handlerOrReply, once: Boolean(handlerOrReply?.once) };
    overrides = [makeRoute(method, pathPattern, action), ...overrides];
  }

  let closing = null;
  return {
    url: `https://localhost:${boundPort}`,
    port: boundPort,
    spki,
    /** The certificate, for node clients (`new https.Agent({ ca })`). */
    ca: cert,
    requests,
    /** The server's working copy of the seed. */
    get db() {
      return db;
    },
    route,
    /** A fixed reply: { status = 200, body, headers, delayMs, once }. */
    reply(method, pathPattern, reply = {}) {
      route(method, pathPattern, reply);
    },
    /** Back to the seed: no test routes, no recorded requests. */
    reset() {
      overrides = [];
      db = structuredClone(seed);
      requests.length = 0;
    },
    close() {
      closing ??= new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}

function lowerKeys(headers) {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
}
