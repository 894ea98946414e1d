import { PERSONAL_MEDIA_CACHE } from '../media';
import { avatarPicture, backgroundPicture } from '../png';
import { badRequest, forbidden, notFound } from '../envelope';
import { bodyRecord, currentUser, ok, type Router } from '../router';

let pictures: Record<string, Buffer> | null = null;

/** Pictures the backend makes itself, built once per process. */
function staticPictures(): Record<string, Buffer> {
  pictures ??= { 'background.png': backgroundPicture(), 'avatar.png': avatarPicture() };
  return pictures;
}

export function register(r: Router): void {
  r.get(
    '/mobile/backgroundimage',
    (ctx) => ok({ url: `${ctx.publicUrl}/static/background.png` }, 'Background image'),
    { public: true },
  );

  r.get(
    '/static/:name',
    (ctx) => {
      const picture = Object.hasOwn(staticPictures(), ctx.params.name)
        ? staticPictures()[ctx.params.name]
        : null;
      if (!picture) throw notFound('File not found');
      // The avatar stands for a person's picture; the background belongs to the device.
      const cache = ctx.params.name === 'avatar.png' ? PERSONAL_MEDIA_CACHE : 'public, max-age=3600';
      return { raw: { contentType: 'image/png', body: picture, headers: { 'Cache-Control': cache } } };
    },
    { public: true },
  );

  r.post('/mobile/fileupload', async (ctx) => {
    const user = currentUser(ctx);
    const parts = ctx.files.filter((file) => file.field === 'file');
    if (parts.length === 0) {
      // A browser that posts a file record instead of its bytes sends a plain text part.
      throw badRequest('file' in ctx.fields ? 'The part "file" holds no file' : 'No file uploaded');
    }
    if (parts.length > 1) throw badRequest('Send exactly one part "file"');
    if (parts[0].data.length === 0) throw badRequest('The file is empty');
    const stored = await ctx.uploads.save(user.id, parts[0]);
    return ok(
      { url: `${ctx.publicUrl}/uploads/${stored.name}`, route: stored.route },
      'File uploaded successfully',
    );
  });

  r.delete('/mobile/fileupload', async (ctx) => {
    const user = currentUser(ctx);
    const { route } = bodyRecord(ctx);
    if (typeof route !== 'string' || route === '') throw badRequest('route is required');
    const stored = ctx.uploads.byRoute(route);
    if (!stored) throw notFound('File not found');
    if (stored.ownerId !== user.id) throw forbidden('The file belongs to another user');
    await ctx.uploads.remove(stored);
    return ok(null, 'File deleted successfully');
  });

  // Stored files are served without a token (picture views cannot send one); their names are random.
  r.get(
    '/uploads/:name',
    async (ctx) => {
      const stored = ctx.uploads.byName(ctx.params.name);
      if (!stored) throw notFound('File not found');
      const headers: Record<string, string> = { 'Cache-Control': PERSONAL_MEDIA_CACHE };
      if (stored.contentType === 'application/octet-stream') headers['Content-Disposition'] = 'attachment';
      return { raw: { contentType: stored.contentType, body: await ctx.uploads.read(stored), headers } };
    },
    { public: true },
  );
}
