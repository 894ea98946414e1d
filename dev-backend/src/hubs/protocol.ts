// The JSON hub protocol as the SignalR clients speak it: text records, each closed by the record
// separator, the first of them the handshake.

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

/** A record the client sent after the handshake, checked just far enough to act on it. */
export type ClientMessage =
  | {
      type: typeof MessageType.Invocation | typeof MessageType.StreamInvocation;
      invocationId?: string;
      target: string;
      args: unknown[];
      streamIds?: unknown;
    }
  | { type: typeof MessageType.Ping | typeof MessageType.CancelInvocation | typeof MessageType.Close };

export class ProtocolError extends Error {}

/** Cuts complete records off the front of a growing text; the unfinished rest stays for the next frame. */
export class RecordReader {
  private pending = '';

  constructor(private readonly maxPending: number) {}

  push(text: string): string[] {
    this.pending += text;
    const records = this.pending.split(RECORD_SEPARATOR);
    this.pending = records.pop() ?? '';
    if (this.pending.length > this.maxPending) throw new ProtocolError('Message too large');
    return records;
  }
}

export function frame(message: unknown): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

function parseRecord(record: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(record);
  } catch {
    throw new ProtocolError('Message is not valid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ProtocolError('Message is not a JSON object');
  return value as Record<string, unknown>;
}

/** The handshake request; the error text is what the handshake answer carries back. */
export function readHandshake(record: string): { error: string | null } {
  const request = parseRecord(record);
  if (request.protocol !== 'json')
    return { error: `The protocol '${String(request.protocol)}' is not supported.` };
  if (request.version !== 1)
    return {
      error: `The server does not support version ${String(request.version)} of the 'json' protocol.`,
    };
  return { error: null };
}

export function readMessage(record: string): ClientMessage {
  const message = parseRecord(record);
  switch (message.type) {
    case MessageType.Invocation:
    case MessageType.StreamInvocation: {
      const { invocationId, target, arguments: args } = message;
      if (invocationId !== undefined && typeof invocationId !== 'string')
        throw new ProtocolError('invocationId must be a string');
      if (message.type === MessageType.StreamInvocation && invocationId === undefined)
        throw new ProtocolError('A stream invocation needs an invocationId');
      if (typeof target !== 'string' || target === '') throw new ProtocolError('target must be a string');
      if (!Array.isArray(args)) throw new ProtocolError('arguments must be an array');
      return {
        type: message.type,
        ...(invocationId === undefined ? {} : { invocationId }),
        target,
        args,
        ...(message.streamIds === undefined ? {} : { streamIds: message.streamIds }),
      };
    }
    case MessageType.Ping:
    case MessageType.CancelInvocation:
    case MessageType.Close:
      return { type: message.type };
    default:
      throw new ProtocolError(`Unsupported message type ${JSON.stringify(message.type)}`);
  }
}
