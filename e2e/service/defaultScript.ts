// What the stand-in answers when a test has scripted nothing: one signed-in test player and a small,
// consistent world of contests, friends, categories and duels around them. Each area of the
// service is its own module under `areas/`; this file only puts them together.
import { authArea } from './areas/auth';
import { contestsArea } from './areas/contests';
import { friendsArea } from './areas/friends';
import { bearer, UNAUTHENTICATED, type Area, type Route } from './areas/kit';
import { liveArea } from './areas/live';
import { lobbyArea } from './areas/lobby';
import { playArea } from './areas/play';
import { settingsArea } from './areas/settings';
import { startArea } from './areas/start';
import { createWorld, type World } from './areas/world';
import type { AnswerContext, FileAnswer, RecordedRequest, SocketReplyFn } from './types';

export { pictureUrl, UNAUTHENTICATED } from './areas/kit';
export {
  BOT_ID,
  LANGUAGES,
  PLAYER_ID,
  TEST_APPLE_USER,
  TEST_EMAIL,
  TEST_OTP,
  TEST_PASSWORD,
  TEST_TOKEN,
  UNVERIFIED_EMAIL,
} from './areas/world';

export interface DefaultScript {
  /** The answer to any request that is not a control request. */
  answer(request: RecordedRequest, context: AnswerContext): FileAnswer;
  socket: Record<string, SocketReplyFn>;
}

/** Every area of the service; a new area adds its module here. */
const AREAS: ((world: World) => Area)[] = [
  startArea,
  authArea,
  settingsArea,
  lobbyArea,
  contestsArea,
  liveArea,
  friendsArea,
  playArea,
];

export function createDefaultScript(): DefaultScript {
  const world = createWorld();
  const areas = AREAS.map((area) => area(world));
  const routes: Route[] = areas.flatMap((a) => a.routes ?? []);
  const socket: Record<string, SocketReplyFn> = {};
  for (const a of areas) {
    for (const [event, reply] of Object.entries(a.socket ?? {})) {
      // Two areas answering one event would hide one of them.
      if (socket[event]) throw new Error(`two areas answer the socket event "${event}"`);
      socket[event] = reply;
    }
  }

  function apiAnswer(r: RecordedRequest, base: string): FileAnswer {
    const segments = r.path.split('/').slice(1);
    let wrongMethod = false;
    for (const route of routes) {
      const own = route.path.split('/').slice(1);
      const params = route.params ?? 0;
      if (segments.length !== own.length + params) continue;
      if (!own.every((s, i) => segments[i] === s)) continue;
      if (route.method !== r.method) {
        wrongMethod = true;
        continue;
      }
      if (!route.open && !world.validTokens.has(bearer(r))) return UNAUTHENTICATED;
      let values: string[];
      try {
        values = segments.slice(own.length).map((s) => decodeURIComponent(s));
      } catch {
        return { status: 400, body: { message: 'Malformed path segment.' } };
      }
      return route.handle(r, base, values);
    }
    if (wrongMethod)
      return {
        status: 405,
        body: { message: `The ${r.method} method is not supported for this route.` },
      };
    return { status: 404, body: { message: 'Not found.' } };
  }

  function fileAnswer(r: RecordedRequest, base: string): FileAnswer {
    for (const a of areas) {
      const answer = a.file?.(r, base);
      if (answer) return answer;
    }
    return { status: 404, raw: 'Not found', contentType: 'text/plain; charset=utf-8' };
  }

  return {
    answer(request, { base }) {
      if (request.kind === 'api') return apiAnswer(request, base);
      return fileAnswer(request, base);
    },
    socket,
  };
}
