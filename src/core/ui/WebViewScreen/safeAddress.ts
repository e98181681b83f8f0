// Only https pages open in the app's web view; the authority may carry no user part or odd characters.
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::\d{1,5})?(?:[/?#]|$)/i;
const UNSAFE_CHARACTERS = /[\s\\\u0000-\u001f\u007f]/;

/** The host of an https address, in lower case, or undefined for any other address. */
export function httpsHost(address: string): string | undefined {
  if (UNSAFE_CHARACTERS.test(address)) return undefined;
  const match = HTTPS_ADDRESS.exec(address);
  return match?.[1]?.toLowerCase();
}

/** Whether the web view may load an address: https only and, when hosts are given, one of them or below. */
export function isAllowedAddress(address: string, allowedHosts?: readonly string[]): boolean {
  const host = httpsHost(address);
  if (host === undefined) return false;
  if (!allowedHosts || allowedHosts.length === 0) return true;
  return allowedHosts.some((allowed) => {
    const base = allowed.trim().toLowerCase();
    return base !== '' && (host === base || host.endsWith(`.${base}`));
  });
}
