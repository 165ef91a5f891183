/**
 * The HTTPS address of `path` on the tracking service, with `query` in the given order. The
 * host of the configured address is kept with its port, so a local service can be reached.
 */
export function buildServiceAddress(
  serviceBaseAddress: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const { host } = new URL(serviceBaseAddress);
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `https://${host}${path}?${pairs.join('&')}`;
}
