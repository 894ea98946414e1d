/*
 * Registers the public sign-in routes. A user code is looked up to show which methods are enabled,
 * and a token is then issued for a password, an OTP or a face picture. The routes keep no state
 * between steps: each finds the user again and repeats the checks on active status and enabled
 * method that it needs. Password and OTP are compared with the backend settings, not with values
 * stored per user.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { UserRecord } from '../data/users';
import { signedInUser } from '../data/users';
import { badRequest, forbidden, HttpError, notFound, unauthorized } from '../envelope';
import { bodyRecord, ok, parseId, type RouteContext, type Router } from '../router';

/**
 * Both texts are hashed first because timingSafeEqual throws on buffers of unequal length; two
 * SHA-256 digests are 32 bytes each, whatever was typed.
 */
function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * Blanks around the code are ignored. An unknown code and an inactive user get the same 404, so
 * the reply does not tell them apart.
 */
function userForCode(ctx: RouteContext): UserRecord {
  const { code } = bodyRecord(ctx);
  if (typeof code !== 'string' || code.trim() === '') throw badRequest('User code is required');
  const user = ctx.db.userByCode(code.trim());
  if (!user || !user.profile.isActive) throw new HttpError(404, 'Invalid user code');
  return user;
}

/** Picture files start with one of these signatures. */
function looksLikePicture(data: Buffer): boolean {
  // A short or empty file is simply no match: a missing byte reads as undefined and subarray stops
  // at the end, so nothing here throws.
  const jpeg = data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
  const png = data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // Bytes 4 to 7 hold the RIFF size, which differs per file, so they are left out of the
  // comparison.
  const webp =
    data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP';
  return jpeg || png || webp;
}

export function register(r: Router): void {
  // The user-code check: who the code belongs to and which sign-in methods it has.
  r.post(
    '/mobile/login',
    (ctx) => {
      const user = userForCode(ctx);
      return ok(
        {
          user: signedInUser(user),
          userCode: user.code,
          configration: {
            IsPasswordEnable: user.methods.password,
            IsOtpEnable: user.methods.otp,
            IsFaceRecognitionEnable: user.methods.face,
          },
        },
        'User code verified',
      );
    },
    { public: true },
  );

  r.post(
    '/mobile/sendotp',
    (ctx) => {
      const user = userForCode(ctx);
      if (!user.methods.otp) throw badRequest('OTP sign-in is not enabled for this user');
      return ok(null, 'OTP sent to your mobile number');
    },
    { public: true },
  );

  // The server's path has a trailing blank; it arrives as "/mobile/logintoken%20".
  r.post(
    '/mobile/logintoken ',
    (ctx) => {
      const body = bodyRecord(ctx);
      const userId = parseId(body.userId, 'user id');
      // The code and the user id must lead to the same active user; a missing code, a mismatch and
      // an inactive user end in one 401.
      const user = typeof body.code === 'string' ? ctx.db.userByCode(body.code.trim()) : undefined;
      if (!user || user.id !== userId || !user.profile.isActive) throw unauthorized('Invalid user');

      // Only undefined counts as absent. A null password sent beside an otp is therefore refused
      // as "both", and a null password alone fails as an invalid one.
      const hasPassword = body.password !== undefined;
      const hasOtp = body.otp !== undefined;
      if (hasPassword && hasOtp) throw badRequest('Send either otp or password, not both');
      if (hasPassword) {
        if (!user.methods.password) throw badRequest('Password sign-in is not enabled for this user');
        if (typeof body.password !== 'string' || !sameSecret(body.password, ctx.settings.password)) {
          throw unauthorized('Invalid password');
        }
      } else if (hasOtp) {
        // Leading zeros do not matter in the comparison below: a setting of "012345" becomes
        // 12345, the same integer the app reads.
        if (!user.methods.otp) throw badRequest('OTP sign-in is not enabled for this user');
        // The app sends the digits read as one integer, so the code is compared as a number.
        if (
          typeof body.otp !== 'number' ||
          !Number.isInteger(body.otp) ||
          body.otp !== Number(ctx.settings.otp)
        ) {
          throw unauthorized('Invalid OTP');
        }
      } else {
        throw badRequest('otp or password is required');
      }

      return ok(
        { token: ctx.db.issueToken(user.id), isBa: user.isBa, isFirtLogin: user.isFirstLogin },
        'Login successful',
      );
    },
    { public: true },
  );

  // Face sign-in: the stand-in accepts any picture for a user with face sign-in enabled.
  r.post(
    '/mobile/faceverification/:userId',
    (ctx) => {
      const user = ctx.db.userById(parseId(ctx.params.userId, 'user id'));
      if (!user || !user.profile.isActive) throw notFound('User not found');
      if (!user.methods.face) throw forbidden('Face recognition is not enabled for this user');
      // The first part named "file" is used; further parts are ignored.
      const file = ctx.files.find((part) => part.field === 'file');
      if (!file) throw badRequest('A picture is required in the part "file"');
      if (!looksLikePicture(file.data)) throw badRequest('The file is not a picture');
      // The key here is isBA, while the token route above answers with isBa, so a client has to
      // read each reply by its own spelling.
      return ok(
        { token: ctx.db.issueToken(user.id), isBA: user.isBa, isFirtLogin: user.isFirstLogin },
        'Face verified',
      );
    },
    { public: true },
  );
}
