import type { Page } from '@playwright/test';

import { clickWhenReady, expect, openPastSplash, seed, shot, test, TEST_TOKEN } from './support';

async function openSample(page: Page, route: 'VideoQuiz' | 'AudioQuiz', width: number, height: number) {
  await page.setViewportSize({ width, height });
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  await page.evaluate(
    (name) => (window as unknown as { __kivo: { navigate: (name: string) => void } }).__kivo.navigate(name),
    route,
  );
}

for (const [width, height] of [
  [390, 844],
  [360, 780],
  [430, 932],
]) {
  test(`${width} px: the sample video quiz plays its clip across the screen, then brings the answers`, async ({
    page,
  }) => {
    await openSample(page, 'VideoQuiz', width, height);
    const video = page.getByTestId('videoQuiz.video').locator('video');
    await expect(video).toBeVisible();
    // While the clip plays: the header and the clip only.
    await expect(page.getByTestId('sampleQuiz.ring')).toHaveText('10');
    await expect(page.getByTestId('sampleQuiz.answer1')).toHaveCount(0);
    const box = await video.boundingBox();
    expect(box?.x).toBe(0);
    expect(box?.width).toBe(width);
    expect(box?.height).toBeCloseTo(height * 0.8, 0);
    // The browser plays the clip on its own clock; it has really begun.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 5_000 }).toBeGreaterThan(0);
    await shot(page, `videoQuiz-clip-${width}`);

    // The clip runs 3 s of real time; its end removes it and brings the answers.
    await expect(page.getByTestId('videoQuiz.video')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('sampleQuiz.answer1')).toHaveCount(1);
    await page.clock.runFor(4_100);
    for (const n of [1, 2, 3, 4]) await expect(page.getByTestId(`sampleQuiz.answer${n}`)).toBeVisible();
    // The fourth answer has faded in: the ring runs (the page's clock also flows on its own).
    await page.clock.runFor(2_000);
    await expect(page.getByTestId('sampleQuiz.ring')).toHaveText(/^[0-8]$/);

    // near the button's right end, away from its label
    await clickWhenReady(page, page.getByTestId('sampleQuiz.answer3'), 0.92, 0.3);
    await expect(page.getByTestId('sampleQuiz.left.figure')).toHaveText('+5');
    await expect(page.getByTestId('sampleQuiz.answer3.time')).toHaveText(/^00:(0[2-9]|10)$/);
    await expect(page.getByTestId('sampleQuiz.left.stars.0.lit')).toHaveCount(1);
    await page.clock.runFor(1_000);
    await shot(page, `videoQuiz-answers-${width}`);
  });
}
