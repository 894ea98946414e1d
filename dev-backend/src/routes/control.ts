/*
 * Lets a test steer the running backend over HTTP: choose the next reply, read or clear the
 * recorded requests, reset the state, and issue or drop tokens. The handlers keep no state of
 * their own; each passes its work to `ctx.control`, after checking the input where there is any.
 */
import { validateNextReply } from '../control';
import { badRequest, notFound } from '../envelope';
import { bodyRecord, type Router } from '../router';

// The test control interface; the router serves these only when control is on.
export function register(r: Router): void {
  // One object shared by the six routes, so none is registered without the `control` mark.
  const options = { control: true };

  r.post(
    '/__control/next-reply',
    (ctx) => {
      ctx.control.nextReply(validateNextReply(ctx.body));
      return { body: { ok: true } };
    },
    options,
  );

  r.get('/__control/requests', (ctx) => ({ body: ctx.control.requests() }), options);

  r.delete(
    '/__control/requests',
    (ctx) => {
      ctx.control.clearRequests();
      return { status: 204, body: undefined };
    },
    options,
  );

  r.post(
    '/__control/reset',
    (ctx) => {
      ctx.control.reset();
      return { status: 204, body: undefined };
    },
    options,
  );

  r.post(
    '/__control/forget-tokens',
    (ctx) => {
      ctx.control.forgetTokens();
      return { status: 204, body: undefined };
    },
    options,
  );

  r.post(
    '/__control/token',
    (ctx) => {
      const { code } = bodyRecord(ctx);
      if (typeof code !== 'string') throw badRequest('code is required');
      // An unknown code stops here with a 404, before a token is issued.
      if (!ctx.db.userByCode(code)) throw notFound('No such user');
      return { body: ctx.control.issueToken(code) };
    },
    options,
  );
}
