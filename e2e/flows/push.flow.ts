/*
 * Checks that messages pushed by the service reach the page in the right situation: foreground,
 * opened, background or initial. For the first three, `listen` subscribes handlers that append to
 * one array on the window, and `got` reads it back. They must be subscribed before anything is
 * pushed. The initial message works the other way round: it is pushed before the app opens, and
 * the page then asks for it.
 */
import type { Page } from '@playwright/test';

import { expect, openPastSplash, seed, service, test } from './support';

// What the page's push adapter delivered, collected by handlers the flow subscribes through the
// test build's hook.
type Got = { situation: string; data: Record<string, string>; messageId?: string }[];

/**
 * Call this after the app has opened: the array and the handlers live in the page and would be
 * lost on a reload.
 */
async function listen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as {
      __kivo: { push: Record<string, (...args: unknown[]) => unknown> };
      __got: unknown[];
      __stopForeground: () => void;
    };
    w.__got = [];
    // Tags each message with the handler it came through, so an opened one becomes `{ situation:
    // 'opened', data: … }`. The spread comes last, so a `situation` field in the message itself
    // would win.
    const keep = (situation: string) => (message: any) => w.__got.push({ situation, ...message });
    // Keeps the unsubscribe function on the window, because a function can't be returned to the
    // test process.
    w.__stopForeground = w.__kivo.push.onForegroundMessage(keep('foreground')) as () => void;
    w.__kivo.push.onNotificationOpenedApp(keep('opened'));
    w.__kivo.push.setBackgroundMessageHandler(async (message: unknown) => keep('background')(message));
  });
}

const got = (page: Page) => page.evaluate(() => (window as unknown as { __got: Got }).__got);

test('the stand-in pushes messages and the app page receives each in its situation', async ({ page }) => {
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  await listen(page);

  const challenge = {
    notification_type: 'send_challenge',
    message: 'Amira challenges you',
    data: JSON.stringify({ challengeId: '5001', opponentId: '2' }),
  };
  expect(await service.push({ data: challenge })).toBe(1);
  await service.push({ data: { notification_type: 'send_request_video', token: 'room-1' }, as: 'opened' });
  await service.push({ data: { message: 'Lina sent you a friend request' }, as: 'background' });

  await expect.poll(() => got(page)).toHaveLength(3);
  // Taking the entries by position relies on arrival in sending order; each push is awaited before
  // the next.
  const [foreground, opened, background] = await got(page);
  expect(foreground).toMatchObject({ situation: 'foreground', data: challenge });
  // The challenge arrives as JSON text, to be parsed by whoever handles it.
  expect(JSON.parse(foreground.data.data)).toEqual({ challengeId: '5001', opponentId: '2' });
  expect(opened).toMatchObject({ situation: 'opened', data: { token: 'room-1' } });
  expect(background).toMatchObject({ situation: 'background' });

  // A removed handler gets nothing more; the others still do.
  await page.evaluate(() => (window as unknown as { __stopForeground: () => void }).__stopForeground());
  // The order of these two pushes makes the proof. Had the removed handler still received the
  // first, it would sit at index 3. Finding the later "opened" message there shows that it was
  // dropped, with no need for a fixed wait.
  await service.push({ data: { notification_type: 'send_silent', contest_id: '101' } });
  await service.push({ data: { notification_type: 'send_tvgame' }, as: 'opened' });
  await expect.poll(async () => (await got(page)).length).toBe(4);
  expect((await got(page))[3]).toMatchObject({ situation: 'opened', data: { notification_type: 'send_tvgame' } });
});

test('the message whose notification started the app is read once at start', async ({ page }) => {
  // Has to come before the app opens, since it stands for the notification that started it.
  await service.push({ data: { notification_type: 'send_request_video', token: 'room-7' }, as: 'initial' });
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  const ask = () =>
    page.evaluate(async () => {
      const push = (window as unknown as { __kivo: { push: { getInitialNotification: () => Promise<unknown> } } })
        .__kivo.push;
      return push.getInitialNotification();
    });
  expect(await ask()).toMatchObject({ data: { notification_type: 'send_request_video', token: 'room-7' } });
  // The first read uses the message up, so asking again gives `null` and the same notification
  // can't be acted on twice.
  expect(await ask()).toBeNull();
});
