import type { ILogger } from '@microsoft/signalr';

import { HubLogger, LogLevel } from './hubLogger';
import { LinkState, type HubConfiguration, type HubLink, type HubLinkFactory, type HubState } from './types';

export const NO_TOKEN = 'No authentication token available';
/** The client's own registration after each start and reconnection. */
export const REGISTER_AFTER_START_MS = 1000;

/** Delay before automatic reconnection attempt n + 1 of a lost link: 1, 2, 4, 8, 16, then 30 s. */
export function reconnectDelay(previousRetryCount: number): number {
  return Math.min(1000 * 2 ** previousRetryCount, 30000);
}

/** Delay of restart k after a failed start or a close, counted from the last successful start. */
export function restartDelay(k: number): number {
  return Math.min(5000 * 2 ** k, 30000);
}

const IDLE: HubState = { connected: false, connecting: false, error: null };

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/**
 * One connection to one hub for the screen that shows its data: started and stopped by that
 * screen, restarted on its own after a failed start or a close it did not cause, until `disconnect`.
 * Every handler and timer checks that its connection is still the current one, so a late stop or
 * an old connection's event never touches a newer connection's state.
 */
export class LiveHubClient {
  private connection: HubLink | null = null;
  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  private restarts = 0;
  /** Counts the disconnects, so that a reconnect overtaken by one does not start again. */
  private stopsAsked = 0;
  private readonly registrationTimers = new Set<ReturnType<typeof setTimeout>>();
  private state: HubState = IDLE;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly config: HubConfiguration,
    private readonly connect: HubLinkFactory,
    private readonly logger: ILogger = new HubLogger(),
  ) {}

  getState = (): HubState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(change: Partial<HubState>) {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  private isCurrent(link: HubLink): boolean {
    return this.connection === link;
  }

  private isConnected(): boolean {
    return this.connection?.state === LinkState.Connected;
  }

  async initializeSocket(): Promise<void> {
    if (!this.config.token()) {
      this.set({ error: NO_TOKEN });
      return;
    }
    // At most one connection: one that is up, coming up or reconnecting is kept.
    if (this.connection && this.connection.state !== LinkState.Disconnected) {
      this.logger.log(LogLevel.Information, `already ${this.connection.state.toLowerCase()}`);
      return;
    }
    this.set({ connecting: true, error: null });
    const link = this.connect(this.config.address, () => this.config.token() ?? '');
    this.connection = link;
    this.attach(link);
    try {
      await link.start();
    } catch (error) {
      // A start ended by our own stop, or overtaken by a newer one, is nobody's failure.
      if (!this.isCurrent(link)) return;
      this.set({ connected: false, connecting: false, error: messageOf(error) || 'Connection failed' });
      this.scheduleRestart();
      return;
    }
    if (!this.isCurrent(link)) return;
    this.restarts = 0;
    this.set({ connected: true, connecting: false, error: null });
    this.registerAfter(REGISTER_AFTER_START_MS);
  }

  private attach(link: HubLink) {
    for (const [event, handler] of Object.entries(this.config.events)) {
      link.on(event, (payload: unknown) => {
        if (this.isCurrent(link)) handler(payload);
      });
    }
    link.onreconnecting((error) => {
      if (!this.isCurrent(link)) return;
      const reason = messageOf(error);
      this.set({
        connected: false,
        connecting: true,
        error: reason ? `Reconnecting: ${reason}` : 'Reconnecting...',
      });
    });
    link.onreconnected(() => {
      if (!this.isCurrent(link)) return;
      this.set({ connected: true, connecting: false, error: null });
      this.registerAfter(REGISTER_AFTER_START_MS);
    });
    link.onclose((error) => {
      if (!this.isCurrent(link)) return;
      const reason = error ? `Connection closed: ${messageOf(error)}` : this.state.error;
      this.set({ connected: false, connecting: false, error: reason });
      this.scheduleRestart();
    });
  }

  private scheduleRestart() {
    if (this.restartTimer !== null) return;
    const delay = restartDelay(this.restarts);
    this.restarts += 1;
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      void this.initializeSocket();
    }, delay);
  }

  /** Registers after `delayMs` when the ids are present then; `disconnect` cancels it. */
  registerAfter(delayMs: number) {
    if (!this.config.registration()) return;
    const timer = setTimeout(() => {
      this.registrationTimers.delete(timer);
      void this.register();
    }, delayMs);
    this.registrationTimers.add(timer);
  }

  /** True when the hub accepted one of the configuration's registration calls. */
  async register(): Promise<boolean> {
    const link = this.connection;
    if (!link || !this.isConnected()) return false;
    const calls = this.config.registration();
    if (!calls) return false;
    for (const [index, call] of calls.entries()) {
      if (!this.isCurrent(link)) return false;
      try {
        await link.invoke(call.method, ...call.args);
        return true;
      } catch (error) {
        if (!this.isCurrent(link)) return false;
        // The first refusal shows; the fallback's own failure is only logged, and a fallback that
        // succeeds leaves the first refusal's text standing.
        if (index === 0) this.set({ error: `Registration failed: ${messageOf(error) || 'Unknown error'}` });
        else this.logger.log(LogLevel.Warning, `${call.method} failed: ${messageOf(error)}`);
      }
    }
    return false;
  }

  /** Invokes a server method while connected; a failure is logged and changes nothing. */
  async invoke(method: string, ...args: unknown[]): Promise<void> {
    const link = this.connection;
    if (!link || !this.isConnected()) return;
    try {
      await link.invoke(method, ...args);
    } catch (error) {
      this.logger.log(LogLevel.Warning, `${method} failed: ${messageOf(error)}`);
    }
  }

  async disconnect(): Promise<void> {
    this.stopsAsked += 1;
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    this.restartTimer = null;
    this.restarts = 0;
    for (const timer of this.registrationTimers) clearTimeout(timer);
    this.registrationTimers.clear();
    const link = this.connection;
    // Dropped before the stop completes: whatever the old connection reports while it ends is ignored.
    this.connection = null;
    this.set(IDLE);
    this.config.onDisconnect?.();
    if (!link) return;
    try {
      await link.stop();
    } catch (error) {
      this.logger.log(LogLevel.Warning, `stop failed: ${messageOf(error)}`);
    }
  }

  async reconnect(): Promise<void> {
    const stopped = this.disconnect();
    const mine = this.stopsAsked;
    await stopped;
    // The owner stopped the client (or went away) while the old connection was ending.
    if (mine !== this.stopsAsked) return;
    await this.initializeSocket();
  }
}
