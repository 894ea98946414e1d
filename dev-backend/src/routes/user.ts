/*
 * Lets users read their own profile and fill it in at first login. The update reads every text
 * from the body first, then copies the given ones into the live user record and ends the
 * first-login state.
 */
import { badRequest } from '../envelope';
import type { FaceImages, UserProfile } from '../data/users';
import { bodyRecord, currentUser, ok, ownUserId, type Router } from '../router';

const PROFILE_TEXTS = ['address', 'nid', 'description'] as const satisfies readonly (keyof UserProfile)[];
const FACE_TEXTS = [
  'frontFaceImageUrl',
  'frontFaceImageRoute',
  'leftFaceImageUrl',
  'leftFaceImageRoute',
  'rightFaceImageUrl',
  'rightFaceImageRoute',
] as const satisfies readonly (keyof FaceImages)[];

/**
 * Undefined means the field was not sent and stays as it is. An empty text is a value and
 * overwrites; null is refused.
 */
function optionalText(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  return value;
}

export function register(r: Router): void {
  r.get('/mobile/user/:id', (ctx) => {
    ownUserId(ctx, ctx.params.id);
    return ok({ ...currentUser(ctx).profile }, 'User profile');
  });

  // The first-login profile: the wizard's form with the user's id.
  r.put('/mobile/user', (ctx) => {
    const body = bodyRecord(ctx);
    ownUserId(ctx, body.id);
    const user = currentUser(ctx);

    // Every field is checked before any is stored, so one number among the texts leaves the whole
    // profile unchanged.
    const texts = Object.fromEntries(
      [...PROFILE_TEXTS, ...FACE_TEXTS, 'profileImageUrl', 'profileImageRoute'].map((field) => [
        field,
        optionalText(body, field),
      ]),
    ) as Record<string, string | undefined>;

    for (const field of PROFILE_TEXTS) {
      const value = texts[field];
      if (value !== undefined) user.profile[field] = value;
    }
    for (const field of FACE_TEXTS) {
      const value = texts[field];
      if (value !== undefined) user.faceImages[field] = value;
    }
    // The form and the profile name these fields differently, so the loops above cannot copy them.
    if (texts.profileImageUrl !== undefined) user.profile.imageUrl = texts.profileImageUrl;
    if (texts.profileImageRoute !== undefined) user.profile.imageRoute = texts.profileImageRoute;
    user.isFirstLogin = false;

    return ok({ ...user.profile }, 'Profile updated successfully');
  });
}
