// Settings and the account: the profile form (and the push token the lobby uploads on the same
// route), the uploaded picture served back, logout and deletion.
import type { FileAnswer, RecordedRequest } from '../types';
import { uploadBytes } from '../uploads';
import { bearer, field, ok, refuse, type Area } from './kit';
import type { World } from './world';

const UPLOADS = /^\/uploads\/profile-(\d+)$/;

export function settingsArea(world: World): Area {
  const { player, validTokens } = world;
  const uploads = new Map<number, { bytes: Buffer; type: string }>();

  // Keeps an uploaded picture under a new address, so a cached copy of the old one never shows.
  function keepPicture(r: RecordedRequest): void {
    const part = r.fields.find((f) => f.name === 'profile_pic' && 'filename' in f);
    if (!part || !('filename' in part)) return;
    const bytes = uploadBytes(part);
    if (!bytes || bytes.length === 0) {
      // Too large to keep: still a new picture, drawn by the service.
      player.picture = 'player-new';
      return;
    }
    const n = uploads.size + 1;
    uploads.set(n, { bytes, type: /^image\/[a-z0-9.+-]+$/i.test(part.mimetype) ? part.mimetype : 'application/octet-stream' });
    player.uploadedPicture = `/uploads/profile-${n}`;
  }

  const file = (r: RecordedRequest): FileAnswer | undefined => {
    const match = UPLOADS.exec(r.path);
    if (!match) return undefined;
    const upload = uploads.get(Number(match[1]));
    if (!upload) return { status: 404, raw: 'Not found', contentType: 'text/plain; charset=utf-8' };
    return { bytes: upload.bytes, contentType: upload.type };
  };

  return {
    file,
    routes: [
      {
        method: 'POST',
        path: '/user/update',
        handle: (r) => {
          const name = field(r, 'name');
          // The lobby sends the push token alone; the profile form always sends a name.
          if (name !== undefined && name.trim() === '') return refuse('The name field is required.');
          if (name !== undefined) player.full_name = name;
          const phone = field(r, 'phone');
          if (phone !== undefined) player.phone = phone;
          const country = field(r, 'country');
          if (country !== undefined) player.country = country;
          keepPicture(r);
          return ok({ response: 'Profile updated' });
        },
      },
      {
        method: 'GET',
        path: '/logout',
        handle: (r) => {
          validTokens.delete(bearer(r));
          return ok({ response: 'Logged out' });
        },
      },
      {
        method: 'GET',
        path: '/delete',
        params: 1,
        // The session stays until the app's logout that follows, as the service deletes later.
        handle: (_r, _base, [id]) =>
          id === String(player.id)
            ? ok({ response: 'Your account will be deleted' })
            : refuse('You can only delete your own account.'),
      },
    ],
  };
}
