// The lobby: its content and the notification list.
import type { LobbyContentRecord, NotificationRecord } from '../../../src/api/records';
import { DAY, isoIn, ok, pictureUrl, type Area } from './kit';
import type { World } from './world';

/** The service sends no picture (null) with its own messages. */
type SentNotification = Omit<NotificationRecord, 'image'> & { image: string | null };

/**
 * Both lists are built anew for each request: picture addresses follow the `base` of that request,
 * and the contest and user records reflect the world as it stands then. Nothing here changes the
 * world.
 */
export function lobbyArea(world: World): Area {
  const { userRecord, contestRecord, contests, joined } = world;
  return {
    routes: [
      {
        method: 'GET',
        path: '/get_home_contest',
        // `joined` is called on each request, so a contest joined since the last one appears in
        // `usercontests`. The `contests` list isn't filtered, so joining doesn't take a contest
        // out of it. The banner id also names its picture: 1 gives banner-1 at 360 by 140.
        handle: (_r, base) =>
          ok<LobbyContentRecord>({
            response: {
              user: userRecord(base),
              usercontests: joined().map((c) => contestRecord(base, c)),
              contests: contests.map((c) => contestRecord(base, c)),
              banners: [1, 2].map((id) => ({
                id,
                image: pictureUrl(base, `banner-${id}`, 360, 140),
              })),
              blackfriday: [
                {
                  contests: {
                    prize_image: pictureUrl(base, 'deal-headphones', 160, 160),
                    prize_title: 'Wireless Headphones',
                    price: 49.99,
                    black_friday_discount: 30,
                  },
                },
              ],
              ios_contest_isVisible: 1,
              minimum_requirements_for_game: { stars: 50 },
            },
          }),
      },
      {
        method: 'GET',
        path: '/get_notifications',
        // Times are counted back from the moment of the request, so the two entries stay two hours
        // and three days old however long the service has been running. The key `notificatios` is
        // spelled alike in the type argument and the body, and the two must change together.
        handle: (_r, base) =>
          ok<{ notificatios: SentNotification[] }>({
            response: {
              notificatios: [
                {
                  is_admin: 1,
                  image: null,
                  notification_details: {
                    notification_title: 'Welcome to Kivo',
                    notification_description: 'Play a quick match to earn your first stars.',
                  },
                  created_at: isoIn(-2 * 60 * 60 * 1000),
                  updated_at: isoIn(-2 * 60 * 60 * 1000),
                },
                {
                  is_admin: 0,
                  image: pictureUrl(base, 'notification-1', 64, 64),
                  notification_details: {
                    notification_title: 'Summer Gadget Cup',
                    notification_description: 'Only a few days left: climb the leaderboard now.',
                  },
                  created_at: isoIn(-3 * DAY),
                  updated_at: isoIn(-3 * DAY),
                },
              ],
            },
          }),
      },
    ],
  };
}
