import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, failRequests, openApp, PLATFORM, resetPlatform, signIn, staffToken, toastShown } from './app';
import { inEachWindow, scrollTo, type TestWindow } from './gestures';
import { screenshot } from './paths';
import { shieldDown } from './reach';
import { toldSince } from './toldAndSent';
import { openFromHomeSearch } from './settingsSteps';

test.beforeEach(async ({ page }) => resetPlatform(page));

const UNKNOWN = 'Sem resposta do servidor: consulte os pontos do cliente antes de enviar de novo.';
const ADDED = 'Pontos adicionados com sucesso';
const NOT_ADDED = 'Sem resposta do servidor: os pontos não foram adicionados. Toque em Adicionar para enviar de novo.';
const SERVER_FAULT = 'Ops. Houve um problema com o nosso servidor!';
// A phone the store holds no balance for (its look-up answers 404 until a credit opens one), and one it has points for.
const FAULTED = { typed: '11955550101', shown: '(11) 95555-0101' };
const OTHER = { typed: '11912345678', shown: '(11) 91234-5678' };

/** The balance the stand-in holds for a phone, as the counter looks it up: null while it has none. */
async function balanceOf(page: Page, phone: string) {
  const token = await staffToken(page, 'gerente@quorvana.test');
  const answer = await page.request.post(`${PLATFORM}/api/v1/stores/clients/points`, {
    data: { store_id: 101, phone },
    headers: { Authorization: `Bearer ${token}` },
  });
  return answer.status() === 404 ? null : answer.json();
}

/** The amounts (in cents) of the point changes the stand-in holds for a phone's digits, in the order made. */
async function pointChangesOf(page: Page, digits: string): Promise<number[]> {
  const answer = await page.request.get(`${PLATFORM}/__control/till/101`);
  expect(answer.ok()).toBe(true);
  const { pointChanges } = (await answer.json()) as { pointChanges: { phone: string; cents: number }[] };
  return pointChanges.filter((change) => change.phone === digits).map((change) => change.cents);
}

/** Opens the counter signed in as the manager; `credit` types a phone and an amount key by key and presses. */
async function openCounter(page: Page, size: TestWindow, press: (target: Locator) => Promise<void>) {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openFromHomeSearch(page, 'Cashback', 'Configurações de Marketing > Configurações de Cashback Fidelidade');
  const screen = await atLeftEdge(page.getByTestId('route-ConfiguraçõesFidelidadeCashback'));
  const counter = screen.getByTestId('counter-points');
  const phone = counter.getByTestId('add-phone');
  const value = counter.getByTestId('add-value');
  const button = counter.getByTestId('add-points');
  const credits: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/cashier/points/101'))
      credits.push(request.postDataJSON()?.phone);
  });
  /** The phone field is emptied first, as a person does; an amount left in its field is sent again. */
  const credit = async (number: string, amount: string) => {
    await scrollTo(page, phone, size.scroll);
    await phone.click();
    await phone.press('ControlOrMeta+a');
    await phone.press('Backspace');
    await phone.pressSequentially(number);
    await scrollTo(page, button, size.scroll);
    if ((await value.inputValue()) === '') await value.pressSequentially(amount);
    await expect(button).toBeEnabled();
    await press(button);
  };
  return { errors, phone, value, credits, credit };
}

/**
 * A press of R$ 25 for the phone with points that the lost network meets: told `told` alone, the phone and the amount
 * kept; the network then comes back.
 */
async function lostPress(page: Page, counter: Awaited<ReturnType<typeof openCounter>>, told: string) {
  const since = Date.now();
  await counter.credit(OTHER.typed, '25');
  await toastShown(page, told, { since });
  await expect(counter.phone).toHaveValue(OTHER.shown);
  await expect(counter.value).toHaveValue('R$ 25');
  await page.context().setOffline(false);
  expect(await toldSince(page, since)).toEqual([told]);
}

/**
 * A press of R$ 25 for the phone with points, back online: told the points were added, alone, the amount cleared; the
 * platform holds one credit of R$ 25 for it, whatever was pressed before, and its balance went up from `before`.
 */
async function addedOnce(page: Page, counter: Awaited<ReturnType<typeof openCounter>>, before: number) {
  const since = Date.now();
  await counter.credit(OTHER.typed, '25');
  await toastShown(page, ADDED, { since });
  await expect(counter.value).toHaveValue('');
  expect(await toldSince(page, since)).toEqual([ADDED]);
  expect(counter.credits).toEqual([OTHER.shown]);
  expect(await pointChangesOf(page, OTHER.typed)).toEqual([2500]);
  expect(await balanceOf(page, OTHER.shown)).toBeGreaterThan(before);
}

inEachWindow((size: TestWindow, press) => {
  test('a credit whose read-back met a server fault holds back only its phone and amount; a 404 on the read-back lets it go once', async ({
    page,
  }) => {
    const { errors, phone, value, credits, credit } = await openCounter(page, size, press);
    const otherBefore: number = await balanceOf(page, OTHER.shown);
    expect(otherBefore).toBeGreaterThan(0);
    // The balance read before the credit answers (404: no balance yet); the credit meets a server fault before its
    // work, and so does the balance read right after it.
    let faultedReads = 0;
    await page.route('**/api/v1/stores/clients/points', (route) => {
      if (route.request().postDataJSON()?.phone !== FAULTED.shown || (faultedReads += 1) !== 2) return route.fallback();
      return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Server Error' });
    });
    await failRequests(page, { method: 'POST', path: '/cashier/points/101', body: { phone: FAULTED.shown } });
    await credit(FAULTED.typed, '50');
    await toastShown(page, UNKNOWN);
    await expect(phone).toHaveValue(FAULTED.shown);
    await expect(value).not.toHaveValue('');
    expect(credits).toEqual([FAULTED.shown]);
    expect(await balanceOf(page, FAULTED.shown)).toBeNull();

    // Another phone goes through at once: what is unsettled is the faulted phone's alone.
    await credit(OTHER.typed, '50');
    await toastShown(page, ADDED);
    await expect(value).toHaveValue('');
    expect(credits).toEqual([FAULTED.shown, OTHER.shown]);
    const oneCredit = (await balanceOf(page, OTHER.shown)) - otherBefore;
    expect(oneCredit).toBeGreaterThan(0);

    // The faulted phone and amount read back first: no balance (404) means no credit was made, so it is sent.
    await credit(FAULTED.typed, '50');
    await toastShown(page, ADDED);
    await expect(value).toHaveValue('');
    expect(credits).toEqual([FAULTED.shown, OTHER.shown, FAULTED.shown]);
    expect(await balanceOf(page, FAULTED.shown)).toBeCloseTo(oneCredit, 2);
    await page.screenshot({ path: screenshot(`counter-points-after-fault-${size.name}`) });
    expect(errors).toEqual([]);
  });

  test('a credit whose balance read fails sends nothing and is told once; a credit whose answer never came reads back a 404 as not made and is sent again', async ({
    page,
  }) => {
    const { errors, value, credits, credit } = await openCounter(page, size, press);
    // The look-up before the credit fails: nothing is sent, and the REST client tells the fault.
    await failRequests(page, { method: 'POST', path: '/stores/clients/points', body: { phone: FAULTED.shown } });
    let since = Date.now();
    await credit(FAULTED.typed, '50');
    await toastShown(page, SERVER_FAULT, { since });
    await expect(value).not.toHaveValue('');
    expect(credits).toEqual([]);
    expect(await toldSince(page, since)).toEqual([SERVER_FAULT]);

    // The look-up answers; the credit's answer never comes, and nothing was credited: its read-back finds no balance.
    await page.route(
      '**/api/v1/cashier/points/101',
      (route) => (route.request().method() === 'POST' ? route.abort('timedout') : route.fallback()),
      { times: 1 },
    );
    await credit(FAULTED.typed, '50');
    await toastShown(page, NOT_ADDED);
    await expect(value).not.toHaveValue('');
    expect(credits).toEqual([FAULTED.shown]);
    expect(await balanceOf(page, FAULTED.shown)).toBeNull();

    since = Date.now();
    await credit(FAULTED.typed, '50');
    await toastShown(page, ADDED, { since });
    await expect(value).toHaveValue('');
    expect(credits).toEqual([FAULTED.shown, FAULTED.shown]);
    expect(await balanceOf(page, FAULTED.shown)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('"Adicionar" with the network lost is told once and sends nothing; back online, a look-up, then "Adicionar" gives the points once', async ({
    page,
  }) => {
    const counter = await openCounter(page, size, press);
    const before: number = await balanceOf(page, OTHER.shown);
    await shieldDown(page);
    await page.context().setOffline(true);
    await lostPress(page, counter, NOT_ADDED);
    await page.screenshot({ path: screenshot(`counter-points-offline-${size.name}`) });
    expect(counter.credits).toEqual([]);

    // Back online, a look-up of the balance the platform holds, untouched.
    const section = page.getByTestId('counter-points');
    const checkPhone = section.getByTestId('check-phone');
    await scrollTo(page, checkPhone, size.scroll);
    await checkPhone.click();
    await checkPhone.pressSequentially(OTHER.typed);
    const since = Date.now();
    await press(section.getByTestId('check-points'));
    await toastShown(page, `Cliente tem ${before} pontos`, { since });

    await addedOnce(page, counter, before);
    expect(counter.errors).toEqual([]);
  });

  test('a credit made at the platform whose answer is lost with the network: the press again, back online, tells it done and sends nothing', async ({
    page,
  }) => {
    const counter = await openCounter(page, size, press);
    const before: number = await balanceOf(page, OTHER.shown);
    await shieldDown(page);
    // The platform makes the credit; the network is lost before its answer comes back, and the read-back fails.
    await page.route(
      '**/api/v1/cashier/points/101',
      async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        await route.fetch();
        await page.context().setOffline(true);
        await route.abort('internetdisconnected');
      },
      { times: 1 },
    );
    await lostPress(page, counter, UNKNOWN);
    expect(counter.credits).toEqual([OTHER.shown]);
    expect(await pointChangesOf(page, OTHER.typed)).toEqual([2500]);

    await addedOnce(page, counter, before);
    await page.screenshot({ path: screenshot(`counter-points-late-done-${size.name}`) });
    expect(counter.errors).toEqual([]);
  });
});
