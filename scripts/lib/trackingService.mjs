// A local stand-in for the tracking service: HTTPS on 127.0.0.1 with a throwaway certificate, pings
// answered with the reply it was given, every request recorded, every report's token checked.
import { execFileSync } from 'node:child_process';
import { createHmac } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const REQUESTS_PATH = '/requests';

const PING_KEYS = ['_v', 'a', 'l', 'f', '_cb'];
const EVENT_KEYS = ['_v', 'a', 'n', 'e', 't', '_s'];
const MILLISECONDS = /^\d{13}$/;

const COMMON_HEADERS = {
  // The web build reads the ping reply from another origin.
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-store',
};

/**
 * @typedef {{ status: number, contentType: string, body: string } | { hang: true }} PingReply
 *   What a ping gets: a reply, or none at all (the request is held open until the service stops).
 * @typedef {{ isEnabled?: unknown, interstitialDelay?: unknown, splashDelayMin?: unknown, splashDelayMax?: unknown }} RemoteSettings
 * @typedef {{
 *   kind: 'ping' | 'event' | 'other',
 *   at: number,
 *   method: string,
 *   path: string,
 *   query: [string, string][],
 *   problems: string[],
 *   tokenValid?: boolean,
 * }} TrackingRequest
 *   One request as received: `problems` lists where it departs from the protocol (empty when it keeps to it).
 */

/** @param {RemoteSettings} settings @param {number} [status] @returns {PingReply} */
export function pingReplyFromSettings(settings, status = 200) {
  return { status, contentType: 'application/json', body: JSON.stringify(settings) };
}

/** The report token, computed here with Node's crypto: base64url of HMAC-SHA1 without "=". */
export function reportToken(signingKey, message) {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(message, 'utf8').digest('base64url');
}

/** A self-signed certificate for 127.0.0.1 and localhost, made by the openssl command in `dir`. */
function makeCertificate(dir) {
  const keyPath = join(dir, 'key.pem');
  const certificatePath = join(dir, 'certificate.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
        '-keyout',
        keyPath,
        '-out',
        certificatePath,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
  } catch (error) {
    if (error.code === 'ENOENT') {
      throw new Error('The tracking service needs the openssl command (Debian: apt-get install openssl).');
    }
    throw new Error(`openssl could not make a certificate: ${error.stderr?.toString() ?? error.message}`);
  }
  const key = readFileSync(keyPath, 'utf8');
  // The key is in memory now; no copy of it stays on disk.
  rmSync(keyPath);
  return { key, certificate: readFileSync(certificatePath, 'utf8'), certificatePath };
}

function keysInOrder(query, expected) {
  const keys = query.map(([key]) => key);
  return keys.join('&') === expected.join('&')
    ? []
    : [`query keys are ${JSON.stringify(keys)}, expected ${JSON.stringify(expected)}`];
}

function expectValue(query, key, check, what) {
  const value = query.find(([k]) => k === key)?.[1];
  return value !== undefined && check(value)
    ? []
    : [`"${key}" is ${JSON.stringify(value)}, expected ${what}`];
}

export class TrackingService {
  /** @type {TrackingRequest[]} */
  requests = [];
  /** @type {PingReply} */
  pingReply;
  port = 0;
  origin = '';
  certificate = '';
  /** Where the certificate lies while the service runs (for curl --cacert and the like). */
  certificatePath = '';

  /** @param {{ appKey: string, signingKey: string, pingReply?: PingReply, onRequest?: (request: TrackingRequest) => void }} options */
  constructor({ appKey, signingKey, pingReply = pingReplyFromSettings({}), onRequest }) {
    this.appKey = appKey;
    this.signingKey = signingKey;
    this.pingReply = pingReply;
    this.onRequest = onRequest;
    this.server = undefined;
    this.dir = undefined;
  }

  /** @param {{ port?: number, host?: string }} [where] @returns {Promise<number>} the port */
  async start({ port = 0, host = '127.0.0.1' } = {}) {
    this.dir = mkdtempSync(join(tmpdir(), 'tracking-service-'));
    const { key, certificate, certificatePath } = makeCertificate(this.dir);
    this.certificate = certificate;
    this.certificatePath = certificatePath;
    const server = createServer({ key, cert: certificate }, (req, res) => this.handle(req, res));
    this.server = server;
    try {
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolve());
      });
    } catch (error) {
      this.server = undefined;
      await this.stop();
      throw error;
    }
    this.port = server.address().port;
    this.origin = `https://${host}:${this.port}`;
    return this.port;
  }

  async stop() {
    const server = this.server;
    this.server = undefined;
    if (server) {
      // Held pings and kept-alive connections would keep the server open for ever.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(() => resolve()));
    }
    if (this.dir) rmSync(this.dir, { recursive: true, force: true });
    this.dir = undefined;
  }

  /** @param {PingReply} reply */
  setPingReply(reply) {
    this.pingReply = reply;
  }

  reset() {
    this.requests.length = 0;
  }

  pings() {
    return this.requests.filter((request) => request.kind === 'ping');
  }

  events() {
    return this.requests.filter((request) => request.kind === 'event');
  }

  /**
   * Resolves with the first recorded request that `matches`, waiting for it up to `timeoutMs`.
   * @param {(request: TrackingRequest) => boolean} matches
   * @returns {Promise<TrackingRequest>}
   */
  async waitForRequest(matches, timeoutMs = 15_000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.requests.find(matches);
      if (found) return found;
      if (Date.now() > deadline) {
        const seen = this.requests.map((request) => `${request.method} ${request.path}`);
        throw new Error(`No matching request within ${timeoutMs} ms; received ${JSON.stringify(seen)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  handle(req, res) {
    const url = new URL(req.url ?? '/', 'https://127.0.0.1');
    const query = [...url.searchParams];
    const kind = url.pathname === PING_PATH ? 'ping' : url.pathname === EVENT_PATH ? 'event' : 'other';
    if (kind === 'other' && req.method === 'GET' && url.pathname === REQUESTS_PATH) {
      this.send(res, 200, 'application/json', JSON.stringify(this.requests, null, 2));
      return;
    }
    /** @type {TrackingRequest} */
    const request = {
      kind,
      at: Date.now(),
      method: req.method ?? '',
      path: url.pathname,
      query,
      problems: [],
    };
    if (req.method !== 'GET') request.problems.push(`method ${req.method}, expected GET`);
    if (kind === 'ping') request.problems.push(...this.pingProblems(query));
    if (kind === 'event') {
      request.problems.push(...this.eventProblems(query));
      request.tokenValid = this.tokenValid(query);
      if (!request.tokenValid) request.problems.push('"_s" is not the token of "a", "t", "applovin" and "i"');
    }
    if (kind === 'other') request.problems.push(`no such path ${url.pathname}`);
    this.requests.push(request);
    this.onRequest?.(request);

    if (kind === 'ping') {
      const reply = this.pingReply;
      if ('hang' in reply) return;
      this.send(res, reply.status, reply.contentType, reply.body);
    } else if (kind === 'event') {
      if (request.problems.length === 0) this.send(res, 200, 'application/json', '{}');
      else this.send(res, 400, 'text/plain; charset=utf-8', `${request.problems.join('\n')}\n`);
    } else if (url.pathname === '/' && req.method === 'GET') {
      this.send(
        res,
        200,
        'text/plain; charset=utf-8',
        `Local tracking service: pings at ${PING_PATH}, reports at ${EVENT_PATH}, what arrived at ${REQUESTS_PATH}.\n`,
      );
    } else {
      this.send(res, 404, 'text/plain; charset=utf-8', 'Not found\n');
    }
  }

  send(res, status, contentType, body) {
    res.writeHead(status, { ...COMMON_HEADERS, 'Content-Type': contentType }).end(body);
  }

  pingProblems(query) {
    return [
      ...keysInOrder(query, PING_KEYS),
      ...expectValue(query, '_v', (v) => v === '3', '"3"'),
      ...expectValue(query, 'a', (v) => v === this.appKey, JSON.stringify(this.appKey)),
      ...expectValue(query, 'l', (v) => v === '0' || v === '1', '"0" or "1"'),
      ...expectValue(query, 'f', (v) => v === '0' || v === '1', '"0" or "1"'),
      ...expectValue(query, '_cb', (v) => MILLISECONDS.test(v), 'milliseconds since 1970 (13 digits)'),
    ];
  }

  eventProblems(query) {
    return [
      ...keysInOrder(query, EVENT_KEYS),
      ...expectValue(query, '_v', (v) => v === '3', '"3"'),
      ...expectValue(query, 'a', (v) => v === this.appKey, JSON.stringify(this.appKey)),
      ...expectValue(query, 'n', (v) => v === 'applovin', '"applovin"'),
      ...expectValue(query, 'e', (v) => v === 'i', '"i"'),
      ...expectValue(query, 't', (v) => MILLISECONDS.test(v), 'milliseconds since 1970 (13 digits)'),
    ];
  }

  tokenValid(query) {
    const value = (key) => query.find(([k]) => k === key)?.[1];
    const appKey = value('a');
    const time = value('t');
    const token = value('_s');
    if (appKey === undefined || time === undefined || token === undefined) return false;
    return token === reportToken(this.signingKey, `${appKey}:${time}:applovin:i`);
  }
}

/**
 * Starts a tracking service on 127.0.0.1 (a free port unless one is given).
 * @param {{ appKey: string, signingKey: string, pingReply?: PingReply, port?: number, onRequest?: (request: TrackingRequest) => void }} options
 */
export async function startTrackingService({ port = 0, ...options }) {
  const service = new TrackingService(options);
  await service.start({ port });
  return service;
}
