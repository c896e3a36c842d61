// Profile settings: the profile form, and the push token the lobby uploads on the same route.
import { field, hasFile, ok, type Area } from './kit';
import type { World } from './world';

export function settingsArea(world: World): Area {
  const { player } = world;
  return {
    routes: [
      {
        method: 'POST',
        path: '/user/update',
        handle: (r) => {
          const name = field(r, 'name');
          if (name !== undefined) player.full_name = name;
          const phone = field(r, 'phone');
          if (phone !== undefined) player.phone = phone;
          const country = field(r, 'country');
          if (country !== undefined) player.country = country;
          if (hasFile(r, 'profile_pic')) player.picture = 'player-new';
          return ok({ response: 'Profile updated' });
        },
      },
    ],
  };
}
