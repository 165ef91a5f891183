/** Reads a TCP port from a flag or an environment value; 0 asks the system for a free one. */
export function parsePort(value, source) {
  if (!/^\d{1,5}$/.test(String(value)) || Number(value) > 65535) {
    throw new Error(`${source} must be a port number from 0 to 65535, got "${value}"`);
  }
  return Number(value);
}
