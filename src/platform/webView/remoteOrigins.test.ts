/*
 * Runs `isAllowedLoad` over a table of addresses against two https origins. The refused rows show
 * that scheme, host and port must all match: a shared prefix, a host name placed before `@`, or
 * port 8443 is not enough.
 */
import { isAllowedLoad } from './remoteOrigins';

const ALLOWED = ['https://docs.example.com', 'https://files.example.com'];

it.each([
  ['the viewer page', 'https://docs.example.com/viewer?url=x', true],
  ['the document', 'https://files.example.com/g.pdf', true],
  ['another host', 'https://evil.example.net/', false],
  ['a look-alike host', 'https://docs.example.com.evil.net/', false],
  ['credentials hiding the host', 'https://docs.example.com@evil.net/', false],
  ['the same host over http', 'http://docs.example.com/viewer', false],
  ['another port', 'https://docs.example.com:8443/', false],
  ['a file', 'file:///data/data/app/databases', false],
  ['a script', 'javascript:alert(1)', false],
  ['not an address', 'docs.example.com', false],
])('%s: %s', (_, address, allowed) => {
  expect(isAllowedLoad(address, ALLOWED)).toBe(allowed);
});
