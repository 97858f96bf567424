const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** An HTTPS address, or a plain HTTP address of a server on this machine (the development stand-ins). */
export function isSecureAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname));
}

/** The address itself; fails, naming the server, when it is not secure in the sense of `isSecureAddress`. */
export function secureAddress(address: string, server: string): string {
  if (!isSecureAddress(address)) throw new Error(`The ${server} must be reached over HTTPS: ${address}`);
  return address;
}
