import { createHmac } from 'node:crypto';

import type { TrackingConfig } from '@/app/trackingConfig';
import { installFakes, type Fakes } from '@/platform/testing';

import { reportAdEvent } from './reportAdEvent';
import { buildReportToken } from './reportToken';
import { forgetTrackingClientForTesting, TrackingClient } from './TrackingClient';

const NOW_MS = 1_767_225_600_123;
const config: TrackingConfig = Object.freeze({
  serviceBaseAddress: 'https://tracking.example.com',
  appKey: '123e4567-e89b-42d3-a456-426614174000',
  signingKey: '0badc0de',
  trackingEnabled: true,
});

let fakes: Fakes;

beforeEach(() => {
  fakes = installFakes();
  fakes.clock.setNow(NOW_MS);
  fakes.http.answer = () => ({ status: 200, body: '{}' });
  forgetTrackingClientForTesting();
});

/** A client whose first ping has been answered and printed. */
async function clientWith(overrides: Partial<TrackingConfig> = {}): Promise<TrackingClient> {
  forgetTrackingClientForTesting();
  const client = new TrackingClient({ setInterstitialDelay: () => {} }, { ...config, ...overrides });
  await new Promise((resolve) => setImmediate(resolve));
  return client;
}

/** The token as Node's own crypto computes it. */
function nodeToken(signingKey: string, message: string): string {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(message, 'utf8').digest('base64url');
}

describe('buildReportToken', () => {
  it.each([
    ['the configured key form', '0badc0de', '123e4567-e89b-42d3-a456-426614174000:1767225600123:applovin:i'],
    ['upper-case hex digits', 'DEADBEEF', '00000000-0000-4000-8000-000000000000:1000000000000:applovin:i'],
    ['a message beyond ASCII', '0badc0de', 'é✓:1767225600123:applovin:i'],
    ['a key longer than the hash block', 'k'.repeat(80), 'message'],
  ])('matches Node crypto for %s', (_name, signingKey, message) => {
    const token = buildReportToken(signingKey, message);
    expect(token).toBe(nodeToken(signingKey, message));
    expect(token).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  it('gives the published HMAC-SHA1 digest of RFC 2202 test case 2, in base64url without padding', () => {
    const digest = Buffer.from('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79', 'hex');
    expect(buildReportToken('Jefe', 'what do ya want for nothing?')).toBe(
      digest.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''),
    );
  });
});

describe('reportAdEvent', () => {
  function reports(client: TrackingClient): string[] {
    return fakes.http.requests.filter((request) => request.client === client.httpClient).map((r) => r.url);
  }

  it('sends the signed report on the client HTTP client, prints its address and ignores the reply', async () => {
    const client = await clientWith();
    client.isEnabled = false;
    fakes.http.answer = () => ({ status: 500, body: 'server error' });
    const linesBefore = fakes.logSinks.lines.console.length;

    await reportAdEvent(client);

    const token = nodeToken(config.signingKey, `${config.appKey}:${NOW_MS}:applovin:i`);
    const expected = `https://tracking.example.com/v3/event/?_v=3&a=${config.appKey}&n=applovin&e=i&t=${NOW_MS}&_s=${token}`;
    expect(reports(client)).toEqual([expected]);
    expect(fakes.http.requests.find((r) => r.url === expected)?.timeoutMs).toBeUndefined();
    expect(fakes.logSinks.lines.console.slice(linesBefore)).toEqual([`Report url -> ${expected}`]);
  });

  it('signs the same time it sends, so reports within one millisecond are identical', async () => {
    const client = await clientWith({ serviceBaseAddress: 'https://127.0.0.1:18482' });
    fakes.clock.setNow(NOW_MS + 0.4);
    await reportAdEvent(client);
    fakes.clock.setNow(NOW_MS + 0.8);
    await reportAdEvent(client);
    const [first, second] = reports(client).map((url) => new URL(url));
    expect(first.host).toBe('127.0.0.1:18482');
    expect(second.href).toBe(first.href);
    expect(first.searchParams.get('t')).toBe(String(NOW_MS));
    expect(first.searchParams.get('_s')).toBe(
      nodeToken(config.signingKey, `${config.appKey}:${NOW_MS}:applovin:i`),
    );
  });

  it.each([
    ['a later millisecond', {}, NOW_MS + 1],
    ['another signing key', { signingKey: '0badc0df' }, NOW_MS],
    ['another app key', { appKey: '123e4567-e89b-42d3-a456-426614174001' }, NOW_MS],
  ])('changes the token for %s', async (_name, overrides, time) => {
    const tokenOf = async (client: TrackingClient) => {
      await reportAdEvent(client);
      return new URL(reports(client).at(-1) ?? '').searchParams.get('_s');
    };
    const base = await tokenOf(await clientWith());
    fakes.clock.setNow(time);
    expect(await tokenOf(await clientWith(overrides))).not.toBe(base);
  });

  it('prints a failure once and passes it no further', async () => {
    const client = await clientWith();
    fakes.http.answer = (url) =>
      (url.includes('/v3/event/') ? { error: new TypeError('Network request failed') } : undefined) as never;
    const linesBefore = fakes.logSinks.lines.console.length;
    await expect(reportAdEvent(client)).resolves.toBeUndefined();
    const lines = fakes.logSinks.lines.console.slice(linesBefore);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^Report url -> /);
    expect(lines[1]).toBe('TypeError: Network request failed');
    expect(reports(client)).toHaveLength(1);
  });
});
