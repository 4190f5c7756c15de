/*
 * Keeps uploaded profile pictures in memory and serves them back by id. An upload puts the
 * picture's full address in the account's settings, which the next sign-in returns.
 */
import { Hono } from 'hono';
import { ok, refuse } from '../envelope.ts';
import type { CloudState } from '../state.ts';
import { signedIn } from './access.ts';

/** Goes by the first bytes, because the app labels its JPEG pictures as PNG. */
function pictureType(bytes: ArrayBuffer): string | undefined {
  // Four bytes give eight hex digits; JPEG is matched on three bytes because the fourth varies.
  const start = Buffer.from(bytes).toString('hex', 0, 4);
  if (start.startsWith('ffd8ff')) return 'image/jpeg';
  return start === '89504e47' ? 'image/png' : undefined;
}

export function avatarRoutes(cloud: CloudState): Hono {
  const app = new Hono();
  const pictures = new Map<string, Blob>();

  app.post('user/setting/image', async (c) => {
    const { settings } = signedIn(cloud, c);
    const form = await c.req.formData().catch(() => refuse('badParameters'));
    const file = form.get('file');
    // A missing field gives null and a plain text field a string; both are refused.
    if (!(file instanceof Blob)) refuse('badParameters');

    const bytes = await file.arrayBuffer();
    const type = pictureType(bytes) ?? refuse('corruptedFile');
    const id = String(cloud.newId());
    pictures.set(id, new Blob([bytes], { type }));
    // The upload path plus the id is the address that the GET route below answers.
    settings.head_img = `${cloud.origin}${c.req.path}/${id}`;
    return ok({ url: settings.head_img });
  });

  app.get('user/setting/image/:id', (c) => {
    const picture = pictures.get(c.req.param('id'));
    return picture ? new Response(picture) : c.notFound();
  });

  return app;
}
