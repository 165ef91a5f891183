/*
 * Simulates an HTTP transport whose responses the test controls. Clients pass their requests to
 * the shared transport, which records them and returns a promise that settles through the recorded
 * request, either by hand or by the automatic answer. Status codes don't matter here: a response
 * with status 500 still resolves, and only a failure rejects.
 */
import type { HttpClient, HttpGetOptions, HttpResponse, HttpTransport } from '@/platform/http';

export interface FakeHttpRequest {
  readonly url: string;
  readonly timeoutMs: number | undefined;
  /** The client that sent it. */
  readonly client: FakeHttpClient;
  /**
   * Live rather than a snapshot: it turns true as soon as the request is answered.
   */
  readonly settled: boolean;
  respond(status: number, body: string): void;
  fail(error: unknown): void;
}

export type FakeHttpAnswer = HttpResponse | { error: unknown };

/** Records every client and request; a request stays open until the test answers it, or `answer` does. */
export class FakeHttp implements HttpTransport {
  readonly clients: FakeHttpClient[] = [];
  readonly requests: FakeHttpRequest[] = [];
  /** When set, answers each request as it is sent, unless it yields nothing for the address. */
  answer: ((url: string) => FakeHttpAnswer | undefined) | undefined;

  get urls(): string[] {
    return this.requests.map((request) => request.url);
  }

  get open(): FakeHttpRequest[] {
    return this.requests.filter((request) => !request.settled);
  }

  createClient(): FakeHttpClient {
    const client = new FakeHttpClient(this);
    this.clients.push(client);
    return client;
  }

  /** Called by the clients. */
  send(client: FakeHttpClient, url: string, options: HttpGetOptions): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      let settled = false;
      // Both ways of answering pass through here, so a second answer throws in the test instead of
      // being silently ignored by the promise.
      const settle = (run: () => void) => {
        if (settled) throw new Error(`FakeHttp: ${url} was already answered`);
        settled = true;
        run();
      };
      const request: FakeHttpRequest = {
        url,
        timeoutMs: options.timeoutMs,
        client,
        get settled() {
          return settled;
        },
        respond: (status, body) => settle(() => resolve({ status, body })),
        fail: (error) => settle(() => reject(error)),
      };
      // Recorded before the automatic answer is tried, so requests answered at once also show up
      // in `requests` and `urls`.
      this.requests.push(request);
      const answer = this.answer?.(url);
      if (answer && 'error' in answer) request.fail(answer.error);
      else if (answer) request.respond(answer.status, answer.body);
    });
  }
}

export class FakeHttpClient implements HttpClient {
  closed = false;

  constructor(private readonly http: FakeHttp) {}

  get requests(): FakeHttpRequest[] {
    return this.http.requests.filter((request) => request.client === this);
  }

  get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    // Rejected before reaching the transport, so such a request isn't recorded.
    if (this.closed) return Promise.reject(new Error(`FakeHttp: GET ${url} on a closed client`));
    return this.http.send(this, url, options);
  }

  /**
   * Blocks new requests only; those already open can still be answered.
   */
  close(): void {
    this.closed = true;
  }
}
