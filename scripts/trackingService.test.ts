/*
 * Starts the tracking service script as a process of its own, with the keys passed through the
 * environment, and checks both what it answers over HTTPS and what it records about each request.
 * Tests keep the running process in the shared `service`; get reads the origin and certificate
 * from it, and afterEach stops it. A test therefore has to start the service before it calls get
 * or ping. The refused command lines are run directly instead, since there the script should exit.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { nodeHttpsFetch } from '@/test-utils/nodeHttpsFetch';
import {
  startTrackingServiceProcess,
  type TrackingServiceProcess,
} from '@/test-utils/trackingServiceProcess';

import sample from '../build/sample.config.json';

/**
 * TOKEN is computed from this key, the signing key and T, so changing any of the three calls for a
 * new TOKEN.
 */
const appKey = '123e4567-e89b-42d3-a456-426614174000';
const env = { APP_TRACKING_APP_KEY: appKey, APP_TRACKING_SIGNING_KEY: '0badc0de' };
// HMAC-SHA1 of "<appKey>:1767225600123:applovin:i" under "0badc0de", base64url without "=".
const TOKEN = 'B8y8dR6oorKRN_SXry2IfdsqqkA';
const T = '1767225600123';

let service: TrackingServiceProcess | undefined;

afterEach(async () => {
  // The refused command lines leave no service to stop, while the --hang test has already stopped
  // its own, so stop must bear a second call.
  await service?.stop();
  service = undefined;
});

async function get(path: string) {
  if (!service) throw new Error('no service');
  const response = await nodeHttpsFetch(service.certificate)(`${service.origin}${path}`, {
    signal: new AbortController().signal,
    credentials: 'omit',
  });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    cors: response.headers.get('access-control-allow-origin'),
    body: new TextDecoder().decode(await response.arrayBuffer()),
  };
}

const ping = (query: string) => get(`/v3/ping/?${query}`);
/**
 * The order of the keys matters: the same pairs with `a` before `_v` are recorded as a problem.
 */
const goodPing = `_v=3&a=${appKey}&l=1&f=0&_cb=${T}`;

describe('local tracking service', () => {
  it.each([
    [[], 200, 'application/json', '{}'],
    [
      [
        '--is-enabled',
        'false',
        '--interstitial-delay',
        '60000',
        '--splash-delay-min',
        '2',
        '--splash-delay-max',
        '4',
      ],
      200,
      'application/json',
      '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":2,"splashDelayMax":4}',
    ],
    [['--status', '500', '--is-enabled', 'true'], 500, 'application/json', '{"isEnabled":true}'],
    [
      ['--status', '404', '--content-type', 'text/html', '--body', '<p>gone</p>'],
      404,
      'text/html',
      '<p>gone</p>',
    ],
  ])(
    'answers pings as its command line %j says, readable from any origin',
    async (args, status, type, body) => {
      service = await startTrackingServiceProcess(args, env);
      await expect(ping(goodPing)).resolves.toEqual({ status, type, cors: '*', body });
      const [recorded] = await service.waitForRequests(1);
      expect(recorded).toMatchObject({ kind: 'ping', method: 'GET', path: '/v3/ping/', problems: [] });
      // The query is recorded as a list of pairs, which keeps the order of arrival that the
      // protocol check depends on.
      expect(recorded.query).toEqual([
        ['_v', '3'],
        ['a', appKey],
        ['l', '1'],
        ['f', '0'],
        ['_cb', T],
      ]);
    },
  );

  // Each row breaks one rule and expects exactly one problem, while the answer stays 200. The last
  // `_cb` is T cut to seconds, 1767225600 instead of 1767225600123.
  it.each([
    [`a=${appKey}&_v=3&l=1&f=0&_cb=${T}`, /query keys/],
    [`_v=3&a=00000000-0000-4000-8000-000000000000&l=1&f=0&_cb=${T}`, /"a" is/],
    [`_v=3&a=${appKey}&l=2&f=0&_cb=${T}`, /"l" is "2"/],
    [`_v=3&a=${appKey}&l=1&f=0&_cb=1767225600`, /"_cb" is "1767225600", expected milliseconds/],
  ])('still answers a ping that departs from the protocol, and records how: %s', async (query, problem) => {
    service = await startTrackingServiceProcess([], env);
    expect((await ping(query)).status).toBe(200);
    const [recorded] = await service.waitForRequests(1);
    expect(recorded.problems).toEqual([expect.stringMatching(problem)]);
  });

  // The token and the query are judged separately. A time one millisecond later or a trailing `=`
  // (sent as %3D) makes the token invalid, whereas swapped keys or another network leave it valid
  // and are still refused with 400.
  it.each([
    ['a valid token', `_v=3&a=${appKey}&n=applovin&e=i&t=${T}&_s=${TOKEN}`, 200, true, []],
    [
      'the token of another time',
      `_v=3&a=${appKey}&n=applovin&e=i&t=1767225600124&_s=${TOKEN}`,
      400,
      false,
      [/_s/],
    ],
    ['a padded token', `_v=3&a=${appKey}&n=applovin&e=i&t=${T}&_s=${TOKEN}%3D`, 400, false, [/_s/]],
    ['keys out of order', `_v=3&a=${appKey}&e=i&n=applovin&t=${T}&_s=${TOKEN}`, 400, true, [/query keys/]],
    // The network and kind signed are always "applovin" and "i", whatever the query says.
    ['another network', `_v=3&a=${appKey}&n=facebook&e=i&t=${T}&_s=${TOKEN}`, 400, true, [/"n" is/]],
  ])(
    'checks a report with %s against a token of its own making',
    async (_name, query, status, tokenValid, problems) => {
      service = await startTrackingServiceProcess([], env);
      expect((await get(`/v3/event/?${query}`)).status).toBe(status);
      const [recorded] = await service.waitForRequests(1);
      expect(recorded).toMatchObject({ kind: 'event', tokenValid });
      expect(recorded.problems).toEqual(problems.map((problem) => expect.stringMatching(problem)));
    },
  );

  it('holds a ping open with --hang, lists what arrived and records unknown paths', async () => {
    service = await startTrackingServiceProcess(['--hang'], env);
    // Not awaited, because it cannot settle before the service stops. Both outcomes become text at
    // once, so the later rejection is already handled.
    const held = ping(goodPing).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    // Waits until the ping is recorded, so that it is listed ahead of the favicon request. The
    // request for the list itself does not appear in it.
    await service.waitForRequests(1);
    expect((await get('/favicon.ico')).status).toBe(404);
    const listed = JSON.parse((await get('/requests')).body);
    expect(listed.map((request: { kind: string; path: string }) => [request.kind, request.path])).toEqual([
      ['ping', '/v3/ping/'],
      ['other', '/favicon.ico'],
    ]);
    await service.stop();
    await expect(held).resolves.toMatch(/socket hang up|ECONNRESET/);
  });

  it('checks with the keys of the sample build when the environment names none', async () => {
    service = await startTrackingServiceProcess([], {
      APP_BUILD_CONFIG: '',
      APP_TRACKING_APP_KEY: '',
      APP_TRACKING_SIGNING_KEY: '',
    });
    // This ping carries the app key of the sample file rather than `appKey`, so an empty problem
    // list shows which key the script compared it with.
    await ping(`_v=3&a=${sample.tracking.appKey}&l=1&f=0&_cb=${T}`);
    const [recorded] = await service.waitForRequests(1);
    expect(recorded.problems).toEqual([]);
  });

  // An unknown option exits with 2, and a known option with a bad value exits with 1.
  it.each([
    [['--colour', 'blue'], 2, /Unknown option '--colour'/],
    [['--is-enabled', 'yes'], 1, /--is-enabled takes true or false, got "yes"/],
    [['--interstitial-delay', '1.5'], 1, /--interstitial-delay takes an integer/],
    [['--status', '99'], 1, /--status takes an HTTP status/],
  ])('refuses the command line %j', (args, code, message) => {
    // Should the script accept the arguments, it would keep serving; the timeout then kills it,
    // and the status is null instead of the expected code.
    const result = spawnSync(
      process.execPath,
      [join(__dirname, 'trackingService.mjs'), '--port', '0', ...args],
      {
        encoding: 'utf8',
        timeout: 10_000,
      },
    );
    expect(result.status).toBe(code);
    expect(result.stderr).toMatch(message);
  });
});
