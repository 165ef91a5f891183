/*
 * Pins down the tracking client's ping address, its handling of remote settings, its schedule and
 * its single process-wide instance. HTTP, clock, lifecycle and console are fakes: creating a
 * client opens a request, which the test answers by hand before letting promise callbacks run.
 * Advancing the fake clock then triggers the next ping. Since the constructor refuses a second
 * client, the previous one is forgotten before each test.
 */
import type { TrackingConfig } from '@/app/trackingConfig';
import { installFakes, type Fakes } from '@/platform/testing';
import { RecordingDelayTarget } from '@/test-utils/RecordingDelayTarget';

import {
  closeTrackingClient,
  forgetTrackingClientForTesting,
  getTrackingClient,
  PING_INTERVAL_MS,
  PING_TIMEOUT_MS,
  TrackingClient,
} from './TrackingClient';

/**
 * Ends in 123 ms, so a `_cb` rounded to whole seconds would show.
 */
const START_MS = 1_767_225_600_123;
/**
 * Frozen because the tests share it; a test that needs another value spreads it into a new object.
 */
const config: TrackingConfig = Object.freeze({
  serviceBaseAddress: 'https://tracking.example.com',
  appKey: '123e4567-e89b-42d3-a456-426614174000',
  signingKey: '0badc0de',
  trackingEnabled: true,
});

let fakes: Fakes;
let target: RecordingDelayTarget;

/**
 * setImmediate fires after the promise callbacks already queued, including those they queue in
 * turn, so the client has dealt with a reply when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  fakes = installFakes();
  fakes.clock.setNow(START_MS);
  target = new RecordingDelayTarget();
  forgetTrackingClientForTesting();
});

/**
 * Also checks the origin and path, so a test that reads just one flag still fails if the ping went
 * elsewhere.
 */
function pingQuery(url: string): Record<string, string> {
  const parsed = new URL(url);
  expect(`${parsed.origin}${parsed.pathname}`).toBe('https://tracking.example.com/v3/ping/');
  return Object.fromEntries(parsed.searchParams);
}

/** Answers the one open request (a ping) and lets the client apply it. */
async function reply(status: number, body: string): Promise<void> {
  // Requires exactly one open request, so a reply cannot go to the wrong ping when two overlap;
  // such tests answer through `open` directly.
  expect(fakes.http.open).toHaveLength(1);
  fakes.http.open[0].respond(status, body);
  await flush();
}

/**
 * The launch ping is still unanswered when this returns; the test decides how it ends.
 */
async function createClient(): Promise<TrackingClient> {
  const client = new TrackingClient(target, config);
  await flush();
  return client;
}

/**
 * Listens only after the replies were applied, so the values seen are ones the stream held back
 * until it had a listener. The flush gives them time to arrive.
 */
function splashDelays(client: TrackingClient): Promise<number[]> {
  const seen: number[] = [];
  client.splashDelayStream.listen((value) => seen.push(value));
  return flush().then(() => seen);
}

describe('the ping address', () => {
  it('carries version, app key, launch and resume flags and the time in milliseconds, in that order', async () => {
    const client = await createClient();
    const expected =
      'https://tracking.example.com/v3/ping/?_v=3&a=123e4567-e89b-42d3-a456-426614174000&l=1&f=0&_cb=1767225600123';
    expect(fakes.http.urls).toEqual([expected]);
    expect(fakes.logSinks.lines.console).toEqual([`Ping url -> ${expected}`]);
    const [request] = fakes.http.requests;
    expect(request.timeoutMs).toBe(PING_TIMEOUT_MS);
    // A ping uses an HTTP client of its own, which is closed once the reply is in. The tracking
    // client's own one was created first and stays open.
    expect(request.client).not.toBe(client.httpClient);
    await reply(200, '{}');
    expect(request.client.closed).toBe(true);
    expect(fakes.http.clients[0]).toBe(client.httpClient);
    expect(fakes.http.clients[0].closed).toBe(false);
  });

  it('keeps the port of a local service and drops fractions of a millisecond', () => {
    // The fraction is cut off, not rounded: a time ending in 123.9 gives 123, where rounding would
    // give 124.
    fakes.clock.setNow(START_MS + 0.9);
    new TrackingClient(target, { ...config, serviceBaseAddress: 'https://127.0.0.1:18482' });
    // Checked without a flush, which shows that the constructor sends the ping synchronously.
    expect(fakes.http.urls).toEqual([
      `https://127.0.0.1:18482/v3/ping/?_v=3&a=${config.appKey}&l=1&f=0&_cb=1767225600123`,
    ]);
  });

  it('takes the flags when the address is built: launch once, resume once per pause or pauses', async () => {
    const client = await createClient();
    // Two digits per ping, the launch flag and then the resume flag: "10" is a launch, "01" a
    // resume.
    const flags = () => fakes.http.urls.map((url) => `${pingQuery(url).l}${pingQuery(url).f}`);

    // The launch ping fails, but the next one must not claim to be a launch again.
    fakes.http.open[0].fail(new TypeError('Network request failed'));
    await flush();
    fakes.clock.advance(PING_INTERVAL_MS);
    await reply(200, '{}');
    // Two pauses before one resume count as a single resume.
    client.handleAppLifecycleForPing('paused');
    client.handleAppLifecycleForPing('paused');
    client.handleAppLifecycleForPing('resumed');
    await reply(200, '{}');
    fakes.clock.advance(PING_INTERVAL_MS);
    await reply(200, '{}');
    // Going inactive is not a pause: the resume still pings at once, but its resume flag is 0.
    client.handleAppLifecycleForPing('inactive');
    client.handleAppLifecycleForPing('resumed');
    await reply(200, '{}');

    // In order: launch, interval after the failure, resume after two pauses, interval with the
    // resume flag spent, resume after mere inactivity.
    expect(flags()).toEqual(['10', '00', '01', '00', '00']);
    expect(fakes.clock.pendingTimers).toBe(1);
  });
});

describe('the remote settings', () => {
  type Case = {
    name: string;
    /**
     * The first reply answers the launch ping; a further one answers the ping sent an interval
     * later.
     */
    replies: [status: number, body: string][];
    /**
     * The number the fake clock returns for the splash draw; left out where no draw is expected.
     */
    random?: number;
    isEnabled: boolean;
    /**
     * What the target accepted. A value it refuses leaves no entry, though the client did hand it
     * over.
     */
    delays: unknown[];
    splash: number[];
    /** The last reply's lines after its address: the printed value, then the error if any. */
    printed: (string | RegExp)[];
  };
  // Settings apply in the order isEnabled, interstitial delay, splash range, and an error ends the
  // reply without undoing what came before. Null counts as missing, so the earlier value stays,
  // which is true on a new client. The status is not considered: a 500 with JSON applies. For the
  // range 2 to 6 and a random 0.99 there are five values; 0.99 × 5 rounds down to 4, and 2 + 4 =
  // 6. Leaving out the upper bound would give 5.
  const cases: Case[] = [
    {
      name: 'isEnabled false switches interstitials off',
      replies: [[200, '{"isEnabled":false}']],
      isEnabled: false,
      delays: [],
      splash: [],
      printed: ['{"isEnabled":false}'],
    },
    {
      name: 'isEnabled stays false through a later reply without it',
      replies: [
        [200, '{"isEnabled":false}'],
        [200, '{"interstitialDelay":60000}'],
      ],
      isEnabled: false,
      delays: [60000],
      splash: [],
      printed: ['{"interstitialDelay":60000}'],
    },
    {
      name: 'an isEnabled text stops the ping before any setting',
      replies: [[200, '{"isEnabled":"false","interstitialDelay":5000}']],
      isEnabled: true,
      delays: [],
      splash: [],
      printed: [
        '{"isEnabled":"false","interstitialDelay":5000}',
        /^TypeError: "isEnabled" is not true or false/,
      ],
    },
    {
      name: 'a fractional delay keeps the isEnabled of the same reply',
      replies: [
        [200, '{"isEnabled":false}'],
        [200, '{"isEnabled":true,"interstitialDelay":1.5}'],
      ],
      isEnabled: true,
      delays: [],
      splash: [],
      printed: ['{"isEnabled":true,"interstitialDelay":1.5}', /^TypeError: Not an integer: 1.5/],
    },
    {
      name: 'a delay is handed to the manager as it came',
      replies: [[200, '{"interstitialDelay":45000}']],
      isEnabled: true,
      delays: [45000],
      splash: [],
      printed: ['{"interstitialDelay":45000}'],
    },
    {
      name: 'null values count as missing',
      replies: [
        [200, '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":4}'],
      ],
      isEnabled: true,
      delays: [],
      splash: [],
      printed: ['{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":4}'],
    },
    {
      name: 'a splash minimum without a maximum draws nothing',
      replies: [[200, '{"splashDelayMin":3}']],
      isEnabled: true,
      delays: [],
      splash: [],
      printed: ['{"splashDelayMin":3}'],
    },
    {
      name: 'a splash range of one value adds that value',
      replies: [[200, '{"splashDelayMin":3,"splashDelayMax":3}']],
      random: 0.99,
      isEnabled: true,
      delays: [],
      splash: [3],
      printed: ['{"splashDelayMin":3,"splashDelayMax":3}'],
    },
    {
      name: 'a splash range is drawn uniformly, bounds included',
      replies: [[200, '{"splashDelayMin":2,"splashDelayMax":6}']],
      random: 0.99,
      isEnabled: true,
      delays: [],
      splash: [6],
      printed: ['{"splashDelayMin":2,"splashDelayMax":6}'],
    },
    {
      name: 'a splash maximum below the minimum adds nothing and keeps the earlier settings',
      replies: [[200, '{"isEnabled":false,"interstitialDelay":90000,"splashDelayMin":5,"splashDelayMax":3}']],
      isEnabled: false,
      delays: [90000],
      splash: [],
      printed: [
        '{"isEnabled":false,"interstitialDelay":90000,"splashDelayMin":5,"splashDelayMax":3}',
        /^RangeError: .*maximum 3 is below the minimum 5/,
      ],
    },
    {
      name: 'a splash bound given as text adds nothing',
      replies: [[200, '{"splashDelayMin":"1","splashDelayMax":2}']],
      isEnabled: true,
      delays: [],
      splash: [],
      printed: [
        '{"splashDelayMin":"1","splashDelayMax":2}',
        /^TypeError: "splashDelayMin" is not an integer/,
      ],
    },
    {
      name: 'a status 500 whose body is JSON is used',
      replies: [[500, '{"isEnabled":false}']],
      isEnabled: false,
      delays: [],
      splash: [],
      printed: ['{"isEnabled":false}'],
    },
    {
      name: 'a 404 page in HTML changes nothing',
      replies: [[404, '<html><body>Not Found</body></html>']],
      isEnabled: true,
      delays: [],
      splash: [],
      printed: [/^SyntaxError: /],
    },
    {
      name: 'an empty body changes nothing',
      replies: [[204, '']],
      isEnabled: true,
      delays: [],
      splash: [],
      printed: [/^SyntaxError: /],
    },
    {
      name: 'a JSON array changes nothing',
      replies: [[200, '[{"isEnabled":false}]']],
      isEnabled: true,
      delays: [],
      splash: [],
      printed: ['[{"isEnabled":false}]', /^TypeError: The ping reply is not a JSON object/],
    },
    {
      name: 'JSON null changes nothing',
      replies: [[200, 'null']],
      isEnabled: true,
      delays: [],
      splash: [],
      printed: ['null', /^TypeError: The ping reply is not a JSON object: null/],
    },
    {
      name: 'a JSON text changes nothing',
      replies: [[200, '"isEnabled"']],
      isEnabled: true,
      delays: [],
      splash: [],
      printed: ['"isEnabled"', /^TypeError: The ping reply is not a JSON object/],
    },
    {
      name: 'keys of no meaning here are passed over',
      replies: [[200, '{"networks":{"facebook":false},"isEnabled":true}']],
      isEnabled: true,
      delays: [],
      splash: [],
      printed: ['{"networks":{"facebook":false},"isEnabled":true}'],
    },
  ];

  it.each(cases)('$name', async ({ replies, random, isEnabled, delays, splash, printed }) => {
    // Has to be queued before the reply arrives, since the draw happens while the reply is
    // applied.
    if (random !== undefined) fakes.clock.queueRandom(random);
    const client = await createClient();
    for (const [index, [status, body]] of replies.entries()) {
      // The launch ping is already open for the first reply; a later reply needs the interval to
      // pass before there is a request to answer.
      if (index > 0) fakes.clock.advance(PING_INTERVAL_MS);
      await reply(status, body);
    }
    expect(client.isEnabled).toBe(isEnabled);
    expect(target.delays).toEqual(delays);
    await expect(splashDelays(client)).resolves.toEqual(splash);
    // Stays empty even for the reply that carries a "networks" object.
    expect(client.networkEnabled.size).toBe(0);

    const lines = fakes.logSinks.lines.console;
    // Looks at the last ping alone. Two good replies print address, value, address, value: the
    // last address is at index 2, so the comparison starts at index 3.
    const last = lines.findLastIndex((line) => line.startsWith('Ping url -> '));
    expect(lines.slice(last + 1)).toEqual(
      printed.map((line) => (typeof line === 'string' ? line : expect.stringMatching(line))),
    );
    // Whatever the reply did, exactly one next ping is scheduled.
    expect(fakes.clock.pendingTimers).toBe(1);
  });
});

describe('the ping schedule', () => {
  it('pings again 30 minutes after the previous ping finished, also when it failed', async () => {
    await createClient();
    // Four seconds pass while the ping is open, which separates counting from its start from
    // counting from its end.
    fakes.clock.advance(4_000);
    fakes.http.open[0].fail(new TypeError('Network request failed'));
    await flush();
    expect(fakes.logSinks.lines.console.at(-1)).toBe('TypeError: Network request failed');

    // One millisecond short of the interval nothing is sent; the next millisecond sends the ping.
    fakes.clock.advance(PING_INTERVAL_MS - 1);
    expect(fakes.http.requests).toHaveLength(1);
    fakes.clock.advance(1);
    expect(fakes.http.requests).toHaveLength(2);
    // The time sent adds the four seconds to the interval, so the wait began when the first ping
    // failed.
    expect(pingQuery(fakes.http.urls[1])._cb).toBe(String(START_MS + 4_000 + PING_INTERVAL_MS));
  });

  it('stops while paused, pings at once on resume, and leaves one timer after overlapping pings', async () => {
    const client = await createClient();
    await reply(200, '{}');
    client.handleAppLifecycleForPing('paused');
    // Pausing cancels the waiting timer, so even three intervals bring no request.
    expect(fakes.clock.pendingTimers).toBe(0);
    fakes.clock.advance(3 * PING_INTERVAL_MS);
    expect(fakes.http.requests).toHaveLength(1);

    // A resume does not wait for a ping already under way, so two of them leave two requests open.
    client.handleAppLifecycleForPing('resumed');
    client.handleAppLifecycleForPing('resumed');
    expect(fakes.http.open).toHaveLength(2);
    // The later request is answered first with false, then the earlier one with true; the last to
    // arrive wins.
    fakes.http.open[1].respond(200, '{"isEnabled":false}');
    fakes.http.open[0].respond(200, '{"isEnabled":true}');
    await flush();
    // Replies apply in the order they arrive.
    expect(client.isEnabled).toBe(true);
    // Both pings arm a timer when they finish, and the second replaces the first. Two timers would
    // double the pings from here on.
    expect(fakes.clock.pendingTimers).toBe(1);
  });

  it('finishes a ping that was running when the app was paused and arms one more timer', async () => {
    const client = await createClient();
    // No timer is waiting yet, and the open request is not aborted, so its end arms the next ping
    // although the app is paused.
    client.handleAppLifecycleForPing('paused');
    await reply(200, '{}');
    expect(fakes.clock.pendingTimers).toBe(1);
    fakes.clock.advance(PING_INTERVAL_MS);
    expect(fakes.http.requests).toHaveLength(2);
    // There was no resume, yet the flag is 1: a pause sets it, and the next address built carries
    // it, whatever triggered that ping.
    expect(pingQuery(fakes.http.urls[1]).f).toBe('1');
  });

  it('follows the app lifecycle notifications of the platform', async () => {
    await createClient();
    await reply(200, '{}');
    // The client registered itself on creation; the events below reach it without a direct call to
    // its handler.
    expect(fakes.appLifecycle.observerCount).toBe(1);
    fakes.appLifecycle.emit('paused');
    expect(fakes.clock.pendingTimers).toBe(0);
    fakes.appLifecycle.emit('resumed');
    expect(pingQuery(fakes.http.urls[1]).f).toBe('1');
  });
});

describe('the process-wide client', () => {
  it('is missing until created, then is the one created, and there is only one', async () => {
    // Reading and closing both fail before creation instead of returning nothing.
    expect(() => getTrackingClient()).toThrow('The tracking client was read before it was created');
    expect(() => closeTrackingClient()).toThrow('The tracking client was read before it was created');
    const client = await createClient();
    expect(getTrackingClient()).toBe(client);
    expect(() => new TrackingClient(target, config)).toThrow(/already created/);
    // The refused second client sent no ping and added no observer, so the check comes before
    // either.
    expect(fakes.http.requests).toHaveLength(1);
    expect(fakes.appLifecycle.observerCount).toBe(1);
  });

  it('closes the splash-delay stream, after which a splash range fails and the schedule goes on', async () => {
    const client = await createClient();
    // Closed while the launch ping is still open, so its reply meets a closed stream.
    closeTrackingClient();
    expect(client.splashDelayStream.isClosed).toBe(true);
    // The delay is drawn before it is added to the stream, so a random number is still needed.
    fakes.clock.queueRandom(0);
    await reply(200, '{"isEnabled":false,"splashDelayMin":1,"splashDelayMax":2}');
    // Applied before the splash range failed, and therefore kept.
    expect(client.isEnabled).toBe(false);
    expect(fakes.logSinks.lines.console.at(-1)).toMatch(/closed stream/);
    // Closing ends the stream, not the pings: the failed reply still arms the next one.
    expect(fakes.clock.pendingTimers).toBe(1);
  });
});
