import { EventStreamController } from '@/app/state/EventStreamController';
import type { TrackingConfig } from '@/app/trackingConfig';
import { unawaited } from '@/app/unawaited';
import { appLifecycle, type AppLifecycleState } from '@/platform/appLifecycle';
import { clock, type CancelTimer } from '@/platform/clock';
import { createHttpClient, getOnce, type HttpClient } from '@/platform/http';
import { consoleLog } from '@/platform/logs';

import type { InterstitialDelayTarget } from './InterstitialDelayTarget';
import { randomIntInRange } from './randomIntInRange';
import { buildServiceAddress } from './serviceAddress';

export type { InterstitialDelayTarget } from './InterstitialDelayTarget';

/** The next regular ping comes this long after the previous one has finished. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping without a complete reply by then counts as failed, so a hung request cannot stop the schedule. */
export const PING_TIMEOUT_MS = 15_000;

let processClient: TrackingClient | undefined;

/**
 * The app's one client of the tracking service: pings at creation, on every return to the
 * foreground and 30 minutes after each ping while in front; applies the remote settings of
 * the reply; carries the HTTP client of the ad-event reports.
 */
export class TrackingClient {
  /** Sends the ad-event reports; the ping uses a client of its own per request. Never closed. */
  readonly httpClient: HttpClient = createHttpClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Each splash delay drawn from the remote settings; nothing in this app listens yet. */
  readonly splashDelayStream = new EventStreamController<number>();
  private launchFlag = true;
  private resumedFlag = false;
  private pingTimer: CancelTimer | undefined;
  /** Interstitials may be shown only while this is true. */
  isEnabled = true;
  /** Per ad network; a missing entry counts as enabled. Nothing adds entries. */
  readonly networkEnabled = new Map<string, boolean>();

  /** Becomes the process-wide client and starts the first ping without waiting for it. */
  constructor(
    private readonly interstitialManager: InterstitialDelayTarget,
    readonly config: TrackingConfig,
  ) {
    becomeProcessClient(this);
    appLifecycle.get().addObserver((state) => this.handleAppLifecycleForPing(state));
    unawaited(this.pingRemoteSettings());
  }

  /** Never fails: every failure is printed, and the next ping is scheduled whatever happened. */
  async pingRemoteSettings(): Promise<void> {
    try {
      const address = this.pingAddress();
      consoleLog(`Ping url -> ${address}`);
      const reply = await getOnce(address, { timeoutMs: PING_TIMEOUT_MS });
      // The status is not looked at: a reply of any status whose body is JSON is used.
      const settings: unknown = JSON.parse(reply.body);
      consoleLog(JSON.stringify(settings));
      this.applyRemoteSettings(settings);
    } catch (error) {
      consoleLog(String(error));
    } finally {
      this.pingTimer?.();
      this.pingTimer = clock.get().setTimer(PING_INTERVAL_MS, () => unawaited(this.pingRemoteSettings()));
    }
  }

  handleAppLifecycleForPing(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      this.pingTimer?.();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      unawaited(this.pingRemoteSettings());
    }
  }

  takeLaunchFlag(): number {
    const value = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return value;
  }

  takeResumedFlag(): number {
    const value = this.resumedFlag ? 1 : 0;
    this.resumedFlag = false;
    return value;
  }

  /** Takes both flags, so a ping that then fails has still used them. */
  private pingAddress(): string {
    return buildServiceAddress(this.config.serviceBaseAddress, this.pingPath, [
      ['_v', '3'],
      ['a', this.config.appKey],
      ['l', String(this.takeLaunchFlag())],
      ['f', String(this.takeResumedFlag())],
      ['_cb', String(Math.floor(clock.get().now()))],
    ]);
  }

  /** In order; what was applied before a failure stays applied. A null value counts as missing. */
  private applyRemoteSettings(settings: unknown): void {
    if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) {
      throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(settings)}`);
    }
    const reply = settings as Record<string, unknown>;
    const isEnabled = reply.isEnabled ?? undefined;
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" is not true or false: ${JSON.stringify(isEnabled)}`);
      this.isEnabled = isEnabled;
    }
    const interstitialDelay = reply.interstitialDelay ?? undefined;
    if (interstitialDelay !== undefined) this.interstitialManager.setInterstitialDelay(interstitialDelay);
    const min = reply.splashDelayMin ?? undefined;
    const max = reply.splashDelayMax ?? undefined;
    if (min !== undefined && max !== undefined) {
      this.splashDelayStream.add(
        randomIntInRange(integerSetting('splashDelayMin', min), integerSetting('splashDelayMax', max)),
      );
    }
  }
}

function becomeProcessClient(client: TrackingClient): void {
  if (processClient) throw new Error('The tracking client was already created');
  processClient = client;
}

function integerSetting(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/** The process-wide client; fails when none was created. */
export function getTrackingClient(): TrackingClient {
  if (!processClient) throw new Error('The tracking client was read before it was created');
  return processClient;
}

/** Closes the splash-delay stream of the process-wide client; fails when none was created. */
export function closeTrackingClient(): void {
  getTrackingClient().splashDelayStream.close();
}

/** Tests start each case without a client. */
export function forgetTrackingClientForTesting(): void {
  processClient = undefined;
}
