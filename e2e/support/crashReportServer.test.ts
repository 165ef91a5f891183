/*
 * Checks the envelope parser on raw bytes first, then the HTTP server that feeds request bodies to
 * it. Both groups build their bodies from one shared event and header: a header line, an item
 * header line, then the payload. The server tests send real requests over loopback and then read
 * what the server recorded. Each of them gets a new server, so no records carry over.
 */
import { expect, test } from '@playwright/test';
import { gzipSync } from 'node:zlib';

import { CrashReportServer, parseEnvelope } from './crashReportServer';

const event = { event_id: 'a'.repeat(32), exception: { values: [{ type: 'Error', value: 'boom' }] } };
/**
 * Plain ASCII, so its character count can stand as the byte length in an item header below.
 */
const eventJson = JSON.stringify(event);
const header = JSON.stringify({ event_id: event.event_id, sent_at: '2026-01-01T00:00:00.000Z' });

test.describe('parseEnvelope', () => {
  // In the UTF-8 case the payload has 3 characters but 5 bytes (2 + 1 + 2). Counting characters
  // would cut it off after the newline, and reading up to the newline would lose the last letter.
  const cases = [
    {
      name: 'an item without length, ending at the last newline',
      body: `${header}\n{"type":"event"}\n${eventJson}\n`,
      items: [{ type: 'event', payload: event }],
    },
    {
      name: 'an item without length and without a final newline',
      body: `${header}\n{"type":"event"}\n${eventJson}`,
      items: [{ type: 'event', payload: event }],
    },
    {
      name: 'an item whose length counts UTF-8 bytes, not characters',
      body: `${header}\n{"type":"attachment","length":${Buffer.byteLength('ä\nö')}}\nä\nö\n{"type":"event"}\n${eventJson}\n`,
      items: [
        { type: 'attachment', payload: 'ä\nö' },
        { type: 'event', payload: event },
      ],
    },
    {
      name: 'several items of different kinds',
      body: `${header}\n{"type":"session"}\n{"status":"ok"}\n{"type":"event","length":${eventJson.length}}\n${eventJson}`,
      items: [
        { type: 'session', payload: { status: 'ok' } },
        { type: 'event', payload: event },
      ],
    },
  ];

  for (const { name, body, items } of cases) {
    test(name, () => {
      const envelope = parseEnvelope(Buffer.from(body, 'utf8'));
      expect(envelope.headers).toEqual(JSON.parse(header));
      expect(envelope.items.map((item) => ({ type: item.headers.type, payload: item.payload }))).toEqual(
        items,
      );
    });
  }

  test('rejects an item that claims more bytes than the body holds', () => {
    // Only 2 bytes follow the item header. The parser must compare lengths itself, since subarray
    // would quietly return the shorter piece.
    expect(() => parseEnvelope(Buffer.from(`${header}\n{"type":"event","length":999}\n{}`))).toThrow(
      /runs past the end/,
    );
  });
});

test.describe('CrashReportServer', () => {
  let server: CrashReportServer;
  let base: string;

  test.beforeEach(async () => {
    server = new CrashReportServer();
    // Port 0 lets the system pick a free port, which start returns, so parallel runs do not
    // collide.
    base = `http://127.0.0.1:${await server.start(0)}`;
  });

  test.afterEach(() => server.stop());

  test('records an envelope POSTed for a project and answers with CORS headers', async () => {
    const response = await fetch(`${base}/api/4500001/envelope/?sentry_key=k123&sentry_version=7`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8', Origin: 'http://127.0.0.1:1' },
      body: `${header}\n{"type":"event"}\n${eventJson}\n`,
    });

    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // No wait is needed: the server stores the envelope before it answers.
    const [{ event: received, envelope }] = server.events();
    expect(received).toEqual(event);
    expect(envelope.project).toBe('4500001');
    expect(envelope.query.get('sentry_key')).toBe('k123');
  });

  test('reads a gzip-compressed envelope', async () => {
    // The status is not checked here; a body that was not unpacked would leave the event list
    // empty and fail below.
    await fetch(`${base}/api/1/envelope/`, {
      method: 'POST',
      headers: { 'Content-Encoding': 'gzip' },
      body: gzipSync(`${header}\n{"type":"event"}\n${eventJson}\n`),
    });
    expect(server.events().map((e) => e.event)).toEqual([event]);
  });

  test('answers a preflight request', async () => {
    const response = await fetch(`${base}/api/1/envelope/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'POST' },
    });
    // OPTIONS is answered before the path and body are looked at.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  test('refuses other paths and unreadable bodies, recording why', async () => {
    expect((await fetch(`${base}/api/1/store/`, { method: 'POST', body: '{}' })).status).toBe(404);
    const bad = await fetch(`${base}/api/1/envelope/`, { method: 'POST', body: 'not json\n' });

    expect(bad.status).toBe(400);
    expect(server.envelopes).toHaveLength(0);
    // Exactly one entry: the wrong path gets its 404 without being recorded, while the bad body
    // fails at its header line.
    expect(server.errors).toEqual([expect.stringContaining('not JSON')]);
  });

  test('waitForEvent names what did arrive when the expected event does not', async () => {
    await fetch(`${base}/api/1/envelope/`, {
      method: 'POST',
      body: `${header}\n{"type":"event"}\n${eventJson}\n`,
    });
    // The event carries no release, so it never matches. The short timeout replaces the default 15
    // seconds, and the error lists the exception values received as JSON, hence the quotes around
    // boom.
    await expect(server.waitForEvent((e) => e.release === 'nope', 200)).rejects.toThrow(/"boom"/);
  });
});
