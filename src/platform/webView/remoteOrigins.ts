import { isSafeAddress } from '../../utils/safeAddress';

/** The origin of an address ("https://host:port"), or null when it has none to trust. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether a page may go to `address`: only within the given origins. */
export function isAllowedLoad(address: string, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && allowedOrigins.includes(origin);
}

/**
 * What a remote page's navigation does: loads within the given origins, opens in the system browser
 * when it passes the address check, and is refused quietly otherwise (intent:, market:, tel: …).
 */
export function navigationStep(
  address: string,
  allowedOrigins: readonly string[],
): 'load' | 'open outside' | 'refuse' {
  if (isAllowedLoad(address, allowedOrigins)) return 'load';
  return isSafeAddress(address) ? 'open outside' : 'refuse';
}
