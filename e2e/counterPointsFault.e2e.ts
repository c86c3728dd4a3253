import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, failRequests, openApp, PLATFORM, resetPlatform, signIn, staffToken, toastShown } from './app';
import { inEachWindow, scrollTo, type TestWindow } from './gestures';
import { screenshot } from './paths';
import { openFromHomeSearch } from './settingsSteps';

test.beforeEach(async ({ page }) => resetPlatform(page));

const UNKNOWN = 'Sem resposta do servidor: consulte os pontos do cliente antes de enviar de novo.';
const ADDED = 'Pontos adicionados com sucesso';
const NOT_ADDED = 'Sem resposta do servidor: os pontos não foram adicionados. Toque em Adicionar para enviar de novo.';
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

inEachWindow((size: TestWindow, press) => {
  test('a credit that met a server fault holds back only its phone and amount; a 404 on the read-back lets it go once', async ({
    page,
  }) => {
    const { errors, phone, value, credits, credit } = await openCounter(page, size, press);
    const otherBefore: number = await balanceOf(page, OTHER.shown);
    expect(otherBefore).toBeGreaterThan(0);
    // The platform fails the balance reads around the credit and the credit itself before its work.
    await failRequests(page, {
      method: 'POST',
      path: '/stores/clients/points',
      body: { phone: FAULTED.shown },
      times: 2,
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
  test('a credit whose answer never came, its balance unread before it, reads back a 404 as not made and is sent again', async ({
    page,
  }) => {
    const { errors, value, credits, credit } = await openCounter(page, size, press);
    // The look-up before the credit fails; the credit's answer never comes, and nothing was credited.
    await failRequests(page, { method: 'POST', path: '/stores/clients/points', body: { phone: FAULTED.shown } });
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

    await credit(FAULTED.typed, '50');
    await toastShown(page, ADDED);
    await expect(value).toHaveValue('');
    expect(credits).toEqual([FAULTED.shown, FAULTED.shown]);
    expect(await balanceOf(page, FAULTED.shown)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
