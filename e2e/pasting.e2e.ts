/*
 * Drives the browser through two money-entry flows, the credit of counter points and the opening
 * of the cash register, and checks both the masked text in the fields and the value that leaves
 * the page or is stored. Each test is registered through inEachWindow, which supplies a window
 * size and a press action, and starts from a reset platform with the clipboard granted. The
 * clipboard has to come first because paste writes through the page's own clipboard API before it
 * presses the shortcut. The error list from openSignedIn must still be empty at the end.
 */
import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, managerGet, resetPlatform, toastShown, openSignedIn } from './app';
import { inEachWindow, scrollTo, type TestWindow } from './gestures';
import { screenshot } from './paths';
import { openFromHomeSearch } from './settingsSteps';

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await resetPlatform(page);
});

/** Pastes `text` into a field as a person does: copied elsewhere, then Control+V in the field. */
async function paste(page: Page, field: Locator, text: string) {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  // The shortcut acts on the current selection, so a caller that wants to replace old text selects
  // it first. ControlOrMeta becomes Meta on macOS and Control elsewhere.
  await field.focus();
  await field.press('ControlOrMeta+v');
}

inEachWindow((size: TestWindow, press) => {
  test('a phone and an amount pasted into the counter points read as typed, and the credit goes to that phone', async ({
    page,
  }) => {
    const errors = await openSignedIn(page);
    const credits: unknown[] = [];
    // Attached before the screen opens, so that no credit escapes the list; the parsed bodies are
    // kept in sending order.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/cashier/points/101'))
        credits.push(request.postDataJSON());
    });
    await openFromHomeSearch(page, 'Cashback', 'Configurações de Marketing > Configurações de Cashback Fidelidade');
    const screen = await atLeftEdge(page.getByTestId('route-ConfiguraçõesFidelidadeCashback'));
    const counter = screen.getByTestId('counter-points');
    const phone = counter.getByTestId('add-phone');
    const value = counter.getByTestId('add-value');
    await scrollTo(page, phone, size.scroll);
    await press(phone);
    await paste(page, phone, '11 98765 4321');
    await expect(phone).toHaveValue('(11) 98765-4321');
    await press(value);
    await paste(page, value, 'R$ 1.234,56');
    await expect(value).toHaveValue('R$ 1.234,56');
    await page.screenshot({ path: screenshot(`pasted-counter-points-${size.name}`) });

    // The amount is read whole: above the R$ 500 a credit may take, it is refused before anything is sent.
    const add = counter.getByTestId('add-points');
    await scrollTo(page, add, size.scroll);
    await press(add);
    await toastShown(page, 'Campo Valor é maior que o 500');
    // Had the paste been cut at a separator, the amount would have fallen under the limit and a
    // credit would be listed here.
    expect(credits).toEqual([]);

    await value.press('ControlOrMeta+a');
    await paste(page, value, 'R$ 45,90');
    await expect(value).toHaveValue('R$ 45,90');
    await press(add);
    await toastShown(page, /^Pontos adicionados/);
    // Comparing the whole array also proves that exactly one credit was sent. The masked "R$
    // 45,90" leaves as the number 45.9, while the phone keeps its mask.
    expect(credits).toEqual([expect.objectContaining({ phone: '(11) 98765-4321', value: 45.9 })]);
    expect(errors).toEqual([]);
  });

  test("the register's opening value: pasted as the app writes it, grouped as typed, and no more than a till holds", async ({
    page,
  }) => {
    const errors = await openSignedIn(page);
    await press(page.getByTestId('store-card-Button_Caixa'));
    const register = page.getByTestId('route-ControleDeCaixa');
    await press(register.getByText('Digite o Valor', { exact: true }));
    const opening = page.getByLabel('Valor de Abertura', { exact: true });
    await paste(page, opening, 'R$ 1.234,56');
    await expect(opening).toHaveValue('R$ 1.234,56');

    // Typed key by key: thirteen digits, of which the field takes what a till holds (R$ 99.999.999.999,99 at most).
    await opening.press('ControlOrMeta+a');
    await opening.press('Backspace');
    await opening.pressSequentially('1234567890123');
    // Eleven whole digits fit, so the last two of the thirteen, 2 and 3, are dropped and
    // 12345678901 is grouped in threes.
    await expect(opening).toHaveValue('R$ 12.345.678.901');
    await opening.press('ControlOrMeta+a');
    await opening.press('Backspace');
    await opening.pressSequentially('99999999999,99');
    await expect(opening).toHaveValue('R$ 99.999.999.999,99');
    await opening.press('ControlOrMeta+a');
    await opening.press('Backspace');
    await opening.pressSequentially('1500,5');
    // A single decimal stays unpadded while typing; the confirmation question below pads it to
    // 1.500,50.
    await expect(opening).toHaveValue('R$ 1.500,5');
    await page.screenshot({ path: screenshot(`register-opening-grouped-${size.name}`) });

    await press(register.getByTestId('cash-open'));
    await expect(page.getByText('Tem certeza que deseja abrir o caixa com R$ 1.500,50 reais?')).toBeVisible();
    await press(page.getByText('Sim', { exact: true }));
    await toastShown(page, 'Caixa Aberto com sucesso!');
    const session = await managerGet(page, 'cashier/control/101');
    const openingOperation = session.operations.find((operation: Record<string, unknown>) => operation.type === 1);
    // Compared in whole cents, 1500.5 giving 150050, because rounding absorbs any binary fraction
    // left by the multiplication.
    expect(Math.round(Number(openingOperation.value) * 100)).toBe(150050);
    expect(errors).toEqual([]);
  });
});
