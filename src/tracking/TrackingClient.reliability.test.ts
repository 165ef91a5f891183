/*
 * Runs the tracking client through good, malformed, refused and unanswered replies, and checks
 * that the ping schedule outlives them. Replies travel over a real connection while intervals and
 * time-outs pass on the fake clock, so a test advances the clock to make something due and then
 * polls in real time for its effect. The printed console lines serve as the sign that a ping has
 * finished. A started service and the latest fetcher are kept in module variables, so that cleanup
 * can stop the one and drain the other.
 */
import { createServer } from 'node:net';

import type { TrackingConfig } from '@/app/trackingConfig';
import { setUncaughtErrorHandler } from '@/app/unawaited';
import { httpTransport } from '@/platform/http';
import { createFetchHttpTransport } from '@/platform/http/fetchHttpClient';
import { installFakes, type Fakes } from '@/platform/testing';
import { nodeHttpsFetch } from '@/test-utils/nodeHttpsFetch';
import { RecordingDelayTarget } from '@/test-utils/RecordingDelayTarget';
import {
  startTrackingServiceProcess,
  type TrackingServiceProcess,
} from '@/test-utils/trackingServiceProcess';

import { reportAdEvent } from './reportAdEvent';
import {
  forgetTrackingClientForTesting,
  PING_INTERVAL_MS,
  PING_TIMEOUT_MS,
  TrackingClient,
} from './TrackingClient';

// The app's own client against the local tracking service, over real HTTPS; only time is fake.

const keys = { appKey: '123e4567-e89b-42d3-a456-426614174000', signingKey: '0badc0de' };
/**
 * The service gets the same two keys as the client, which lets it check the app key and the tokens
 * it receives.
 */
const serviceEnv = { APP_TRACKING_APP_KEY: keys.appKey, APP_TRACKING_SIGNING_KEY: keys.signingKey };

let fakes: Fakes;
let service: TrackingServiceProcess | undefined;
let fetcher: ReturnType<typeof nodeHttpsFetch> | undefined;
let uncaught: unknown[];

beforeEach(() => {
  fakes = installFakes();
  // The fake clock starts at the present, which gives the `_cb` value the 13 digits the address
  // pattern below expects.
  fakes.clock.setNow(Date.now());
  // The client is process-wide and a second one is refused, so the one from the previous test has
  // to go first.
  forgetTrackingClientForTesting();
  uncaught = [];
  // Errors that no caller awaited gather here; the tests that expect a failed ping to be handled
  // check that the list is empty.
  setUncaughtErrorHandler((error) => uncaught.push(error));
});

afterEach(() => setUncaughtErrorHandler(undefined));

/**
 * Polls on Node's own timers, so it keeps running while the fake clock stands still. The
 * description is a function so that it shows the state at the time-out, not at the start.
 */
async function until(condition: () => boolean, what: () => string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting: ${what()}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Read through a function because the fakes are replaced before each test.
 */
const consoleLines = () => fakes.logSinks.lines.console;

/** Waits for the console to hold `count` lines; then no more may come of what was started. */
function untilPrinted(count: number): Promise<void> {
  return until(
    () => consoleLines().length >= count,
    () => JSON.stringify(consoleLines()),
  );
}

function startClient(
  origin: string,
  certificate = '',
): { client: TrackingClient; target: RecordingDelayTarget } {
  fetcher = nodeHttpsFetch(certificate);
  // The transport must be in place before the client is created, as the constructor sends the
  // first ping.
  httpTransport.set(createFetchHttpTransport(fetcher));
  const target = new RecordingDelayTarget();
  const config: TrackingConfig = { ...keys, serviceBaseAddress: origin, trackingEnabled: true };
  return { client: new TrackingClient(target, config), target };
}

/**
 * Plain texts must match exactly; patterns become matchers that toEqual understands.
 */
const asLines = (printed: (string | RegExp)[]) =>
  printed.map((line) => (typeof line === 'string' ? line : expect.stringMatching(line)));

describe('the tracking client against the local tracking service', () => {
  // Before the fakes go: a ping still under way ends while its clock is the fake one.
  afterEach(async () => {
    // Stopping the service comes first: it breaks connections still held open, so that waiting for
    // the fetcher cannot hang on an unanswered request.
    await service?.stop();
    service = undefined;
    await fetcher?.idle();
    // The fetch has settled by now, but the client's handling of it runs in promise callbacks,
    // which this turn of the event loop lets finish.
    await new Promise((resolve) => setImmediate(resolve));
  });

  // `printed` lists the lines that follow the address: the parsed value, then the error if there
  // is one. HTML yields the error alone, because it cannot be parsed. A setting applied before the
  // failing one stands: with the delay "soon", isEnabled is already false, whereas an isEnabled of
  // "no" stops the reply before its delay of 5000 is used.
  it.each([
    {
      name: 'settings in a 200 reply',
      args: ['--is-enabled', 'false', '--interstitial-delay', '60000'],
      isEnabled: false,
      delays: [60000],
      printed: ['{"isEnabled":false,"interstitialDelay":60000}'],
    },
    {
      name: 'status 500 with JSON',
      args: ['--status', '500', '--is-enabled', 'false'],
      isEnabled: false,
      delays: [],
      printed: ['{"isEnabled":false}'],
    },
    {
      name: 'status 404 with HTML',
      args: [
        '--status',
        '404',
        '--content-type',
        'text/html',
        '--body',
        '<!doctype html><title>Not Found</title>',
      ],
      isEnabled: true,
      delays: [],
      printed: [/^SyntaxError: /],
    },
    {
      name: 'a JSON array',
      args: ['--body', '[{"isEnabled":false}]'],
      isEnabled: true,
      delays: [],
      printed: ['[{"isEnabled":false}]', /^TypeError: The ping reply is not a JSON object/],
    },
    {
      name: 'JSON null',
      args: ['--body', 'null'],
      isEnabled: true,
      delays: [],
      printed: ['null', /^TypeError: The ping reply is not a JSON object: null$/],
    },
    {
      name: 'a text where a truth value belongs',
      args: ['--body', '{"isEnabled":"no","interstitialDelay":5000}'],
      isEnabled: true,
      delays: [],
      printed: [
        '{"isEnabled":"no","interstitialDelay":5000}',
        /^TypeError: "isEnabled" is not true or false/,
      ],
    },
    {
      name: 'a text where a delay belongs',
      args: [
        '--body',
        '{"isEnabled":false,"interstitialDelay":"soon","splashDelayMin":1,"splashDelayMax":2}',
      ],
      isEnabled: false,
      delays: [],
      printed: [
        '{"isEnabled":false,"interstitialDelay":"soon","splashDelayMin":1,"splashDelayMax":2}',
        /^TypeError: Not an integer: soon$/,
      ],
    },
  ])('survives $name: applies what it may, prints the error, pings on 30 minutes later', async (row) => {
    // The arguments fix the service's reply, so the second ping meets the same answer as the
    // first.
    service = await startTrackingServiceProcess(row.args, serviceEnv);
    const { client, target } = startClient(service.origin, service.certificate);

    // One line for the address plus those of the reply: the JSON array row prints two, so three
    // are awaited.
    await untilPrinted(1 + row.printed.length);
    const [pingLine, ...printed] = consoleLines();
    expect(pingLine).toMatch(
      new RegExp(`^Ping url -> ${service.origin}/v3/ping/\\?_v=3&a=${keys.appKey}&l=1&f=0&_cb=\\d{13}$`),
    );
    expect(printed).toEqual(asLines(row.printed));
    expect(client.isEnabled).toBe(row.isEnabled);
    expect(target.delays).toEqual(row.delays);
    // The one timer left is the next ping; the time-out of the finished request must not linger.
    expect(fakes.clock.pendingTimers).toBe(1);

    fakes.clock.advance(PING_INTERVAL_MS);
    const [first, second] = await service.waitForRequests(2);
    // Both pings print the same number of lines, so the array row now has six. Waiting for them
    // lets the second ping finish before the timers are counted.
    await untilPrinted(2 * (1 + row.printed.length));
    expect([first, second].map((request) => [request.kind, request.problems])).toEqual([
      ['ping', []],
      ['ping', []],
    ]);
    // The launch flag belongs to the first ping of the process and is 0 from then on.
    expect(second.query.find(([key]) => key === 'l')).toEqual(['l', '0']);
    expect(fakes.clock.pendingTimers).toBe(1);
    expect(uncaught).toEqual([]);
  });

  it('survives a refused connection and pings again 30 minutes later', async () => {
    // Binds a port the system picks and releases it again, which gives an address where nothing
    // listens.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as { port: number };
        probe.close(() => resolve(free));
      });
    });
    startClient(`https://127.0.0.1:${port}`);
    // A refused ping prints two lines, its address and the error, hence four after the second
    // ping.
    await untilPrinted(2);
    expect(consoleLines()[1]).toMatch(/ECONNREFUSED/);
    expect(fakes.clock.pendingTimers).toBe(1);

    fakes.clock.advance(PING_INTERVAL_MS);
    await untilPrinted(4);
    // The first ping never arrived, yet its launch flag is spent: the flag is cleared when the
    // address is built, not when a reply comes.
    expect(consoleLines()[2]).toMatch(/^Ping url -> .*&l=0&f=0&/);
    expect(consoleLines()[3]).toMatch(/ECONNREFUSED/);
    expect(fakes.clock.pendingTimers).toBe(1);
    expect(uncaught).toEqual([]);
  });

  it('gives up on a reply that never comes at the time-out and keeps its schedule', async () => {
    service = await startTrackingServiceProcess(['--hang'], serviceEnv);
    const { client } = startClient(service.origin, service.certificate);
    // The request must have reached the service before the clock moves, so that the time-out meets
    // a reply that is really outstanding.
    await service.waitForRequests(1);
    expect(consoleLines()).toHaveLength(1);

    fakes.clock.advance(PING_TIMEOUT_MS);
    await untilPrinted(2);
    // The expected address is taken from the line printed for the same ping, as it contains a time
    // that differs from run to run.
    expect(consoleLines()[1]).toBe(
      `HttpTimeoutError: GET ${consoleLines()[0].replace('Ping url -> ', '')} got no complete response within ${PING_TIMEOUT_MS} ms`,
    );
    expect(client.isEnabled).toBe(true);
    expect(fakes.clock.pendingTimers).toBe(1);

    // Two separate steps: the first makes the next ping due, and its time-out is passed only after
    // the service has received the request.
    fakes.clock.advance(PING_INTERVAL_MS);
    await service.waitForRequests(2);
    fakes.clock.advance(PING_TIMEOUT_MS);
    await untilPrinted(4);
    expect(fakes.clock.pendingTimers).toBe(1);
    expect(uncaught).toEqual([]);
  });

  it('sends a report whose token the service accepts', async () => {
    service = await startTrackingServiceProcess([], serviceEnv);
    const { client } = startClient(service.origin, service.certificate);
    // The ping's address and reply are both printed by now, so the next line can only come from
    // the report.
    await untilPrinted(2);
    await reportAdEvent(client);
    // The first request is the launch ping and is skipped.
    const [, report] = await service.waitForRequests(2);
    expect(report).toMatchObject({ kind: 'event', tokenValid: true, problems: [] });
    expect(consoleLines()[2]).toMatch(/^Report url -> /);
    // An accepted report prints its address and nothing about the reply.
    expect(consoleLines()).toHaveLength(3);
  });
});
