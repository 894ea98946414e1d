/*
 * Checks that an access token in a logged address stays out of the output. The table feeds single
 * lines to the redaction function; the last test goes through the logger with a collecting writer,
 * so level filter and redaction are seen together.
 */
import { LogLevel } from '@microsoft/signalr';

import { HubLogger, redactHubLine } from './hubLogger';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MjAxIn0.c2lnbmVk';

describe('hub log lines', () => {
  it.each([
    [
      'the address alone',
      `(WebSockets transport) Connecting to 'ws://127.0.0.1:4000/campaign/notificationHub?access_token=${TOKEN}'.`,
    ],
    ['a further parameter after it', `ws://h/locationHub?access_token=${TOKEN}&id=7`],
    ['a parameter before it', `ws://h/locationHub?id=7&access_token=${TOKEN}`],
    ['two addresses on a line', `from ws://a?access_token=${TOKEN} to ws://b?access_token=${TOKEN}`],
    ['any case', `ws://h/hub?ACCESS_TOKEN=${TOKEN}`],
    ['an encoded token', `ws://h/hub?access_token=${encodeURIComponent(`${TOKEN}+/=`)}`],
    ['the end of a sentence', `Failed to connect to ws://h/hub?access_token=${TOKEN}.`],
  ])('keep no token value: %s', (_case, line) => {
    const redacted = redactHubLine(line);
    // Twelve characters are enough to catch a token whose head survives; percent-encoding leaves
    // them unchanged, so the encoded case is checked too.
    expect(redacted).not.toContain(TOKEN.slice(0, 12));
    // Fails on any parameter not directly followed by the marker, so a second address on the line
    // counts too.
    expect(redacted).not.toMatch(/access_token=(?!\[redacted\])/i);
  });

  it('keeps a line without a token as it is', () => {
    expect(redactHubLine("Using HubProtocol 'json'.")).toBe("Using HubProtocol 'json'.");
  });

  it('writes from "Information" up, redacted', () => {
    const lines: [LogLevel, string][] = [];
    const logger = new HubLogger(LogLevel.Information, (level, line) => lines.push([level, line]));
    // Debug is 1, below the minimum of 2, so this line is dropped.
    logger.log(LogLevel.Debug, `ws://h?access_token=${TOKEN}`);
    logger.log(LogLevel.Information, `ws://h?access_token=${TOKEN}`);
    logger.log(LogLevel.Error, 'Connection disconnected.');
    expect(lines).toEqual([
      [LogLevel.Information, '[hub] ws://h?access_token=[redacted]'],
      [LogLevel.Error, '[hub] Connection disconnected.'],
    ]);
  });
});
