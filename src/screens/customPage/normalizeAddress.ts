const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// What a URL parser drops: blanks and control characters around the address, tabs and line breaks in it.
const SURROUNDING = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;

/**
 * The address as a URI parser writes it back: blanks around it and tabs or line breaks in it
 * removed, scheme and host in lower case, the rest as given. An absent address is the text "null".
 */
export function normalizeAddress(address: string | null | undefined): string {
  if (address === null || address === undefined) return 'null';
  address = address.replace(SURROUNDING, '').replace(TABS_AND_BREAKS, '');
  const scheme = SCHEME.exec(address);
  if (!scheme) return address;
  const rest = address.slice(scheme[0].length);
  const prefix = `${scheme[1].toLowerCase()}:`;
  if (!rest.startsWith('//')) return prefix + rest;
  const authorityEnd = rest.slice(2).search(/[/?#]/);
  const end = authorityEnd === -1 ? rest.length : authorityEnd + 2;
  const authority = rest.slice(2, end);
  const at = authority.lastIndexOf('@');
  const userInfo = authority.slice(0, at + 1);
  const hostAndPort = authority.slice(at + 1);
  const port = /:\d*$/.exec(hostAndPort);
  const host = port ? hostAndPort.slice(0, port.index) : hostAndPort;
  return `${prefix}//${userInfo}${host.toLowerCase()}${port ? port[0] : ''}${rest.slice(end)}`;
}
