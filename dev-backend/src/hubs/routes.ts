/*
 * Registers the HTTP routes around the hubs: the negotiate call for the notification hub, and
 * control routes that list, push to, close, refuse or fail hub connections. Each control POST
 * turns its body into a spec with a read function and passes that to the hubs object on
 * ctx.control, which holds the state. Push and close answer with a count, refuse and fail with an
 * empty 204.
 */
import { unauthorized } from '../envelope';
import type { Router } from '../router';
import { hubToken } from './hubEndpoint';
import { negotiation, readCloseSpec, readFailSpec, readPushSpec, readRefuseSpec } from './hubs';
import { NOTIFICATION_HUB_PATH } from './notificationHub';

export function register(r: Router): void {
  // Public so that a browser's access_token query counts as well as the header.
  r.post(
    `${NOTIFICATION_HUB_PATH}/negotiate`,
    (ctx) => {
      // A missing token and one that belongs to no user end in the same 401.
      const given = hubToken(ctx.headers.authorization, new URLSearchParams(ctx.query));
      if (!given || !ctx.db.userByToken(given.token)) throw unauthorized();
      return { body: negotiation() };
    },
    { public: true },
  );

  const control = { control: true };
  r.get('/__control/hubs/connections', (ctx) => ({ body: ctx.control.hubs.connections() }), control);
  r.post(
    '/__control/hubs/push',
    (ctx) => ({ body: { delivered: ctx.control.hubs.push(readPushSpec(ctx.body)) } }),
    control,
  );
  r.post(
    '/__control/hubs/close',
    (ctx) => ({ body: { closed: ctx.control.hubs.close(readCloseSpec(ctx.body)) } }),
    control,
  );
  r.post(
    '/__control/hubs/refuse',
    (ctx) => {
      ctx.control.hubs.refuse(readRefuseSpec(ctx.body));
      return { status: 204, body: undefined };
    },
    control,
  );
  r.post(
    '/__control/hubs/fail',
    (ctx) => {
      ctx.control.hubs.fail(readFailSpec(ctx.body));
      return { status: 204, body: undefined };
    },
    control,
  );
}
