import { focused, dayNextMonth, settled } from './helpers';
import { axeCheck, expect, test } from './support';

test('the services tab: catalogue, history and its filter, listing, detail', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  await page.getByRole('tab', { name: 'Services' }).click();
  await expect(page.getByRole('button', { name: 'Talent & Culture' })).toBeVisible();
  await shot('services-catalogue');

  // Typing in the search field filters nothing.
  await page.getByRole('textbox', { name: 'Search' }).fill('visa');
  await expect(page.getByRole('button', { name: 'Security', exact: true })).toBeVisible();
  await shot('services-search-typed');

  // An inert card dims and does nothing.
  await page.getByRole('button', { name: 'Financial Affairs' }).click();
  await expect(page.getByRole('button', { name: 'Financial Affairs' })).not.toHaveAttribute(
    'aria-expanded',
  );

  await page.getByRole('button', { name: 'Talent & Culture' }).click();
  await page.getByRole('button', { name: 'Corporate Marketing' }).click();
  await expect(page.getByText('Quorvane Facility Card')).toBeVisible();
  await expect(page.getByText('Press Release')).toBeVisible();
  await shot('services-unfolded');
  await axeCheck(page, 'ServiceScreen');
  await page.getByRole('button', { name: 'Security', exact: true }).scrollIntoViewIfNeeded();
  await shot('services-catalogue-end');

  // The history, and back: the cards are as they were.
  await page.getByRole('button', { name: 'History' }).click();
  await expect.poll(() => focused(app)).toBe('ServiceHistory');
  await expect(page.getByText('COMPLETED')).toHaveCount(4);
  await shot('history');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => focused(app)).toBe('ServiceScreen');
  await expect(page.getByText('Quorvane Facility Card')).toBeVisible();
  await expect(page.getByText('Press Release')).toBeVisible();
  await shot('services-back-still-unfolded');

  // The filter.
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Filters')).toBeVisible();
  await shot('history-filter');
  await axeCheck(page, 'history filter');
  const apply = page.getByRole('button', { name: 'Apply' });
  await expect(apply).toBeDisabled();

  await page.getByRole('switch', { name: 'Date' }).click();
  await expect(page.getByText('Select Start Date')).toBeVisible();
  await expect(apply).toBeDisabled();
  await shot('history-filter-date-on');

  // A range picked from the end date's button fills both boxes.
  await page.getByRole('button', { name: 'Choose End Date' }).click();
  await expect(page.getByText('Select Date')).toBeVisible();
  await shot('history-range-dialog');
  await axeCheck(page, 'range dialog');
  await page.getByTestId('range-calendar.header.rightArrow').click();
  const start = await dayNextMonth(page, 10);
  const end = await dayNextMonth(page, 14);
  await page.getByTestId(`range-calendar.day_${start}`).click();
  await page.getByTestId(`range-calendar.day_${end}`).click();
  await shot('history-range-picked');
  await page.getByRole('button', { name: 'Apply' }).last().click();
  await expect(page.getByText('Select Date')).toBeHidden();
  await expect(page.getByText(start)).toBeVisible();
  await expect(page.getByText(end)).toBeVisible();
  await shot('history-filter-dates-filled');
  await axeCheck(page, 'history filter');

  // Escape closes the range dialog alone.
  await page.getByRole('button', { name: 'Choose Start Date' }).click();
  await expect(page.getByText('Select Date')).toBeVisible();
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select Date')).toBeHidden();
  await expect(page.getByText('Filters')).toBeVisible();

  // The date switch off and on again keeps the dates.
  await page.getByRole('switch', { name: 'Date' }).click();
  await expect(page.getByText(start)).toBeHidden();
  await shot('history-filter-date-off');
  await page.getByRole('switch', { name: 'Date' }).click();
  await expect(page.getByText(start)).toBeVisible();

  // The month switch opens the month dialog at once; Escape closes it alone, the switch stays on.
  await page.getByRole('switch', { name: 'Month' }).click();
  await expect(page.getByText('Select Month')).toBeVisible();
  await page.getByRole('button', { name: 'AUG', exact: true }).click();
  await shot('history-month-dialog');
  await axeCheck(page, 'month dialog');
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select Month')).toBeHidden();
  await expect(page.getByText('Filters')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Month' })).toBeChecked();

  // Off opens nothing; on again reopens the month dialog, which the phone's back action closes alone.
  const monthSwitch = page.getByRole('switch', { name: 'Month' });
  await monthSwitch.click();
  await expect(monthSwitch).not.toBeChecked();
  await expect(page.getByText('Select Month')).toBeHidden();
  await monthSwitch.click();
  await expect(page.getByText('Select Month')).toBeVisible();
  expect(await app.back()).toBe(true);
  await expect(page.getByText('Select Month')).toBeHidden();
  await expect(page.getByText('Filters')).toBeVisible();
  await expect(monthSwitch).toBeChecked();
  await expect(apply).toBeEnabled();
  await shot('history-filter-both-on');
  await axeCheck(page, 'history filter');

  // "Apply" does nothing; Escape (the back action) then closes the filter, which reopens empty.
  await apply.click();
  await expect(page.getByText('Filters')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Filters')).toBeHidden();
  expect(await focused(app)).toBe('ServiceHistory');
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('switch', { name: 'Date' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Month' })).not.toBeChecked();
  await shot('history-filter-reopened');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Filters')).toBeHidden();

  // Only the first row leads on.
  for (const row of [1, 2, 3]) {
    await page.getByText('COMPLETED').nth(row).click();
  }
  expect(await focused(app)).toBe('ServiceHistory');
  await page.getByRole('button', { name: /^Customer Happiness/ }).click();
  await expect.poll(() => focused(app)).toBe('ServiceListing');
  // The row's spot, where the tabs now are, takes taps again once its moment's hold is over.
  await expect(page.getByTestId('close-shield')).toHaveCount(0);
  await shot('listing');

  const tab = (name: string) => page.getByRole('tab', { name });
  await tab('Requests for Approval').click();
  await expect(tab('Requests for Approval')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^Media Coverage Request/ })).toHaveCount(1);
  await shot('listing-tab-approval');
  await tab('My Initiated Requests').click();
  await shot('listing-tab-initiated');

  await page.getByRole('button', { name: /^Media Coverage Request/ }).click();
  await expect.poll(() => focused(app)).toBe('ServiceDetail');
  await expect(page.getByText('Manager Approval')).toBeVisible();
  await shot('detail');
  await page.getByText('Modified Date').scrollIntoViewIfNeeded();
  await shot('detail-scrolled');
  await page.getByRole('button', { name: 'Approve' }).click();
  await page.getByRole('button', { name: 'Reject' }).click();
  expect(await focused(app)).toBe('ServiceDetail');

  // Back on the listing, the tab is as it was left.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => focused(app)).toBe('ServiceListing');
  await expect(tab('My Initiated Requests')).toHaveAttribute('aria-selected', 'true');
  await shot('listing-back-keeps-tab');

  // Back to the catalogue, then its own arrow shows Home.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => focused(app)).toBe('ServiceHistory');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => focused(app)).toBe('ServiceScreen');
  await expect(page.getByText('Press Release')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => app.focusedPath()).toEqual(['TabNavigator', 'Home', 'HomeScreen']);
  await shot('services-back-shows-home');
});

test('the menu: its inert entries, the social links, the state kept across visits', async ({
  page,
  app,
  shot,
}) => {
  await app.login();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByText('Main Menu')).toBeVisible();
  await shot('menu');

  const language = page.getByRole('switch', { name: 'العربية' });
  await language.click();
  await expect(language).toBeChecked();
  await page.getByRole('button', { name: 'Social Media Links' }).click();
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
  await shot('menu-social-links');
  await axeCheck(page, 'Menu');
  await page.getByRole('button', { name: 'LinkedIn' }).scrollIntoViewIfNeeded();
  await shot('menu-social-links-scrolled');
  await page.getByRole('button', { name: 'Logout' }).scrollIntoViewIfNeeded();
  await shot('menu-end');

  // Inert entries stay on the menu.
  for (const name of ['Accessibility', 'Facebook', 'Twitter', 'Service Desk', 'Logout']) {
    await page.getByRole('button', { name, exact: true }).click();
    expect(await focused(app), name).toBe('Menu');
  }

  // Which entry opens which route is the component tests' table (MenuScreen.test.tsx), and
  // menu-pages.e2e.ts opens each page; here a visit left by each way back keeps the menu's state.
  const visits = [
    [
      'Show Favorites',
      'favoritesScreen',
      () => page.getByRole('button', { name: 'Go back' }).click(),
    ],
    ['Privacy Policy', 'privacyPolicyScreen', async () => expect(await app.back()).toBe(true)],
  ] as const;
  for (const [name, route, goBack] of visits) {
    await page.getByRole('button', { name, exact: true }).click();
    await expect.poll(() => focused(app), name).toBe(route);
    await goBack();
    await expect.poll(() => focused(app), `back from ${route}`).toBe('Menu');
    await expect(language).toBeChecked();
    await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
  }
  await language.scrollIntoViewIfNeeded();
  await shot('menu-after-visits');

  // Another tab and back: the menu is as it was left.
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(language).toBeChecked();
  await expect(page.getByRole('button', { name: 'Instagram' })).toBeVisible();
  await language.scrollIntoViewIfNeeded();
  await shot('menu-after-tab-switch');

  // Folding the links again, then the arrow shows Home.
  await page.getByRole('button', { name: 'Social Media Links' }).click();
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeHidden();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => app.focusedPath()).toEqual(['TabNavigator', 'Home', 'HomeScreen']);
});

test.describe('on a small phone (320 by 568)', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the history filter shows both switches whole, with the dates on and off', async ({
    page,
    app,
    shot,
  }) => {
    /** Both switches lie wholly in the window and above the sheet's foot, the body unscrolled. */
    const expectSwitchesWhole = async () => {
      const apply = await page.getByRole('button', { name: 'Apply' }).boundingBox();
      for (const name of ['Date', 'Month']) {
        const toggle = page.getByRole('switch', { name });
        await expect(toggle).toBeInViewport({ ratio: 1 });
        const box = await toggle.boundingBox();
        expect(box!.y + box!.height, `the ${name} switch ends above "Apply"`).toBeLessThanOrEqual(
          apply!.y,
        );
      }
      await expect(page.getByRole('heading', { name: 'Filters' })).toBeInViewport({ ratio: 1 });
    };

    await app.login();
    await page.getByRole('tab', { name: 'Services' }).click();
    await page.getByRole('button', { name: 'History' }).click();
    await expect.poll(() => focused(app)).toBe('ServiceHistory');
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
    await expectSwitchesWhole();
    await shot('history-small-filter');

    // The two date boxes take the room; the month switch below them still shows whole.
    await page.getByRole('switch', { name: 'Date' }).click();
    await expect(page.getByText('Select Start Date')).toBeVisible();
    await expect(page.getByText('Select End Date')).toBeVisible();
    await expectSwitchesWhole();
    await shot('history-small-filter-date-on');

    // Turned on, it opens the month dialog; back on the sheet it is still whole, and on.
    await page.getByRole('switch', { name: 'Month' }).click();
    await expect(page.getByText('Select Month')).toBeVisible();
    expect(await app.back()).toBe(true);
    await expect(page.getByText('Select Month')).toBeHidden();
    await expect(page.getByRole('switch', { name: 'Month' })).toBeChecked();
    await expectSwitchesWhole();
  });
});
