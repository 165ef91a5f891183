/*
 * Starts the local tracking service as a child process and follows its standard output. The
 * returned promise resolves once the service has printed its address and certificate path, and
 * rejects if the process fails or ends before that. Later output keeps filling the same request
 * list, which waitForRequests polls; stop must be called to end the process.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One request as the local tracking service recorded it. */
export interface TrackingRequest {
  kind: 'ping' | 'event' | 'other';
  method: string;
  path: string;
  query: [string, string][];
  problems: string[];
  tokenValid?: boolean;
}

export interface TrackingServiceProcess {
  origin: string;
  certificate: string;
  /** Every request the service has printed so far. */
  requests: TrackingRequest[];
  output(): string;
  waitForRequests(count: number, timeoutMs?: number): Promise<TrackingRequest[]>;
  stop(): Promise<void>;
}

/**
 * Two levels up from this directory is the repository root.
 */
const script = join(__dirname, '..', '..', 'scripts', 'trackingService.mjs');

/** Runs scripts/trackingService.mjs on a free port with `args`, as a person would from the command line. */
export function startTrackingServiceProcess(
  args: string[],
  env: Record<string, string> = {},
): Promise<TrackingServiceProcess> {
  // Port 0 lets the system choose a free port, which is then read from the output. Values in `env`
  // override inherited ones of the same name.
  const child: ChildProcess = spawn(process.execPath, [script, '--port', '0', ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const requests: TrackingRequest[] = [];
  let output = '';
  let pending = '';
  let started = false;
  return new Promise((resolve, reject) => {
    // Once the promise has resolved, a later call has no effect, so an exit after the start is not
    // reported here.
    const fail = (why: string) => reject(new Error(`${why}; output: ${output}`));
    child.once('error', (error) => fail(error.message));
    child.once('exit', (code) => fail(`The tracking service ended with ${code}`));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk;
      pending += chunk;
      const lines = pending.split('\n');
      // A chunk can end in the middle of a line. For `a\n{"b` the complete line is `a`, and `{"b`
      // waits for the next chunk; parsing it now would throw.
      pending = lines.pop() ?? '';
      for (const line of lines) if (line.startsWith('{')) requests.push(JSON.parse(line));
      // The whole output is searched, since the two announcements may come in different chunks.
      // The certificate pattern demands the line end, so a path cut off by a chunk is not taken.
      const origin = /Tracking service on (https:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      const certificatePath = /Certificate: (\S+)\n/.exec(output)?.[1];
      // Requests printed later run through this handler too, but the certificate is read and the
      // promise resolved just once.
      if (started || !origin || !certificatePath) return;
      started = true;
      resolve({
        origin,
        certificate: readFileSync(certificatePath, 'utf8'),
        requests,
        output: () => output,
        async waitForRequests(count, timeoutMs = 10_000) {
          // The deadline runs on real time. The list returned is the live one and may hold more
          // than `count` requests.
          const deadline = Date.now() + timeoutMs;
          while (requests.length < count) {
            if (Date.now() > deadline)
              throw new Error(`Only ${requests.length} of ${count} requests: ${output}`);
            await new Promise((done) => setTimeout(done, 20));
          }
          return requests;
        },
        stop: () =>
          new Promise<void>((done) => {
            // A process that has already ended emits no further exit event, so waiting for one
            // would hang.
            if (child.exitCode !== null || child.signalCode !== null) return done();
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
