/** @jest-environment node */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { io as connect, type Socket } from 'socket.io-client';

import { startStandIn, TEST_TOKEN, type StandIn } from '../../e2e/service/standIn';

/**
 * One server is shared by all tests here and is assigned in beforeAll, so helpers that read
 * `standIn.url` can be called inside tests and hooks but not while the tests are being declared.
 * Scripts and logs live on it too, so tests must run one after another.
 */
let standIn: StandIn;
/**
 * Holds each client socket a test opens, so afterEach can close them even when an assertion threw
 * halfway.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
});

afterEach(() => {
  // `splice(0)` hands over the sockets and empties the list in one step, so the next test begins
  // with none and no socket is closed a second time.
  for (const socket of sockets.splice(0)) socket.disconnect();
  standIn.reset();
});

afterAll(() => standIn.close());

const auth = { Authorization: `Bearer ${TEST_TOKEN}` };

/**
 * The outcome of one HTTP call. Either an answer came, with `status` set and `json` undefined if
 * the text does not parse, or `dropped` is true and the other fields are blank. A test can
 * therefore assert on a lost connection as plain data, without catching an error.
 */
interface Reply {
  status?: number;
  headers: IncomingHttpHeaders;
  text: string;
  json: any;
  /** The connection closed without an answer. */
  dropped?: boolean;
}

// Plain node requests: the test preset swaps the global fetch for the app's own.
async function call(
  address: string,
  init: { method?: string; headers?: Record<string, string>; body?: FormData | string } = {},
): Promise<Reply> {
  // Copied because a Content-Type may be added below. Writing it into the caller's object would
  // leak it into the shared `auth` and from there into later requests.
  const headers: Record<string, string> = { ...init.headers };
  let body: Buffer | undefined;
  if (init.body instanceof FormData) {
    // Encoded as a browser would, boundary and all.
    const encoded = new Response(init.body);
    // The type has to come from the same Response that encodes the body: it names the boundary
    // that separates the parts in those bytes. It replaces a Content-Type passed by the caller, so
    // a test that wants a faulty one sends a string body.
    headers['Content-Type'] = encoded.headers.get('content-type') ?? '';
    body = Buffer.from(await encoded.arrayBuffer());
  } else if (init.body !== undefined) {
    // A string goes out as UTF-8 with no Content-Type added; a caller that needs one passes it in
    // `headers`.
    body = Buffer.from(init.body);
  }
  // Full addresses pass through unchanged, which lets a test follow a link found in an answer or
  // reach a second server. A path such as "/api/languages" is put behind the shared server's
  // address.
  const url = address.startsWith('http') ? address : `${standIn.url}${address}`;
  return new Promise((resolve) => {
    // With no method given, a body makes the request a POST and its absence a GET.
    const req = httpRequest(
      url,
      { method: init.method ?? (body ? 'POST' : 'GET'), headers },
      (res) => {
        let text = '';
        // latin1 turns each byte into exactly one character, so binary answers can be checked by
        // position. The cost is that a non-ASCII letter in a UTF-8 answer appears as several
        // characters; compare such texts with care.
        res.setEncoding('latin1');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode, headers: res.headers, text, json });
        });
      },
    );
    // Resolves instead of rejecting, also when the connection is refused, so the outage tests can
    // poll with this helper until the server is back.
    req.on('error', () => resolve({ headers: {}, text: '', json: undefined, dropped: true }));
    req.end(body);
  });
}

/**
 * Sends a command to the control API: GET without a body, POST with one. A command that has
 * nothing to say still needs `{}` to go out as a POST, as "reset" does. The 200 is asserted here,
 * so tests of refused commands use `call` instead.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await call(`/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return reply.json;
}

/**
 * Returns before the connection is up; wait for "connect" before relying on it. Reconnection is
 * off so that a cut stays visible to the test, and `forceNew` gives each socket a connection of
 * its own, so cutting one does not take another down with it.
 */
function openSocket(): Socket {
  const socket = connect(standIn.url, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
  });
  sockets.push(socket);
  return socket;
}

/**
 * Listens from the moment it is called, not from the await, and does not see events that came
 * earlier. Call it before whatever triggers the event, or in the same turn as the emit. It has no
 * time limit of its own: an event that fails to come ends in the test's timeout.
 */
const next = <T>(socket: Socket, event: string) =>
  new Promise<T>((resolve) => socket.once(event, resolve));

test('records a multipart request with its fields in order, its query and lower-case headers', async () => {
  // The picture sits between text fields on purpose: the log must keep one order across texts and
  // files. Its `size` of 4 is the four bytes of the array below.
  const form = new FormData();
  form.append('name', 'Test Player');
  form.append(
    'profile_pic',
    new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' }),
    'me.png',
  );
  form.append('phone', '501234567');
  form.append('country', 'UNITED ARAB EMIRATES');
  const reply = await call('/api/user/update?b=2&a=1&b=3', {
    headers: { ...auth, 'X-Kivo-Check': 'yes' },
    body: form,
  });
  expect(reply.json).toMatchObject({ success: true });

  // The recorded path has lost its "/api" prefix and its query. The query is kept as pairs, so the
  // repeated `b` survives as two entries in the order sent, where a map would hold one key.
  const [recorded] = standIn.requests({ kind: 'api' });
  expect(recorded).toMatchObject({
    method: 'POST',
    path: '/user/update',
    query: [
      ['b', '2'],
      ['a', '1'],
      ['b', '3'],
    ],
    fields: [
      { name: 'name', value: 'Test Player' },
      { name: 'profile_pic', filename: 'me.png', mimetype: 'image/png', size: 4 },
      { name: 'phone', value: '501234567' },
      { name: 'country', value: 'UNITED ARAB EMIRATES' },
    ],
  });
  expect(recorded.headers['x-kivo-check']).toBe('yes');
  expect(recorded.headers.authorization).toBe(auth.Authorization);
  expect(recorded.bodyError).toBeUndefined();
});

// The body is a string so that `call` leaves the incomplete header as written. The request must
// still reach the log, with no fields and the reason in `bodyError`, so that a client's mistake
// can be seen there.
test('a multipart content type without its boundary is recorded as a body fault', async () => {
  await call('/api/search', {
    headers: { ...auth, 'Content-Type': 'multipart/form-data' },
    body: 'data=Amira',
  });
  const [recorded] = standIn.requests({ path: '/search' });
  expect(recorded.fields).toEqual([]);
  expect(recorded.bodyError).toMatch(/boundary/i);
});

test('answers a CORS preflight with 204 and flags it, echoing the origin on real answers too', async () => {
  const origin = 'http://127.0.0.1:4011';
  // The preflight asks for "authorization" alone, yet the answer lists Content-Type as well: the
  // allowed headers are not a mere echo of the request, while the origin is.
  const preflight = await call('/api/sign_in', {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-origin']).toBe(origin);
  expect(preflight.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');
  expect(preflight.headers['access-control-allow-methods']).toContain('POST');

  const answer = await call('/api/app_status?OS=other', { headers: { Origin: origin } });
  expect(answer.headers['access-control-allow-origin']).toBe(origin);

  // Unfiltered, the log holds both kinds in order of arrival. Tests that count the app's own calls
  // filter by `kind: 'api'`, otherwise a browser's preflights would be counted too.
  expect(standIn.requests().map((r) => [r.kind, r.method, r.path])).toEqual([
    ['preflight', 'OPTIONS', '/sign_in'],
    ['api', 'GET', '/app_status'],
  ]);
  expect(standIn.requests({ kind: 'api' })).toHaveLength(1);
});

test.each([
  {
    name: 'a server error',
    script: { status: 500, body: { message: 'Server Error' } },
    expected: { status: 500, text: '{"message":"Server Error"}' },
  },
  {
    name: 'the sign-out answer (shorthand)',
    script: 'unauthenticated' as const,
    expected: { status: 401, text: '{"message":"Unauthenticated."}' },
  },
  {
    name: 'a body that is not JSON',
    script: { raw: '<html>oops</html>' },
    expected: { status: 200, text: '<html>oops</html>' },
  },
  { name: 'a dropped connection', script: { drop: true as const }, expected: { dropped: true } },
])('a scripted answer covers the paths below its path: $name', async ({ script, expected }) => {
  // The script names "/get_single_contest" and the request asks for "/get_single_contest/101", so
  // the match covers longer paths. `toMatchObject` compares just the keys a row gives, which is
  // why the dropped row needs no status.
  standIn.script('/get_single_contest', script);
  expect(await call('/api/get_single_contest/101', { headers: auth })).toMatchObject(expected);
  // A neighbouring endpoint keeps its default answer.
  expect((await call('/api/get_contest', { headers: auth })).status).toBe(200);
});

/** The answer's bytes exactly as they came on the wire, and its headers. */
function wire(path: string, acceptEncoding?: string): Promise<{ headers: IncomingHttpHeaders; bytes: Buffer }> {
  // Kept apart from `call` because gzip bytes have to stay Buffers: no encoding is set on the
  // response. Node adds no Accept-Encoding by itself, so leaving it out stands for a client that
  // takes no compression. A connection error rejects here and fails the test.
  const headers: Record<string, string> = { ...auth };
  if (acceptEncoding) headers['Accept-Encoding'] = acceptEncoding;
  return new Promise((resolve, reject) => {
    httpRequest(`${standIn.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('answers on the wire, as a service compresses them', () => {
  const LONG_BOARD = '/api/get_leaderboard/11?rows=300';
  // Columns: title, path, the Accept-Encoding sent, and the Content-Encoding expected, where
  // undefined means the header must be absent.
  test.each([
    ['a long JSON answer to a client that takes gzip', LONG_BOARD, 'gzip, deflate, br', 'gzip'],
    ['the same to a client that takes none', LONG_BOARD, undefined, undefined],
    ['the same to a client that takes only another coding', LONG_BOARD, 'br', undefined],
    ['a picture', '/pictures/player-800x800.png', 'gzip', undefined],
  ])('%s', async (_, path, accepts, coding) => {
    const plain = await wire(path);
    const sent = await wire(path, accepts);
    expect(sent.headers['content-encoding']).toBe(coding);
    // Content-Length has to count the bytes sent, after compression; the length of the unpacked
    // text would leave a client waiting for more.
    expect(Number(sent.headers['content-length'])).toBe(sent.bytes.length);
    // Expected on uncompressed answers as well, since a cache must know that the same address can
    // give another form to another client.
    expect(sent.headers.vary).toContain('Accept-Encoding');
    // What the client reads is the same answer either way (a contest's clock fields move on).
    const read = coding ? gunzipSync(sent.bytes) : sent.bytes;
    if (path === LONG_BOARD) {
      // Two requests made moments apart are compared, so just the leaders are taken from each
      // answer.
      const board = (bytes: Buffer) => (JSON.parse(bytes.toString()) as { response: { leaders: unknown[] } }).response.leaders;
      expect(board(read)).toHaveLength(300);
      expect(board(read)).toEqual(board(plain.bytes));
    } else expect(read.equals(plain.bytes)).toBe(true);
    // Guards against a compression that hardly saves anything: 40,000 plain bytes, for example,
    // must arrive as fewer than 10,000.
    if (coding) expect(sent.bytes.length).toBeLessThan(plain.bytes.length / 4);
  });

  test('a short answer goes as it is', async () => {
    // The scripted body is 16 bytes of JSON. The client offers gzip, so the missing coding comes
    // from the answer's size and not from the request.
    standIn.script('/get_single_contest', { body: { success: true } });
    const sent = await wire('/api/get_single_contest/1', 'gzip');
    expect(sent.headers['content-encoding']).toBeUndefined();
    expect(sent.bytes.toString()).toBe('{"success":true}');
  });
});

test('a delayed answer waits, and an answer for some times falls back to the one before it', async () => {
  // With `times: 2` the first two calls get the 503 and the third gets the default 200. All three
  // are logged, whichever answer they got.
  standIn.script('/session_check', {
    status: 503,
    body: { message: 'busy' },
    delayMs: 300,
    times: 2,
  });
  const started = Date.now();
  expect((await call('/api/session_check', { headers: auth })).status).toBe(503);
  // Slightly below the scripted 300 ms, to leave room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  expect((await call('/api/session_check', { headers: auth })).status).toBe(503);
  expect((await call('/api/session_check', { headers: auth })).status).toBe(200);
  expect(standIn.requests({ path: '/session_check' })).toHaveLength(3);
});

test('sign-in, the bearer check and logout work together', async () => {
  const signIn = async (password: string) => {
    const form = new FormData();
    // The blanks around the address and its capital letter are deliberate: sign-in must succeed in
    // spite of them.
    form.append('email', ' Player@kivo.test ');
    form.append('password', password);
    return (await call('/api/sign_in', { body: form })).json;
  };
  expect(await signIn('wrong-password')).toEqual({ success: false, response: expect.any(String) });
  expect(await signIn('password123')).toMatchObject({
    success: true,
    is_otp_verified: 1,
    data: { user: { id: 1 }, token: TEST_TOKEN },
  });

  // The 200 before logout matters: it shows that the 401 afterwards, for the same token, comes
  // from the logout. Later tests use this token again, so they depend on the reset in afterEach to
  // make it valid.
  expect((await call('/api/get_friend_list', { headers: auth })).status).toBe(200);
  expect((await call('/api/get_friend_list')).status).toBe(401);
  await call('/api/logout', { headers: auth });
  expect(await call('/api/get_friend_list', { headers: auth })).toMatchObject({
    status: 401,
    json: { message: 'Unauthenticated.' },
  });
});

test('the app settings give the address of a strings file on the stand-in itself', async () => {
  const settings = (await call('/api/get_app_setting?app_verion=0.0.1&language=1')).json;
  expect(settings.response).toBe(`${standIn.url}/strings/en.json`);
  const strings = (await call(settings.response)).json;
  expect(strings.translation).toMatchObject({
    select_language: 'Select Language',
    session_expired: 'Your session has expired',
    continue: 'CONTINUE',
  });

  // Another language gives another file: the second with every key of the English one, the
  // third without a few, so a missing text shows.
  const second = (await call('/api/get_app_setting?app_verion=0.0.1&language=2')).json;
  const arabic = (await call(second.response)).json;
  // Arrays are compared with their order, so the second file must list the same keys in the same
  // sequence as the English one.
  expect(Object.keys(arabic.translation)).toEqual(Object.keys(strings.translation));
  const third = (await call('/api/get_app_setting?app_verion=0.0.1&language=3')).json;
  const french = (await call(third.response)).json;
  // Filters the English keys, so the result follows the English file's order, and so must the
  // expected list.
  const missing = Object.keys(strings.translation).filter((key) => !(key in french.translation));
  expect(missing).toEqual(['skip', 'i_agree_lets_play', 'game_rules']);
  expect(french.translation.select_language).not.toBe('Select Language');

  // The pictures the lobby names are served here too.
  const lobby = (await call('/api/get_home_contest', { headers: auth })).json;
  const address: string = lobby.response.banners[0].image;
  // The slash closes the port number: without it, an address on port 40112 would pass for a server
  // on port 4011.
  expect(address.startsWith(`${standIn.url}/`)).toBe(true);
  const picture = await call(address);
  expect(picture.headers['content-type']).toBe('image/png');
  // A PNG starts with one non-text byte followed by the letters P, N, G, hence positions 1 to 3.
  expect(picture.text.slice(1, 4)).toBe('PNG');
});

test('the control API scripts answers, reads the log and resets', async () => {
  await control('script', {
    path: '/get_notifications',
    answer: { status: 422, body: { message: 'nope' } },
  });
  // The path is given without its leading slash and still applies to "/languages". With `times: 1`
  // the first call gets 401 and the next one 200, while the script for "/get_notifications" has no
  // count and lasts until the reset.
  await control('script', { path: 'languages', answer: 'unauthenticated', times: 1 });
  expect((await call('/api/get_notifications', { headers: auth })).status).toBe(422);
  expect((await call('/api/languages')).status).toBe(401);
  expect((await call('/api/languages')).status).toBe(200);

  const log = (await control('requests?kind=api&path=/languages')) as { path: string }[];
  expect(log.map((r) => r.path)).toEqual(['/languages', '/languages']);

  // Sent through `call`, because `control` would fail on anything but a 200.
  expect((await call('/__control/script', { body: '{"path": 5}' })).status).toBe(400);

  await control('reset', {});
  expect(await control('requests')).toEqual([]);
  expect((await call('/api/get_notifications', { headers: auth })).status).toBe(200);
});

test('the real-time side: websocket connection, recorded events, scripted and default replies', async () => {
  const socket = openSocket();
  await next(socket, 'connect');

  // Default: a server-played opponent and five questions.
  socket.emit('findPlayerOpponent', {
    user_id: 1,
    type_id: 11,
    language: 1,
    is_cancel: false,
    typeofgame: 'points',
    contest_id: 0,
    gems: 120,
  });
  // Listening after the emit is fine here: the reply cannot be handled before the current turn
  // ends. No push page is open in this test, which is why a server-played opponent answers.
  const match = await next<Record<string, any>>(socket, 'findPlayerOpponent');
  expect(match).toMatchObject({
    should_start_game: 1,
    user: { id: 1 },
    opponent_user: { isBot: 1 },
  });
  expect(match.questions).toHaveLength(5);

  // Against a server-played opponent the result waits for both answers, then names both players.
  const results: Record<string, any>[] = [];
  // Collected in a list because the test must show both that nothing arrives after the first
  // answer and that exactly one result arrives after the second.
  socket.on('individualQuestionResult', (r) => results.push(r));
  const answer = (userId: unknown, opponentId: unknown, isCorrect: boolean) =>
    socket.emit('individualQuestionResult', {
      user_id: userId,
      challenge_id: match.challange_id,
      question_id: 0,
      is_correct: isCorrect,
      seconds: 4,
      opponent_id: opponentId,
      selected_index: 2,
    });
  answer(match.user.id, match.opponent_user.id, true);
  await new Promise((done) => setTimeout(done, 500));
  expect(results).toEqual([]);
  answer(match.opponent_user.id, match.user.id, false);
  await new Promise((done) => setTimeout(done, 500));
  expect(results).toHaveLength(1);
  // Results are keyed by user id as text. The points fit 20 minus the seconds taken: 4 seconds
  // give 16 here, and 2 seconds give 18 in the duel between two pages. A wrong answer earns 0.
  expect(results[0].data[String(match.user.id)]).toMatchObject({
    earned_points: 16,
    game_result: null,
    stars_rr: [{ result: 1 }],
  });
  expect(results[0].data[String(match.opponent_user.id)]).toMatchObject({
    earned_points: 0,
    stars_rr: [{ result: 0 }],
  });

  // Scripted through the control API, the server answers with another event.
  await control('socket-script', {
    event: 'userconnected',
    replies: [{ event: 'host_offline', payload: true }],
  });
  socket.emit('userconnected', { userId: 'user-1', userName: 'Test Player' });
  expect(await next(socket, 'host_offline')).toBe(true);

  // The listener goes on before the command, because the event may reach the socket before the
  // HTTP answer does.
  const pushed = next(socket, 'call_ended');
  expect(await control('emit', { event: 'call_ended', payload: 1 })).toEqual({ sent: 1 });
  expect(await pushed).toBe(1);

  const [connection] = standIn.socketLog({ type: 'connect' });
  expect(connection).toMatchObject({
    transport: 'websocket',
    cookiesSent: false,
    credentialsSent: false,
    auth: {},
  });
  // Lists what the server received, not what it sent. An entry without an event name would become
  // an empty text and fail the comparison instead of being passed over.
  expect(standIn.socketLog({ type: 'event' }).map((e) => ('event' in e ? e.event : ''))).toEqual([
    'findPlayerOpponent',
    'individualQuestionResult',
    'individualQuestionResult',
    'userconnected',
  ]);

  const gone = next(socket, 'disconnect');
  expect(await control('disconnect-sockets', {})).toEqual({ disconnected: 1 });
  await gone;
});

describe('the push channel of web test builds', () => {
  // Same options as the game socket, on the "/push" namespace. The separate connection is what
  // lets a test cut the game socket and expect this one to stay up.
  function openPushChannel(): Socket {
    const socket = connect(`${standIn.url}/push`, {
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
    });
    sockets.push(socket);
    return socket;
  }

  test('delivers a message in the situation asked for, to the push channel only', async () => {
    const page = openPushChannel();
    const game = openSocket();
    await Promise.all([next(page, 'connect'), next(game, 'connect')]);
    const gameEvents: string[] = [];
    game.onAny((event: string) => gameEvents.push(event));

    // The command below names no situation, and the message arrives as "foreground": that is the
    // default. The id and the time sent are filled in by the server.
    const got = next<Record<string, any>>(page, 'push');
    const data = { notification_type: 'send_silent', contest_id: '101' };
    expect(await control('push', { data })).toEqual({ sent: 1 });
    expect(await got).toEqual({
      as: 'foreground',
      message: { messageId: expect.any(String), sentTime: expect.any(Number), data },
    });

    const opened = next<Record<string, any>>(page, 'push');
    await control('push', { data, notification: { title: 'Kivo' }, as: 'opened' });
    expect(await opened).toMatchObject({ as: 'opened', message: { notification: { title: 'Kivo' } } });

    // The game's own connection and its log see none of it.
    expect(gameEvents).toEqual([]);
    // Two sockets are connected but one is logged, and the disconnect command counts one as well:
    // push pages stay outside both.
    expect(standIn.socketLog({ type: 'connect' })).toHaveLength(1);
    expect(await control('disconnect-sockets', {})).toEqual({ disconnected: 1 });
    expect(page.connected).toBe(true);
  });

  test('the message that started the app is handed out once, and a reset forgets it', async () => {
    const page = openPushChannel();
    await next(page, 'connect');
    // Asks through an acknowledgement, with a limit of 2 seconds so that a missing answer rejects
    // instead of hanging.
    const ask = () => page.timeout(2000).emitWithAck('initial');

    expect(await ask()).toBeNull();
    // Zero sent, even with a page connected: an "initial" message is held until a page asks for
    // it. The first ask takes it, so the second gets null.
    expect(await control('push', { data: { message: 'first' }, as: 'initial' })).toEqual({ sent: 0 });
    expect(await ask()).toMatchObject({ data: { message: 'first' } });
    expect(await ask()).toBeNull();

    await control('push', { data: { message: 'second' }, as: 'initial' });
    standIn.reset();
    expect(await ask()).toBeNull();
  });

  test.each([
    ['no data map', { as: 'foreground' }],
    ['a value that is not a text', { data: { contest_id: 101 } }],
    ['a list for the data map', { data: ['x'] }],
    ['an unknown situation', { data: {}, as: 'quit' }],
  ])('refuses a push request with %s', async (_name, body) => {
    const reply = await call('/__control/push', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });
});

test('with two app pages, two quick-match searches pair with each other; the duel starts and scores for both', async () => {
  // Two open push pages are what tell the server that a second player may come. Without them a
  // search is given a server-played opponent.
  const pages = [0, 1].map(() => {
    const socket = connect(`${standIn.url}/push`, { transports: ['websocket'], reconnection: false, forceNew: true });
    sockets.push(socket);
    return socket;
  });
  const [first, second] = [openSocket(), openSocket()];
  await Promise.all([...pages, first, second].map((s) => next(s, 'connect')));
  // Both pages search as user 1, as two pages of the same test account would. The server must give
  // the second one another id, or the results, keyed by id, would collide.
  const search = { user_id: 1, type_id: 11, language: 1, is_cancel: false, typeofgame: 'points', contest_id: 0, gems: 40 };

  const firstMatch = next<Record<string, any>>(first, 'findPlayerOpponent');
  first.emit('findPlayerOpponent', search);
  // No server-played opponent while a second page may search.
  await new Promise((done) => setTimeout(done, 1600));
  // Checked in the server's log of sent events, which covers both sockets at once.
  expect(standIn.socketLog({ type: 'sent', event: 'findPlayerOpponent' })).toHaveLength(0);

  second.emit('findPlayerOpponent', search);
  const [a, b] = await Promise.all([firstMatch, next<Record<string, any>>(second, 'findPlayerOpponent')]);
  expect(a.challange_id).toBe(b.challange_id);
  expect(a.user.id).toBe(1);
  expect(b.user.id).not.toBe(1);
  expect(b.opponent_user.id).toBe(a.user.id);
  expect(a.opponent_user).toMatchObject({ id: b.user.id, isBot: 0 });

  // "game_start" waits for both pages.
  const started = [next(first, 'game_start'), next(second, 'game_start')];
  first.emit('game_start', { challenge_id: a.challange_id });
  await new Promise((done) => setTimeout(done, 500));
  expect(standIn.socketLog({ type: 'sent', event: 'game_start' })).toHaveLength(0);
  second.emit('game_start', { challenge_id: b.challange_id });
  expect(await Promise.all(started)).toEqual([true, true]);

  // One result, to both pages, once both have answered.
  const results = [next<Record<string, any>>(first, 'individualQuestionResult'), next<Record<string, any>>(second, 'individualQuestionResult')];
  // Each page reports for its own player, with the ids from its own match. Against a server-played
  // opponent one socket reports for both.
  const answer = (socket: Socket, me: Record<string, any>, other: Record<string, any>, isCorrect: boolean) =>
    socket.emit('individualQuestionResult', {
      user_id: me.id,
      challenge_id: a.challange_id,
      question_id: 0,
      is_correct: isCorrect,
      seconds: 2,
      opponent_id: other.id,
      selected_index: isCorrect ? 2 : 1,
    });
  answer(first, a.user, a.opponent_user, true);
  await new Promise((done) => setTimeout(done, 500));
  expect(standIn.socketLog({ type: 'sent', event: 'individualQuestionResult' })).toHaveLength(0);
  answer(second, b.user, b.opponent_user, false);
  const [toFirst, toSecond] = await Promise.all(results);
  expect(toFirst).toEqual(toSecond);
  expect(toFirst.data[String(a.user.id)]).toMatchObject({ earned_points: 18, selected_index: 2 });
  expect(toFirst.data[String(b.user.id)]).toMatchObject({ earned_points: 0, selected_index: 1 });
});

test('a search whose page has gone is not paired: the next search waits for another', async () => {
  for (let i = 0; i < 2; i++) {
    const page = connect(`${standIn.url}/push`, { transports: ['websocket'], reconnection: false, forceNew: true });
    sockets.push(page);
    await next(page, 'connect');
  }
  const gone = openSocket();
  await next(gone, 'connect');
  gone.emit('findPlayerOpponent', { user_id: 1, type_id: 11, gems: 40 });
  // Gives the search time to reach the server before the socket closes; the wait after the
  // disconnect lets the server notice the loss before the next search comes in.
  await new Promise((done) => setTimeout(done, 200));
  gone.disconnect();
  await new Promise((done) => setTimeout(done, 200));
  const later = openSocket();
  await next(later, 'connect');
  later.emit('findPlayerOpponent', { user_id: 1, type_id: 11, gems: 40 });
  await new Promise((done) => setTimeout(done, 800));
  // Neither search may have been answered. The two pages are still open, so the later search keeps
  // waiting and gets no server-played opponent within this time.
  expect(standIn.socketLog({ type: 'sent', event: 'findPlayerOpponent' })).toHaveLength(0);
});

describe('losing the service', () => {
  test('a dropped transport ends the game socket as a lost network would; the push channel stays', async () => {
    const game = openSocket();
    const page = connect(`${standIn.url}/push`, { transports: ['websocket'], reconnection: false, forceNew: true });
    sockets.push(page);
    await Promise.all([next(game, 'connect'), next(page, 'connect')]);
    const reason = next<string>(game, 'disconnect');
    expect(await control('drop-transports', {})).toEqual({ dropped: 1 });
    // The client gives this reason when the connection itself is lost. A disconnect ordered by the
    // server would read "io server disconnect", which the app can tell apart.
    expect(await reason).toBe('transport close');
    expect(page.connected).toBe(true);
    // The service itself still answers.
    expect((await call('/api/languages')).status).toBe(200);
  });

  test('an outage cuts every connection, refuses new ones for its time, then listens on the same port with its script kept', async () => {
    // Scripted before the outage and used after it: the 7 at the end shows that the script
    // outlived the restart.
    await control('socket-script', { event: 'ping_me', replies: [{ event: 'pong', payload: 7 }] });
    const game = openSocket();
    await next(game, 'connect');
    const reason = next<string>(game, 'disconnect');
    // Taken before the command is sent, so the measured time includes the whole outage and the 600
    // ms lower bound holds.
    const started = Date.now();
    expect(await control('outage', { ms: 600 })).toEqual({ downMs: 600 });
    expect(await reason).toBe('transport close');
    expect((await call('/api/languages')).dropped).toBe(true);
    const refused = openSocket();
    await next(refused, 'connect_error');

    // Polls until the port answers again. The 3 second limit makes a server that does not come
    // back fail with a clear assertion instead of looping on.
    while ((await call('/api/languages')).dropped) {
      expect(Date.now() - started).toBeLessThan(3000);
      await new Promise((done) => setTimeout(done, 50));
    }
    expect(Date.now() - started).toBeGreaterThanOrEqual(600);
    expect(standIn.down).toBe(false);
    // A new socket is needed because reconnection is off. It uses the same `standIn.url`, so
    // connecting also proves that the port is unchanged.
    const again = openSocket();
    await next(again, 'connect');
    const pong = next(again, 'pong');
    again.emit('ping_me', {});
    expect(await pong).toBe(7);
  });

  test('closed during an outage, it stays closed', async () => {
    // A server of its own, since closing the shared one would break the tests that follow.
    const other = await startStandIn({ script: 'bare' });
    // Not awaited yet: the close has to happen in the middle of the outage. Awaiting it after the
    // close shows that the promise settles then, well before its 60 seconds are over.
    const away = other.outage(60_000);
    await new Promise((done) => setTimeout(done, 50));
    await other.close();
    await away;
    expect((await call(`${other.url}/api/languages`)).dropped).toBe(true);
  });

  // An outage takes a whole, non-negative number of milliseconds, up to two minutes: 120,001 is
  // one too many. A refused request must also leave the server listening, hence the check of
  // `down`.
  test.each([
    ['no time', {}],
    ['a negative time', { ms: -1 }],
    ['a time that is not whole', { ms: 1.5 }],
    ['more than two minutes', { ms: 120_001 }],
  ])('refuses an outage with %s', async (_name, body) => {
    const reply = await call('/__control/outage', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
    expect(standIn.down).toBe(false);
  });
});
