// A small stand-in for the payment gateway's server: the API endpoints the app calls,
// answered from JSON fixtures, plus the web build of the app on the same address.
// Tests seed replies through /__control and read back what the app sent.
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { lengthen } from './long_values.mjs';
import { defaultRoutes } from './routes/index.mjs';

// Under Jest this module is compiled to CommonJS, where import.meta is not available.
const here = typeof __dirname === 'string' ? __dirname : dirname(fileURLToPath(import.meta.url));

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

export function fixture(name) {
  return JSON.parse(readFileSync(join(here, 'fixtures', `${name}.json`), 'utf8'));
}

function readBody(req) {
  return new Promise((resolveBody) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
  });
}

function parseBody(req, raw) {
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8') || 'null');
    } catch {
      return raw.toString('utf8');
    }
  }
  if (type.startsWith('multipart/form-data')) return parseMultipart(type, raw);
  return raw.toString('utf8');
}

/** Reads a multipart body into its parts, in order: { name, filename?, value }. */
export function parseMultipart(type, raw) {
  const boundary = /boundary=([^;]+)/.exec(type)?.[1];
  if (!boundary) return [];
  const text = raw.toString('latin1');
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const name = /name="([^"]*)"/.exec(head)?.[1];
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      return filename === undefined ? { name, value } : { name, filename, size: value.length };
    });
}

function send(res, status, body, headers = {}) {
  const json = typeof body !== 'string' && !Buffer.isBuffer(body);
  res.writeHead(status, {
    'Content-Type': json ? 'application/json' : 'text/plain; charset=utf-8',
    ...headers,
  });
  res.end(json ? JSON.stringify(body) : body);
}

function serveStatic(webRoot, pathname, res) {
  const root = resolve(webRoot);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root)) return send(res, 403, 'Forbidden');
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return send(res, 404, 'Not found');
  res.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}

/**
 * Starts the gateway. `webRoot` (optional) is the app's web export, served for every
 * path outside /api/ and /__control/.
 * @param {{ port?: number, host?: string, webRoot?: string }} [options]
 */
export async function startGateway({ port = 4010, host = '127.0.0.1', webRoot } = {}) {
  const received = [];
  let overrides = {};
  let state = {};

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}:${port}`);
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    };
    for (const [k, v] of Object.entries(cors)) res.setHeader(k, v);
    if (req.method === 'OPTIONS') return send(res, 204, '');

    const raw = await readBody(req);
    if (url.pathname.startsWith('/__control/')) return control(url.pathname, raw, res);
    if (!url.pathname.startsWith('/api/')) {
      if (webRoot) return serveStatic(webRoot, url.pathname, res);
      return send(res, 404, 'Not found');
    }

    const path = url.pathname.slice('/api/'.length);
    const entry = {
      method: req.method,
      path,
      query: Object.fromEntries(url.searchParams),
      // As sent: bare names ("search&status") and encodings that `query` hides.
      rawQuery: url.search.replace(/^\?/, ''),
      headers: req.headers,
      body: parseBody(req, raw),
    };
    received.push(entry);

    const key = `${req.method} ${path}`;
    const seeded = overrides[key];
    if (seeded) {
      const reply = Array.isArray(seeded)
        ? seeded.length > 1
          ? seeded.shift()
          : seeded[0]
        : seeded;
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      return send(res, reply.status ?? 200, reply.body ?? '', reply.headers);
    }
    const route = defaultRoutes.find((r) => r.method === req.method && r.match(path));
    if (!route) return send(res, 404, { status: 'error', message: ['Not found'] });
    const reply = route.reply({ entry, state, fixture });
    const body = state.longValues ? lengthen(reply.body) : reply.body;
    return send(res, reply.status ?? 200, body, reply.headers);
  });

  function control(pathname, raw, res) {
    const body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    switch (pathname) {
      case '/__control/reset':
        overrides = {};
        state = {};
        received.length = 0;
        return send(res, 200, { ok: true });
      case '/__control/seed':
        // { replies: { "GET general-setting": { status, body } | [ ...in turn ] }, state: {...} }
        Object.assign(overrides, body.replies ?? {});
        Object.assign(state, body.state ?? {});
        return send(res, 200, { ok: true });
      case '/__control/requests':
        return send(res, 200, received);
      default:
        return send(res, 404, { ok: false });
    }
  }

  // A taken port fails the start at once (EADDRINUSE) instead of leaving it waiting.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    url: `http://${host}:${port}`,
    received,
    seed(body) {
      Object.assign(overrides, structuredClone(body.replies ?? {}));
      Object.assign(state, body.state ?? {});
    },
    reset() {
      overrides = {};
      state = {};
      received.length = 0;
    },
    close: () =>
      new Promise((r) => {
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}
