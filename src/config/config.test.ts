import { config, insecureAddresses, isReleaseSafeAddress, type Settings } from './index';

describe('the plain-http guard of release builds', () => {
  it.each([
    ['https', 'https://api.example.com', true],
    ['wss hub', 'wss://hub.example/locationHub', true],
    ['plain http', 'http://api.example.com', false],
    ['plain ws hub', 'ws://l.example/x', false],
    ['loopback stand-in', 'http://127.0.0.1:4000', true],
    ['localhost stand-in', 'http://localhost:4000', true],
    ['IPv6 loopback', 'http://[::1]:4000/mobile', true],
    ['map tiles with placeholders', 'https://tiles.example/{z}/{x}/{y}.png', true],
    ['a host that only starts like loopback', 'http://127.0.0.1.example.com', false],
    ['loopback as user info before another host', 'http://127.0.0.1:4000@evil.example', false],
    ['one slash', 'http:/evil.example', false],
    ['one slash to loopback', 'http:/127.0.0.1:4000', false],
    ['backslashes', 'http:\\\\evil.example', false],
    ['a leading blank', ' http://127.0.0.1:4000', false],
    ['a trailing blank', 'https://api.example.com ', false],
    ['credentials in the address', 'https://user:secret@api.example.com', false],
    ['another scheme', 'ftp://127.0.0.1/x', false],
    ['loopback in capitals', 'http://LOCALHOST:4000', true],
    ['loopback on a ws hub', 'ws://127.0.0.1:6133/locationHub', true],
    ['loopback in hexadecimal', 'http://0x7f.1:4000', false],
    ['loopback as one number', 'http://2130706433:4000', false],
    ['loopback with a trailing dot', 'http://127.0.0.1.:4000', false],
    ['loopback with octal parts', 'http://0177.0.0.1', false],
    ['localhost with a trailing dot', 'http://localhost.:4000', false],
    ['relative', '/mobile', false],
    ['empty', '', false],
  ])('%s: %s', (_name, address, safe) => {
    expect(isReleaseSafeAddress(address)).toBe(safe);
  });

  const safe: Settings = {
    ...config,
    backendUrl: 'https://a.example',
    notificationHubUrl: 'https://a.example/campaign/notificationHub',
    locationHubUrl: 'https://l.example:6133/locationHub',
    geocodingUrl: 'https://maps.example',
    directionsUrl: 'https://maps.example',
    docViewerUrl: 'https://a.example/viewer',
    mapTilesUrl: 'https://a.example/tiles/{z}/{x}/{y}.png',
    samplePosterUrl: 'https://a.example/media/poster.png',
  };
  const addressSettings = [
    'backendUrl',
    'notificationHubUrl',
    'locationHubUrl',
    'geocodingUrl',
    'directionsUrl',
    'docViewerUrl',
    'mapTilesUrl',
    'samplePosterUrl',
  ] as const;

  it.each(addressSettings)('covers %s in a release build only', (key) => {
    const settings = { ...safe, [key]: 'http://evil.example/x' };
    expect(insecureAddresses(true, settings)).toEqual(['http://evil.example/x']);
    expect(insecureAddresses(false, settings)).toEqual([]);
  });

  it('passes the default stand-in settings', () => {
    expect(insecureAddresses(true, config)).toEqual([]);
  });
});
