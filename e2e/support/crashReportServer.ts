// A local stand-in for the crash-report service: records the Sentry envelopes that the app sends.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync, inflateSync } from 'node:zlib';

export interface EnvelopeItem {
  headers: Record<string, unknown> & { type?: string };
  /** The payload parsed as JSON where it is JSON, else its text. */
  payload: unknown;
}

export interface Envelope {
  headers: Record<string, unknown>;
  items: EnvelopeItem[];
}

export interface RecordedEnvelope {
  project: string;
  /** The query of the request (the browser transport sends sentry_key and sentry_version there). */
  query: URLSearchParams;
  envelope: Envelope;
}

/** The parts of a Sentry error event that the tests read. */
export interface SentryEvent {
  event_id?: string;
  release?: string;
  tags?: Record<string, string>;
  user?: { id?: string };
  exception?: { values?: { type?: string; value?: string; mechanism?: { type?: string } }[] };
}

const NEWLINE = 0x0a;

/**
 * Parses a newline-delimited envelope: a header line, then per item a header line and a payload that is
 * `length` bytes long when the item header gives a length, else runs to the next newline.
 */
export function parseEnvelope(body: Buffer): Envelope {
  let offset = 0;
  const readLine = (): Buffer => {
    const end = body.indexOf(NEWLINE, offset);
    const line = body.subarray(offset, end === -1 ? body.length : end);
    offset = end === -1 ? body.length : end + 1;
    return line;
  };
  const parseJsonLine = (line: Buffer, what: string): Record<string, unknown> => {
    try {
      return JSON.parse(line.toString('utf8'));
    } catch {
      throw new Error(`Envelope ${what} is not JSON: ${line.toString('utf8').slice(0, 200)}`);
    }
  };

  const headers = parseJsonLine(readLine(), 'header');
  const items: EnvelopeItem[] = [];
  while (offset < body.length) {
    const headerLine = readLine();
    if (headerLine.length === 0) continue;
    const itemHeaders = parseJsonLine(headerLine, 'item header');
    let payloadBytes: Buffer;
    if (typeof itemHeaders.length === 'number') {
      if (offset + itemHeaders.length > body.length) {
        throw new Error(`Envelope item of ${itemHeaders.length} bytes runs past the end of the body`);
      }
      payloadBytes = body.subarray(offset, offset + itemHeaders.length);
      offset += itemHeaders.length;
      if (body[offset] === NEWLINE) offset += 1;
    } else {
      payloadBytes = readLine();
    }
    const text = payloadBytes.toString('utf8');
    let payload: unknown = text;
    try {
      payload = JSON.parse(text);
    } catch {
      // Attachments and other non-JSON payloads stay as text.
    }
    items.push({ headers: itemHeaders, payload });
  }
  return { headers, items };
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': 'X-Sentry-Rate-Limits, Retry-After',
  'Access-Control-Max-Age': '600',
};

const ENVELOPE_PATH = /^\/api\/(\d+)\/envelope\/?$/;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function decodeBody(body: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'gzip') return gunzipSync(body);
  if (encoding === 'deflate') return inflateSync(body);
  if (encoding === undefined || encoding === 'identity') return body;
  throw new Error(`Unsupported Content-Encoding "${encoding}"`);
}

export class CrashReportServer {
  readonly envelopes: RecordedEnvelope[] = [];
  /** Requests that could not be read as envelopes; a test that expects events fails with these. */
  readonly errors: string[] = [];
  private server: Server | undefined;

  async start(port: number, host = '127.0.0.1'): Promise<number> {
    const server = createServer((req, res) => void this.handle(req, res));
    this.server = server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
    return (server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  reset(): void {
    this.envelopes.length = 0;
    this.errors.length = 0;
  }

  /** The error and message events received so far, each with the envelope that carried it. */
  events(): { event: SentryEvent; envelope: RecordedEnvelope }[] {
    return this.envelopes.flatMap((envelope) =>
      envelope.envelope.items
        .filter((item) => item.headers.type === 'event')
        .map((item) => ({ event: item.payload as SentryEvent, envelope })),
    );
  }

  /** Resolves with the first event that `matches`, waiting for it up to `timeoutMs`. */
  async waitForEvent(
    matches: (event: SentryEvent) => boolean,
    timeoutMs = 15_000,
  ): Promise<{ event: SentryEvent; envelope: RecordedEnvelope }> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.events().find(({ event }) => matches(event));
      if (found) return found;
      if (Date.now() > deadline) {
        const seen = this.events().map(
          ({ event }) => event.exception?.values?.[0]?.value ?? '(no exception)',
        );
        throw new Error(
          `No matching crash report within ${timeoutMs} ms; received ${JSON.stringify(seen)}` +
            (this.errors.length ? `; unreadable requests: ${this.errors.join(' | ')}` : ''),
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const match = ENVELOPE_PATH.exec(url.pathname);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    if (req.method !== 'POST' || !match) {
      res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain' }).end('Not found\n');
      return;
    }
    try {
      const body = decodeBody(await readBody(req), req.headers['content-encoding']);
      const envelope = parseEnvelope(body);
      this.envelopes.push({ project: match[1], query: url.searchParams, envelope });
      res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' }).end('{}');
    } catch (error) {
      this.errors.push((error as Error).message);
      res
        .writeHead(400, { ...CORS_HEADERS, 'Content-Type': 'text/plain' })
        .end(`${(error as Error).message}\n`);
    }
  }
}
