import type { ILogger } from '@microsoft/signalr';

/** The SignalR client's log levels, by its numbering; its own constants would load the whole client. */
export const LogLevel = {
  Trace: 0,
  Debug: 1,
  Information: 2,
  Warning: 3,
  Error: 4,
  Critical: 5,
  None: 6,
} as const;
export type HubLogLevel = (typeof LogLevel)[keyof typeof LogLevel];

// At "Information" the browser client logs the socket address, and a browser socket carries the
// token in its query: every line loses the query's value before it is written.
const TOKEN_IN_QUERY = /(access_token=)[^&#\s'"]*/gi;

export function redactHubLine(line: string): string {
  return line.replace(TOKEN_IN_QUERY, '$1[redacted]');
}

/** The hub client's log, at "Information" and above, with the token cut out. */
export class HubLogger implements ILogger {
  constructor(
    private readonly minimum: HubLogLevel = LogLevel.Information,
    private readonly write: (level: HubLogLevel, line: string) => void = writeToConsole,
  ) {}

  log(level: HubLogLevel, message: string): void {
    if (level < this.minimum || level === LogLevel.None) return;
    this.write(level, redactHubLine(`[hub] ${message}`));
  }
}

function writeToConsole(level: HubLogLevel, line: string) {
  if (level >= LogLevel.Error) console.error(line);
  else if (level === LogLevel.Warning) console.warn(line);
  else console.info(line);
}
