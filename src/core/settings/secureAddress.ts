// Tokens, personal data and the partner's credentials travel to these addresses: a build setting that is not
// https is refused for its placeholder. The sandbox may run its back end on this machine over plain http.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isSecureAddress(value: string, { sandbox }: { sandbox: boolean }): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  return sandbox && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** The setting when it is a secure address, else the fallback. */
export function secureAddressOr(value: string, fallback: string, options: { sandbox: boolean }): string {
  return value === fallback || isSecureAddress(value, options) ? value : fallback;
}
