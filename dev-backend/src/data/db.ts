import { randomBytes } from 'node:crypto';

import { seedUsers, type UserRecord } from './users';

/** What seeds may depend on: the address under which served files are reached. */
export interface SeedContext {
  publicUrl: string;
}

/** A feature's table: a name and how to build its seed. */
export interface TableDef<T> {
  readonly key: symbol;
  readonly name: string;
  readonly seed: (ctx: SeedContext) => T;
}

/**
 * Declares a feature's own table. The data lives in each server's Db (so two servers in one
 * process never share it), built from the seed on first use and again after a reset.
 */
export function defineTable<T>(name: string, seed: (ctx: SeedContext) => T): TableDef<T> {
  return { key: Symbol(name), name, seed };
}

/** The in-memory data of one server. */
export class Db {
  users: UserRecord[] = [];
  /** Bearer token → user id. */
  tokens = new Map<string, number>();
  private tables = new Map<symbol, unknown>();

  constructor(readonly seedContext: SeedContext) {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers(this.seedContext);
    this.tokens = new Map();
    this.tables = new Map();
  }

  table<T>(def: TableDef<T>): T {
    if (!this.tables.has(def.key)) this.tables.set(def.key, def.seed(this.seedContext));
    return this.tables.get(def.key) as T;
  }

  /** A new opaque bearer token for the user; earlier tokens stay valid. */
  issueToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  forgetTokens(): void {
    this.tokens = new Map();
  }

  userByToken(token: string): UserRecord | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.userById(id);
  }

  userById(id: number): UserRecord | undefined {
    return this.users.find((user) => user.id === id);
  }

  userByCode(code: string): UserRecord | undefined {
    return this.users.find((user) => user.code === code);
  }
}
