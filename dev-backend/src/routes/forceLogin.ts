import { defineTable } from '../data/db';
import { ok, type Router } from '../router';

export interface ForceLoginReason {
  id: number;
  name: string;
}

export const forceLoginReasons = defineTable<ForceLoginReason[]>('forceLoginReasons', () => [
  { id: 1, name: 'GPS signal is weak' },
  { id: 2, name: 'Sales point has moved' },
  { id: 3, name: 'Working at a temporary stall' },
  { id: 4, name: 'Device shows a wrong location' },
]);

export function register(r: Router): void {
  r.get('/mobile/forceloginreason', (ctx) => ok(ctx.db.table(forceLoginReasons), 'Force login reasons'));
}
