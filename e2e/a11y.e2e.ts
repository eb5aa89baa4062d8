import { EVERY_SCREEN, shown, walkSignedIn } from './routeWalk';
import { axeViolations, describeFaults, expect, test } from './support';

test('every screen passes axe-core at the default look and with more contrast', async ({
  page,
  app,
}) => {
  test.setTimeout(240_000);
  const found: Record<string, string[]> = {};
  const visited: string[] = [];
  const check = async (route: string, where = route) => {
    visited.push(route);
    for (const contrast of ['default', 'more'] as const) {
      const faults = await axeViolations(page, { contrast });
      if (faults.length > 0) found[`${where} (${contrast})`] = describeFaults(faults);
    }
    await page.emulateMedia({ contrast: 'no-preference' });
  };

  // The onboarding stack, on the way in: splash, slides, login.
  await app.open();
  await check('SplashScreen');
  await page.getByText('Skip Intro', { exact: true }).waitFor({ timeout: 15_000 });
  await shown(page, app, 'OnboardingScreen');
  await check('OnboardingScreen');
  await page.getByText('Skip Intro', { exact: true }).click();
  await shown(page, app, 'LoginScreen');
  await check('LoginScreen');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // Every route of the three stacks, then the two tabs of one screen.
  await walkSignedIn(page, app, check);

  // Nothing of the route tables is missed.
  expect(new Set(visited)).toEqual(new Set(EVERY_SCREEN));

  expect(found, 'critical or serious axe-core faults, by screen and contrast').toEqual({});
});
