/*
 * Checks the helpers that turn loosely typed service records into the values the app shows or
 * decides on. Each table row pairs one raw input, often malformed, with the exact result expected,
 * and the row's test passes it through `json`, a cast that checks and converts nothing. The bad
 * values therefore reach the helpers just as parsed JSON would deliver them. The tests share no
 * state, and `daysLeft` is given a fixed clock, so the order of rows doesn't matter.
 */
import {
  flagCode,
  friendRelation,
  gemsOf,
  isPlayNow,
  isFreePlayer,
  isPlayable,
  isPremium,
  looseEquals,
  roomToken,
  sameId,
  type ConnectNowRecord,
  type FriendRecord,
  type SubCategoryRecord,
  daysLeft,
  websiteAddress,
} from './records';

// Records arrive as parsed JSON: members may be missing whatever the types say.
const json = <T>(value: unknown) => value as T;

// The fallback covers wrong types as well as absent codes: the object and the 7 both give 'CA',
// because a code counts only when it is a non-empty text.
describe('flagCode', () => {
  // One rule for a player's `short_code` and a language option's `flag`.
  it.each<[string, unknown, string]>([
    ['a player code', json<{ short_code?: unknown }>({ short_code: 'AE' }).short_code, 'AE'],
    ['a language flag', json<{ flag?: unknown }>({ title: 'Arabic', flag: 'SA' }).flag, 'SA'],
    ['a missing code', undefined, 'CA'],
    ['a null code', null, 'CA'],
    ['an empty code', '', 'CA'],
    ['an object', { code: 'AE' }, 'CA'],
    ['a number', 7, 'CA'],
  ])('of %s', (_case, code, expected) => {
    expect(flagCode(code)).toBe(expected);
  });
});

// The blank rows guard against `Number('')` being 0: without the trim test, an empty text would
// equal flag 0. '1.0' passes because texts are compared as numbers, while 'one' becomes NaN, which
// equals nothing.
describe('looseEquals', () => {
  // The service sends flags as numbers or as their texts (push data maps are all texts).
  it.each<[unknown, number, boolean]>([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['1.0', 1, true],
    [0, 0, true],
    ['0', 0, true],
    ['', 0, false],
    ['  ', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [false, 0, false],
    [true, 1, false],
    [[1], 1, false],
    [{}, 1, false],
    ['one', 1, false],
    [2, 1, false],
  ])('%j against %p is %p', (value, expected, result) => {
    expect(looseEquals(value, expected)).toBe(result);
  });
});

describe('loose flags in the record helpers', () => {
  // Each check is wrapped in a function so that the helper runs inside its own test. A missing
  // `is_premium` is neither premium nor free, so `isFreePlayer` can't be replaced by the negation
  // of `isPremium`.
  it.each<[string, () => boolean, boolean]>([
    ['is_play_now "1"', () => isPlayNow(json({ is_play_now: '1' })), true],
    ['is_play_now "0"', () => isPlayNow(json({ is_play_now: '0' })), false],
    ['is_premium "1"', () => isPremium(json({ is_premium: '1' })), true],
    ['is_premium 1', () => isPremium(json({ is_premium: 1 })), true],
    ['is_premium "0"', () => isPremium(json({ is_premium: '0' })), false],
    ['is_premium missing', () => isPremium(json({})), false],
    ['no record is premium', () => isPremium(undefined), false],
    ['is_premium "0" is free', () => isFreePlayer(json({ is_premium: '0' })), true],
    ['is_premium 0 is free', () => isFreePlayer(json({ is_premium: 0 })), true],
    ['is_premium "1" is not free', () => isFreePlayer(json({ is_premium: '1' })), false],
    ['is_premium missing is not free', () => isFreePlayer(json({})), false],
  ])('%s', (_case, check, expected) => {
    expect(check()).toBe(expected);
  });
});

// A null or absent count and an absent user both read as 0, so a header can call this before any
// user has loaded.
describe('gemsOf', () => {
  it.each<[unknown, number]>([
    [{ gems: 120 }, 120],
    [{ gems: 0 }, 0],
    [{}, 0],
    [{ gems: null }, 0],
    [undefined, 0],
  ])('of %j is %p', (user, expected) => {
    expect(gemsOf(json(user))).toBe(expected);
  });
});

// Ids are compared as trimmed texts, so ' 7' matches 7 but '17' doesn't. The type test has to come
// first: `String([7])` is '7' and `String(NaN)` equals itself, so both rows would otherwise be
// true. Two missing ids don't match each other either.
describe('sameId', () => {
  it.each<[unknown, unknown, boolean]>([
    [7, 7, true],
    [7, '7', true],
    ['7', 7, true],
    [7, 8, false],
    [7, '17', false],
    [0, '0', true],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [undefined, 'undefined', false],
    [null, 'null', false],
    [' 7', 7, true],
    [{}, {}, false],
    [[7], 7, false],
    [NaN, NaN, false],
  ])('(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(json(a), json(b))).toBe(expected);
  });
});

describe('friendRelation', () => {
  // Status 0 is a real relation, so absent values mustn't slide into it. With a plain `==`, '' and
  // false would both equal 0 and read as 'requestSent'.
  it.each<[unknown, string]>([
    [0, 'requestSent'],
    [1, 'friend'],
    [2, 'requestReceived'],
    [undefined, 'none'],
    [null, 'none'],
    [3, 'none'],
    ['0', 'requestSent'],
    ['1', 'friend'],
    ['2', 'requestReceived'],
    ['', 'none'],
    [false, 'none'],
  ])('of status %p is %p', (status, expected) => {
    // An undefined status leaves the member out altogether, as JSON would, since JSON has no
    // undefined.
    const record = json<FriendRecord>(status === undefined ? { id: 4 } : { id: 4, status });
    expect(friendRelation(record)).toBe(expected);
  });
});

// This member is tested for presence, not as a flag: even 1 means not playable, so `looseEquals`
// would be the wrong test here.
describe('isPlayable', () => {
  it.each<[string, unknown, boolean]>([
    ['missing', {}, true],
    ['null', { is_playable: null }, true],
    ['0, which is not null', { is_playable: 0 }, false],
    ['1', { is_playable: 1 }, false],
    ['a text', { is_playable: 'soon' }, false],
  ])('with is_playable %s is %p', (_case, record, expected) => {
    expect(isPlayable(json<SubCategoryRecord>(record))).toBe(expected);
  });
});

describe('isPlayNow', () => {
  it.each<[unknown, boolean]>([
    [{ is_play_now: 1 }, true],
    [{ is_play_now: 0 }, false],
    [{ is_play_now: '1' }, true],
    [{ is_play_now: null }, false],
    [{}, false],
  ])('of %j is %p', (contest, expected) => {
    expect(isPlayNow(json(contest))).toBe(expected);
  });
});

// An empty token gives undefined just as a missing one does, so callers have one value to test
// for.
describe('roomToken', () => {
  it.each<[unknown, string | undefined]>([
    [{ token: 'abc.def' }, 'abc.def'],
    [{ token: '' }, undefined],
    [{ token: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('of %j is %p (undefined: the host is offline)', (record, expected) => {
    expect(roomToken(json<ConnectNowRecord>(record))).toBe(expected);
  });
});

describe('daysLeft', () => {
  // A fixed noon in UTC is passed as the second argument, which keeps the counts independent of
  // the real clock. From here 12 January 18:00 is 54 hours away, 2.25 days, and floors to 2; one
  // second short of a full day floors to 0.
  const now = Date.parse('2027-01-10T12:00:00Z');
  test.each<[string | null | undefined, number]>([
    ['2027-01-13T12:00:00Z', 3],
    ['2027-01-11T11:59:59Z', 0],
    ['2027-01-12T18:00:00Z', 2],
    ['2027-01-01T00:00:00Z', 0],
    ['not a date', 0],
    [null, 0],
    [undefined, 0],
  ])('closing %p leaves %p whole days', (expiry, expected) => {
    // The date in the past comes to -9.5 days, which floors to -10 and is then raised to 0.
    expect(daysLeft(expiry, now)).toBe(expected);
  });
});

// A colon followed by a digit is read as a port, so 'shop.example:8443/prizes' gets the https
// prefix, whereas 'javascript:alert(1)' keeps its own scheme and is refused. Leading slashes are
// dropped before the prefix is added.
describe('websiteAddress', () => {
  test.each<[string | null | undefined, string | undefined]>([
    ['shop.example/prizes', 'https://shop.example/prizes'],
    ['  shop.example ', 'https://shop.example'],
    ['https://shop.example/prizes', 'https://shop.example/prizes'],
    ['HTTPS://shop.example', 'HTTPS://shop.example'],
    // A website is never opened over plain http.
    ['http://shop.example/prizes', 'https://shop.example/prizes'],
    ['HTTP://shop.example:8080', 'https://shop.example:8080'],
    ['http://bank.example@evil.example', undefined],
    ['bank.example@evil.example', undefined],
    ['https://bank.example@evil.example/prizes', undefined],
    ['shop example', undefined],
    ['shop.example/a b', undefined],
    ['javascript:alert(1)', undefined],
    ['ftp://shop.example', undefined],
    ['//shop.example', 'https://shop.example'],
    ['shop.example:8443/prizes', 'https://shop.example:8443/prizes'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p opens as %p', (website, expected) => {
    expect(websiteAddress(website)).toBe(expected);
  });
});
