import { LogLevel, type ILogger } from '@microsoft/signalr';

// At "Information" the browser client logs the socket address, and a browser socket carries the
// token in its query: every line loses the query's value before it is written.
const TOKEN_IN_QUERY = /(access_token=)[^&#\s'"]*/gi;

export function redactHubLine(line: string): string {
  return line.replace(TOKEN_IN_QUERY, '$1[redacted]');
}

/** The hub client's log, at "Information" and above, with the token cut out. */
export class HubLogger implements ILogger {
  constructor(
    private readonly minimum: LogLevel = LogLevel.Information,
    private readonly write: (level: LogLevel, line: string) => void = writeToConsole,
  ) {}

  log(level: LogLevel, message: string): void {
    if (level < this.minimum || level === LogLevel.None) return;
    this.write(level, redactHubLine(`[hub] ${message}`));
  }
}

function writeToConsole(level: LogLevel, line: string) {
  if (level >= LogLevel.Error) console.error(line);
  else if (level === LogLevel.Warning) console.warn(line);
  else console.info(line);
}
