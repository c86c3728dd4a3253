/*
 * Drives the Google review settings end to end: a manager saves a points reward and a review link,
 * then uses the first listed order's request and copy buttons. The saved settings and the logged
 * requests are read back from the platform, so a success toast alone does not pass the test. The
 * steps depend on their order, since the reward of 5 saved first has to reappear in both messages.
 */
import { expect, test } from './test';
import { managerGet, openApp, PLATFORM, resetPlatform, signIn } from './app';
import { screenshot } from './paths';
import { catchWhatsApp, press, toast } from './marketingSteps';
import { openFromHomeSearch } from './settingsSteps';

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a manager saves the review link and reward, asks a customer and copies a review link', async ({
  page,
  context,
}) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openFromHomeSearch(page, 'Marketing', 'Configurações de Marketing');
  await page.getByTestId('marketing-card-ConfiguraçõesAvaliaçãoGoogle').click();
  const screen = page.getByTestId('route-ConfiguraçõesAvaliaçãoGoogle');
  await expect(screen).toBeVisible();
  await catchWhatsApp(page);

  await screen.getByTestId('input-points').fill('5');
  await screen.getByTestId('input-url').fill('pizzaria-demo/review');
  await expect(screen.getByTestId('input-url')).toHaveValue('https://g.page/pizzaria-demo/review');
  await screen.getByTestId('review-instructions-toggle').click();
  await expect(screen.getByTestId('review-instructions')).toBeVisible();
  await page.screenshot({ path: screenshot('google-review-config') });
  await press(page, screen, screen.getByTestId('review-save'));
  await toast(page, 'Configurações atualizadas com sucesso!');
  expect((await managerGet(page, 'stores/google-review-config/101')).config).toEqual({
    google_review_points: 5,
    google_review_url: 'https://g.page/pizzaria-demo/review',
  });

  const row = screen.locator('[data-testid^="review-order-"]').first();
  // The row's test id ends in the order number, so `review-order-57` gives `57`, which also names
  // the row's two buttons.
  const orderId = (await row.getAttribute('data-testid'))!.replace('review-order-', '');
  // The wait starts before the press, because a popup opened while nothing listens would be
  // missed. Awaiting `tab` twice yields the same page.
  const tab = page.waitForEvent('popup');
  await press(page, screen, row.getByTestId(`review-request-${orderId}`));
  const chat = new URL((await tab).url());
  await (await tab).close();
  // Brazil's country code 55, then area code and number: 12 or 13 digits in all, without plus sign
  // or spaces.
  expect(chat.searchParams.get('phone')).toMatch(/^55\d{10,11}$/);
  // The demo store runs the loyalty programme: the reward reads as points.
  expect(chat.searchParams.get('text')).toContain('*Quer ganhar 5 pontos fidelidade extra?*');
  expect(chat.searchParams.get('text')).toMatch(new RegExp(`/g/${orderId}$`));

  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await press(page, screen, row.getByTestId(`review-copy-${orderId}`));
  await toast(page, 'Link copiado!');
  const copied = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  expect(copied.searchParams.get('text')).toContain('5 pontos fidelidade extra');
  const requests = await (await page.request.get(`${PLATFORM}/__control/google-review/101/requests`)).json();
  // Asking and copying each log the order, so its number is expected twice.
  expect(requests).toEqual([Number(orderId), Number(orderId)]);
  await page.screenshot({ path: screenshot('google-review-orders') });
  expect(errors).toEqual([]);
});
