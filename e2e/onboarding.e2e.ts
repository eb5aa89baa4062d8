import type { Page } from '@playwright/test';

import { axeCheck, expect, test } from './support';

const SLIDE_TITLES = ['About Zorvik One', 'Tasks Management', 'Attendance', 'Personal Admin'];

/**
 * A one-finger horizontal swipe across the middle of the slide, as a phone's touch screen sends it.
 * `halfway` runs while the finger is down, halfway through.
 */
async function touchSwipe(page: Page, dx: number, halfway?: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const y = 300;
  const x0 = dx < 0 ? 320 : 70;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', x0);
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', x0 + (dx * step) / 12);
    // A finger's pace: one move a frame.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    if (step === 6) await halfway?.();
  }
  await touch('touchEnd', x0 + dx);
  await cdp.detach();
}

/** The same swipe made by dragging with the mouse. */
async function mouseDrag(page: Page, dx: number) {
  const x0 = dx < 0 ? 320 : 70;
  await page.mouse.move(x0, 300);
  await page.mouse.down();
  await page.mouse.move(x0 + dx, 300, { steps: 12 });
  await page.mouse.up();
}

/** Waits for the carousel to rest on a slide: its title, its dot and its button. */
async function expectSlide(page: Page, index: number) {
  await expect(page.getByRole('heading', { name: SLIDE_TITLES[index], exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: `Slide ${index + 1} of 4` })).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(1);
  const button = index === 3 ? 'Get Started' : 'Continue';
  await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
}

async function openSlides(page: Page, open: () => Promise<void>) {
  await open();
  await expect(page.getByRole('img', { name: 'Zorvik One' })).toBeVisible();
  await expectSlide(page, 0);
}

test.describe('onboarding', () => {
  test('splash, the slides by swipe and by button, login, Home', async ({ page, app, shot }) => {
    // The page's clock runs as usual; the journey moves it on through the splash's seconds.
    await page.clock.install();
    await app.open();
    await expect(page.getByRole('img', { name: 'Zorvik One' })).toBeVisible();
    await shot('onboarding-splash');
    // The splash stays for 3 seconds before the slides come.
    await page.clock.runFor(2000);
    await expect(page.getByRole('button', { name: 'Skip Intro' })).toHaveCount(0);
    await expectSlide(page, 0);
    expect(await app.focusedPath()).toEqual(['OnBoardingStack', 'OnboardingScreen']);
    await shot('onboarding-slide-1');

    // Nothing before the first slide.
    await touchSwipe(page, 220);
    await expectSlide(page, 0);

    await touchSwipe(page, -220, () => shot('onboarding-swiping'));
    await expectSlide(page, 1);
    await shot('onboarding-slide-2');

    await mouseDrag(page, -220);
    await expectSlide(page, 2);
    await shot('onboarding-slide-3');

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expectSlide(page, 3);
    await shot('onboarding-slide-4');
    await axeCheck(page, 'OnboardingScreen');

    // Nothing after the last slide; back to the third and on again.
    await touchSwipe(page, -220);
    await expectSlide(page, 3);
    await touchSwipe(page, 220);
    await expectSlide(page, 2);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expectSlide(page, 3);

    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.getByText('Contact Service Desk', { exact: true })).toBeVisible();
    expect(await app.focusedPath()).toEqual(['OnBoardingStack', 'LoginScreen']);
    await shot('onboarding-login');

    // "Contact Service Desk" is plain text.
    await page.getByText('Contact Service Desk', { exact: true }).click();
    expect(await app.focusedPath()).toEqual(['OnBoardingStack', 'LoginScreen']);

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(await app.focusedPath()).toEqual(['TabNavigator', 'Home', 'HomeScreen']);
    await shot('onboarding-home');
    // The onboarding is gone for good: back from the dashboard leaves the app.
    expect(await app.back()).toBe(false);
    expect(await app.focusedPath()).toEqual(['TabNavigator', 'Home', 'HomeScreen']);
  });

  test('"Skip Intro" shows the login alone; back from it leaves the app', async ({ page, app }) => {
    await openSlides(page, app.open);
    await page.getByRole('button', { name: 'Skip Intro', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    expect(await app.focusedPath()).toEqual(['OnBoardingStack', 'LoginScreen']);
    expect(await app.back()).toBe(false);
    expect(await app.focusedPath()).toEqual(['OnBoardingStack', 'LoginScreen']);
  });

  test('back from the slides shows the splash, which then stays', async ({ page, app, shot }) => {
    await page.clock.install();
    await openSlides(page, app.open);
    expect(await app.back()).toBe(true);
    await expect(page.getByRole('button', { name: 'Skip Intro' })).toHaveCount(0);
    await page.clock.runFor(4000);
    expect(await app.focusedPath()).toEqual(['OnBoardingStack', 'SplashScreen']);
    await expect(page.getByRole('img', { name: 'Zorvik One' })).toBeVisible();
    await shot('onboarding-splash-again');
    expect(await app.back()).toBe(false);
  });
});
