import { expect, test, type BrowserContext, type Page } from './test';
import { answerLocationPrompt, openApp, PASSWORD, resetPlatform, signIn } from './app';
import { PLATFORM_PORT } from './playwright.config';
import { screenshot } from './paths';

const API = `http://127.0.0.1:${PLATFORM_PORT}/api/v1`;
const START = { latitude: -23.5614, longitude: -46.6559 };

/** The positions the stand-in holds for driver 301, newest first, as a manager of the store sees them. */
async function uploads(page: Page): Promise<{ lat: string; lon: string }[]> {
  const signedIn = await page.request.post(`${API}/users/login`, {
    data: { email: 'gerente@quorvana.test', password: PASSWORD, provider: 'users' },
  });
  const { token } = await signedIn.json();
  const answer = await page.request.get(`${API}/stores/driver/last-locations/101/301`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** Moves the browser's position, lets the page's clock run, and waits until the board shows the new reading. */
async function moveAndRun(context: BrowserContext, page: Page, step: number, ms: number) {
  const latitude = START.latitude + step / 10000;
  await context.setGeolocation({ ...START, latitude });
  await page.clock.runFor(ms);
  await expect(page.getByTestId('driver-location-latitude')).toHaveText(`Latitude: ${latitude}`);
  return latitude;
}

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a driver shares the position, uploaded at most once a minute', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(START);
  await page.clock.install();
  const errors = await openApp(page);
  await signIn(page, 'motoboy@quorvana.test', { driver: true });

  // A driver who has not accepted yet is asked on the board.
  const prompt = page.getByTestId('driver-location-prompt');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('Habilitar Localização')).toBeVisible();
  await expect(page.getByTestId('driver-location-state')).toHaveText('Localização: Desabilitado');
  await page.screenshot({ path: screenshot('driver-location-prompt') });
  await answerLocationPrompt(page, 'accept');
  await expect(page.getByTestId('driver-location-state')).toHaveText('Localização: Habilitado');
  await page.getByTestId('driver-location-data').click();

  // Readings every 5 s; nothing goes up in the first minute after enabling.
  await moveAndRun(context, page, 1, 5_000);
  await expect(page.getByTestId('driver-location-distance')).toHaveText('Deslocamento: 0.00m');
  await moveAndRun(context, page, 2, 30_000);
  expect(await uploads(page)).toHaveLength(0);

  // Past the minute: one upload with the position of that moment, and no second one within the next minute.
  const first = await moveAndRun(context, page, 3, 30_000);
  await expect.poll(async () => (await uploads(page)).length).toBe(1);
  expect((await uploads(page))[0]).toMatchObject({ lat: String(first), lon: String(START.longitude) });
  await moveAndRun(context, page, 4, 30_000);
  expect(await uploads(page)).toHaveLength(1);

  const second = await moveAndRun(context, page, 5, 31_000);
  await expect.poll(async () => (await uploads(page)).length).toBe(2);
  expect((await uploads(page))[0]).toMatchObject({ lat: String(second) });

  // The position map of the latest reading, whose address a tap copies.
  await page.getByTestId('driver-map-show').click();
  await expect(page.getByTestId('driver-map-link')).toHaveText(
    new RegExp(`/maps/@${second},${START.longitude}z&z=23$`),
  );
  await page.screenshot({ path: screenshot('driver-location-data') });

  // Switched off, the board uploads nothing more.
  await page.getByTestId('driver-location-disable').click();
  await expect(page.getByTestId('driver-location-state')).toHaveText('Localização: Desabilitado');
  await page.clock.runFor(3 * 60_000);
  expect(await uploads(page)).toHaveLength(2);
  expect(errors).toEqual([]);
});
