import { config, insecureAddresses } from './index';

describe('release builds and plain-http addresses', () => {
  const base = {
    ...config,
    notificationHubUrl: 'https://h.example/hub',
    locationHubUrl: 'https://l.example:6133/locationHub',
  };

  it.each([
    ['https backend', 'https://api.example.com', true, []],
    ['plain-http backend', 'http://api.example.com', true, ['http://api.example.com']],
    ['plain-http backend in a development build', 'http://api.example.com', false, []],
    ['loopback stand-in', 'http://127.0.0.1:4000', true, []],
    ['localhost stand-in', 'http://localhost:4000', true, []],
    [
      'a host that only starts like loopback',
      'http://127.0.0.1.example.com',
      true,
      ['http://127.0.0.1.example.com'],
    ],
  ])('%s', (_name, backendUrl, isRelease, refused) => {
    expect(insecureAddresses(isRelease, { ...base, backendUrl })).toEqual(refused);
  });

  it.each([
    ['plain-http geocoding service', 'http://maps.example', ['http://maps.example']],
    ['geocoding service on loopback', 'http://127.0.0.1:4000', []],
    ['https geocoding service', 'https://maps.example', []],
  ])('%s', (_name, geocodingUrl, refused) => {
    expect(insecureAddresses(true, { ...base, backendUrl: 'https://a.example', geocodingUrl })).toEqual(
      refused,
    );
  });

  it('refuses a plain-http hub too', () => {
    expect(
      insecureAddresses(true, {
        ...base,
        backendUrl: 'https://a.example',
        locationHubUrl: 'ws://l.example/x',
      }),
    ).toEqual(['ws://l.example/x']);
  });
});
