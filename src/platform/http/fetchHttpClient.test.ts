import { installFakes, type Fakes } from '@/platform/testing';

import {
  createFetchHttpTransport,
  decodeText,
  type FetchFunction,
  type FetchResponse,
} from './fetchHttpClient';
import { getOnce } from './index';

let fakes: Fakes;

beforeEach(() => {
  fakes = installFakes();
});

interface PendingFetch {
  url: string;
  signal: AbortSignal;
  credentials: string;
  answer(status: number, body: string, contentType?: string): void;
}

/** A fetch whose requests stay open until the test answers them; it honours the abort signal. */
function controlledFetch(options: { ignoresAbort?: boolean } = {}) {
  const pending: PendingFetch[] = [];
  const fetchFn: FetchFunction = (url, init) =>
    new Promise<FetchResponse>((resolve, reject) => {
      if (!options.ignoresAbort) {
        init.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }
      pending.push({
        url,
        signal: init.signal,
        credentials: init.credentials,
        answer: (status, body, contentType = 'application/json') =>
          resolve({
            status,
            headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
            arrayBuffer: async () => new TextEncoder().encode(body).buffer as ArrayBuffer,
          }),
      });
    });
  return { pending, transport: createFetchHttpTransport(fetchFn) };
}

describe('fetch HTTP client', () => {
  it('yields status and body of any status, sends no credentials and leaves no timer behind', async () => {
    const { pending, transport } = controlledFetch();
    const reply = transport.createClient().get('https://t.example/v3/ping/?a=1', { timeoutMs: 15_000 });
    expect(fakes.clock.pendingTimers).toBe(1);
    pending[0].answer(500, '{"isEnabled":false}');
    await expect(reply).resolves.toEqual({ status: 500, body: '{"isEnabled":false}' });
    expect(pending[0].credentials).toBe('omit');
    expect(fakes.clock.pendingTimers).toBe(0);
  });

  it.each([
    ['a reply that never comes', {}],
    ['a fetch that ignores its abort signal', { ignoresAbort: true }],
  ])('gives up on %s at the time-out, not a millisecond before, and aborts it', async (_name, options) => {
    const { pending, transport } = controlledFetch(options);
    const outcome = transport
      .createClient()
      .get('https://t.example/x', { timeoutMs: 15_000 })
      .then(
        () => 'answered',
        (error: Error) => String(error),
      );
    fakes.clock.advance(14_999);
    await Promise.resolve();
    expect(pending[0].signal.aborted).toBe(false);
    fakes.clock.advance(1);
    await expect(outcome).resolves.toBe(
      'HttpTimeoutError: GET https://t.example/x got no complete response within 15000 ms',
    );
    expect(pending[0].signal.aborted).toBe(true);
  });

  it('stops what is under way when closed and refuses later requests', async () => {
    const { pending, transport } = controlledFetch();
    const client = transport.createClient();
    const running = client.get('https://t.example/a');
    client.close();
    await expect(running).rejects.toThrow('HTTP client closed');
    expect(pending[0].signal.aborted).toBe(true);
    await expect(client.get('https://t.example/b')).rejects.toThrow(/closed HTTP client/);
    expect(pending).toHaveLength(1);
  });

  it('passes a transport failure on as it came', async () => {
    const failure = new TypeError('Failed to fetch');
    const transport = createFetchHttpTransport(() => Promise.reject(failure));
    await expect(transport.createClient().get('https://t.example/')).rejects.toBe(failure);
  });
});

describe('getOnce', () => {
  it('uses a client of its own and closes it after an answer and after a failure', async () => {
    const refused = new Error('refused');
    fakes.http.answer = (url) => (url.endsWith('/down') ? { error: refused } : { status: 200, body: '{}' });
    await expect(getOnce('https://t.example/up', { timeoutMs: 5 })).resolves.toEqual({
      status: 200,
      body: '{}',
    });
    await expect(getOnce('https://t.example/down')).rejects.toBe(refused);
    expect(
      fakes.http.clients.map((client) => [client.requests.map((r) => r.timeoutMs), client.closed]),
    ).toEqual([
      [[5], true],
      [[undefined], true],
    ]);
  });
});

describe('decodeText', () => {
  const latin1 = new Uint8Array([0x7b, 0x22, 0xe9, 0x22, 0x7d]).buffer; // {"é"} in ISO-8859-1
  const utf8 = new TextEncoder().encode('{"é"}').buffer as ArrayBuffer;

  it.each([
    ['application/json', utf8, '{"é"}'],
    [null, utf8, '{"é"}'],
    ['application/json; charset=utf-8', utf8, '{"é"}'],
    ['text/html; charset=ISO-8859-1', latin1, '{"é"}'],
    ['text/html;charset="iso-8859-1"', latin1, '{"é"}'],
    ['application/json; charset=no-such-set', utf8, '{"é"}'],
  ])('decodes a body of type %p', (contentType, bytes, text) => {
    expect(decodeText(bytes, contentType)).toBe(text);
  });
});
