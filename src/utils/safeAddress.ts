// Only the stand-in backend on this machine may be reached over plain http.
const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/**
 * Whether a server-given address may be played, opened, framed or downloaded: https, or http to a
 * loopback host. Read as the browser reads it, so a host hidden behind credentials, backslashes or
 * a look-alike name is judged by the host it really names.
 */
export function isSafeAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    // Relative addresses and unreadable texts have no scheme to trust.
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
}
