import { buildServiceAddress } from './serviceAddress';

describe('buildServiceAddress', () => {
  it.each([
    ['https://tracking.example.com', 'https://tracking.example.com/v3/ping/?_v=3'],
    ['https://tracking.example.com/', 'https://tracking.example.com/v3/ping/?_v=3'],
    ['https://tracking.example.com:443', 'https://tracking.example.com/v3/ping/?_v=3'],
    ['https://127.0.0.1:18482', 'https://127.0.0.1:18482/v3/ping/?_v=3'],
    ['https://[::1]:9443', 'https://[::1]:9443/v3/ping/?_v=3'],
    ['HTTPS://Tracking.Example.COM', 'https://tracking.example.com/v3/ping/?_v=3'],
  ])('builds on %s', (base, expected) => {
    expect(buildServiceAddress(base, '/v3/ping/', [['_v', '3']])).toBe(expected);
  });

  it('keeps the order of the query and encodes each key and value as a query component', () => {
    expect(
      buildServiceAddress('https://t.example', '/v3/event/', [
        ['_v', '3'],
        ['a b', 'x&y=z'],
        ['_s', 'Ab-_9'],
      ]),
    ).toBe('https://t.example/v3/event/?_v=3&a%20b=x%26y%3Dz&_s=Ab-_9');
  });

  it('fails for a base that is no address', () => {
    expect(() => buildServiceAddress('tracking.example.com', '/v3/ping/', [])).toThrow(TypeError);
  });
});
