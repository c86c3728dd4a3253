/*
 * Works the weekly hours, scheduled closures, blocked customers, social links and table map as a
 * manager, and reads the platform back to check what the screens say was saved. The tests reach
 * their screen through openCardAsManager or, for closures, through openClosures from the board.
 * Wrong input is often tried first, so a later read can show that a refusal stored nothing. The
 * expected counts start from the state in place after resetPlatform has run and are carried along
 * by hand through each addition and removal. Each test ends by requiring that the error list from
 * openApp is still empty.
 */
import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, managerGet, openApp, openDrawer, resetPlatform, signIn, toastShown } from './app';
import { screenshot } from './paths';
import { scrollTo as scrollBy, WINDOWS } from './gestures';
import { expectReachable } from './reach';
import { openSettingsCard, openStoreSettings, outlined, saveAndSee, scrollTo, typeIn } from './settingsSteps';

const STORE = 101;
const SAVED = 'Configurações atualizadas com sucesso!';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** Signs the manager in and opens a card of the store-settings menu; the page's script errors are collected. */
async function openCardAsManager(page: Page, route: string, testID: string) {
  // Opened before signing in, so the returned list also holds errors raised during sign-in and on
  // the way to the card.
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openStoreSettings(page);
  return { errors, screen: await openSettingsCard(page, route, testID) };
}

/** Types a two-digit number over a time field's digits, as a person selects them and types. */
async function typeTime(field: Locator, digits: string) {
  await field.click();
  // Selecting the old digits first makes the typed ones replace them. Without it, 09 typed into a
  // field holding 11 would be added to those digits.
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(digits);
  // Waits until the field holds exactly these digits, so a dropped or reformatted key fails here
  // and not later at the save.
  await expect(field).toHaveValue(digits);
}

test('a manager sets the time zone and the weekly shifts, copying one day to others', async ({ page }) => {
  const { errors, screen: hours } = await openCardAsManager(page, 'ConfiguraçõesHorários', 'store-settings-hours');
  await expect(hours.getByText('Brasília (+0)', { exact: true })).toBeVisible();
  await hours.getByText('Alterar', { exact: true }).click();
  await hours.getByText('Manaus (-1)', { exact: true }).click();

  // Shift 1: Monday closed, then reopened from 09:30 to 22:00.
  const monday = hours.getByTestId('shift-1-day-1');
  await scrollTo(page, hours, monday);
  await hours.getByTestId('shift-1-day-1-switch').click();
  // Closing a day removes its time fields from the page, so the locator for them has to be used
  // after the day is switched on again.
  await expect(hours.getByTestId('shift-1-day-1-open')).toHaveCount(0);
  await hours.getByTestId('shift-1-day-1-switch').click();
  const open = hours.getByTestId('shift-1-day-1-open');
  await typeTime(open.getByTestId('time-hours'), '09');
  await typeTime(open.getByTestId('time-minutes'), '30');
  const close = hours.getByTestId('shift-1-day-1-close');
  await typeTime(close.getByTestId('time-hours'), '22');
  await typeTime(close.getByTestId('time-minutes'), '00');

  // Copied to Tuesday of shift 1 and to Sunday of shift 2 (opened first).
  await hours.getByTestId('shift-1-day-1-copy').click();
  await expect(hours.getByTestId('shift-1-day-1-copy')).toHaveText(/Cancelar/);
  await hours.getByTestId('shift-1-day-2-paste').click();
  const sunday2 = hours.getByTestId('shift-2-day-0');
  await scrollTo(page, hours, sunday2);
  await hours.getByTestId('shift-2-day-0-switch').click();
  // The times copied from Monday are still held after the paste on Tuesday, so no second copy is
  // needed, even for another shift.
  await hours.getByTestId('shift-2-day-0-paste').click();
  // Monday's times on Sunday's second shift cross Sunday's first shift (11:00 to 23:30).
  await saveAndSee(page, hours, 'Domingo: dois turnos se sobrepõem');
  await expect(sunday2).toHaveCSS('border-left-color', 'rgb(255, 0, 0)');
  // The form already shows Manaus, which is saved as -4 further down. Reading -3 here proves that
  // the overlap stopped the whole save, time zone included.
  const sent = await managerGet(page, `stores/schedule/${STORE}`);
  expect(sent.timezone).toBe(-3);

  // An opening equal to its closing is refused too.
  const closeSunday2 = hours.getByTestId('shift-2-day-0-close');
  await typeTime(hours.getByTestId('shift-2-day-0-open').getByTestId('time-hours'), '02');
  await typeTime(hours.getByTestId('shift-2-day-0-open').getByTestId('time-minutes'), '00');
  await typeTime(closeSunday2.getByTestId('time-hours'), '02');
  await typeTime(closeSunday2.getByTestId('time-minutes'), '00');
  await saveAndSee(page, hours, 'Domingo: a abertura e o fechamento não podem ser o mesmo horário');
  await typeTime(closeSunday2.getByTestId('time-hours'), '23');
  await typeTime(closeSunday2.getByTestId('time-minutes'), '45');
  await typeTime(hours.getByTestId('shift-2-day-0-open').getByTestId('time-hours'), '23');
  await typeTime(hours.getByTestId('shift-2-day-0-open').getByTestId('time-minutes'), '40');
  // Leaves 23:40 to 01:00, which begins ten minutes after the first shift ends at 23:30. The
  // closing is earlier than the opening because the shift passes midnight, and that is allowed,
  // unlike equal times.
  await typeTime(closeSunday2.getByTestId('time-hours'), '01');
  await typeTime(closeSunday2.getByTestId('time-minutes'), '00');
  await page.screenshot({ path: screenshot('store-settings-hours') });
  await saveAndSee(page, hours, SAVED);

  const saved = await managerGet(page, `stores/schedule/${STORE}`);
  expect(saved.timezone).toBe(-4);
  // The list is indexed by day with Sunday at 0, so this slice is Monday and Tuesday. Days are
  // stored as strings and times as HH:MM.
  expect(saved.schedules.shift1.itens.slice(1, 3)).toEqual([
    { day: '1', time_open: '09:30', time_close: '22:00' },
    { day: '2', time_open: '09:30', time_close: '22:00' },
  ]);
  expect(saved.schedules.shift2.itens[0]).toEqual({ day: '0', time_open: '23:40', time_close: '01:00' });

  // Kept after a reload, which opens the hours again.
  await page.reload();
  const again = await atLeftEdge(page.getByTestId('store-settings-hours'));
  await expect(again.getByText('Manaus (-1)', { exact: true })).toBeVisible();
  await expect(again.getByTestId('shift-1-day-2-open').getByTestId('time-hours')).toHaveValue('09');
  expect(errors).toEqual([]);
});

for (const size of WINDOWS) {
  test.describe(`on a ${size.name}-sized window`, () => {
    // These options hold for this describe block only, so each window size gets its own viewport
    // and touch setting without affecting the other tests.
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });

    test(`moving down by ${size.scroll}, every day of the three shifts shows its switch and its whole times`, async ({
      page,
    }) => {
      const { errors, screen: hours } = await openCardAsManager(page, 'ConfiguraçõesHorários', 'store-settings-hours');
      // The welcome toast covers what lies under it while it shows.
      await expect(page.getByText('Bem vindo!', { exact: true })).toHaveCount(0);
      // Counts the inputs really looked at. Closed days are skipped below, so without this total
      // the test could pass having checked no times.
      let times = 0;
      for (const shift of [1, 2, 3]) {
        for (let day = 0; day < 7; day += 1) {
          const row = hours.getByTestId(`shift-${shift}-day-${day}`);
          await scrollBy(page, row, size.scroll, { inScrollArea: true });
          const dayOn = hours.getByTestId(`shift-${shift}-day-${day}-switch`);
          await expectReachable(dayOn);
          // A day of the closed third shift opened, so each shift has open days to look at.
          if (shift === 3 && day === 5) {
            await dayOn.click();
            // Opening the day adds its time fields to the row, so the row is brought into view
            // again before they are checked.
            await scrollBy(page, row, size.scroll, { inScrollArea: true });
          }
          for (const side of ['open', 'close']) {
            const field = hours.getByTestId(`shift-${shift}-day-${day}-${side}`);
            // count() answers at once without waiting, and zero means that the day is closed in
            // this shift.
            if ((await field.count()) === 0) continue;
            for (const part of ['time-hours', 'time-minutes']) {
              const input = field.getByTestId(part);
              await expectReachable(input);
              // The two digits show whole inside the input.
              expect(await input.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
              times += 1;
            }
          }
          if (shift === 1 && day === 3)
            await page.screenshot({ path: screenshot(`store-settings-hours-${size.name}`) });
        }
      }
      // Shift 1 every day, shift 2 on Friday and Saturday, the opened day of shift 3: four inputs a day.
      expect(times).toBe((7 + 2 + 1) * 4);
      expect(errors).toEqual([]);
    });
  });
}

/** Signs the manager in and opens the scheduled closures from the board, as the manager reaches them. */
async function openClosures(page: Page): Promise<Locator> {
  await signIn(page, 'gerente@quorvana.test');
  // The closures are reached from today's orders through the temporary-close button, not from the
  // settings menu that the other tests use.
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  await page.getByTestId('board-temporary-close').click();
  await page.getByTestId('board-close-schedule').click();
  const closures = page.getByTestId('store-settings-closures');
  await expect(closures).toBeVisible();
  return closures;
}

test('a closure starts today at the earliest: the start offers today and later days, and takes the end along', async ({
  page,
}) => {
  const errors = await openApp(page);
  const closures = await openClosures(page);
  await closures.getByTestId('closure-new-toggle').click();
  const start = closures.getByTestId('closure-start');
  await start.getByTestId('date-field').click();
  const calendar = start.getByTestId('calendar');
  const now = new Date();
  // The Date constructor carries days over month ends: on the 31st, an offset of 1 gives the 1st
  // of the next month, and on the 1st, an offset of -1 gives the last day of the month before. The
  // result is local midnight.
  const day = (offset: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  // The grid opens on this month; a day of another month is looked at in its own.
  let shown = 0;
  const dayCell = async (date: Date) => {
    // Months are counted from the current one across year ends: from December to January is 1 * 12
    // + 0 - 11 = 1. The variable shown remembers where the calendar stands, so calls must be
    // awaited one after another.
    const month = (date.getFullYear() - now.getFullYear()) * 12 + date.getMonth() - now.getMonth();
    for (; shown < month; shown += 1) await calendar.getByLabel('next month', { exact: true }).click();
    for (; shown > month; shown -= 1) await calendar.getByLabel('previous month', { exact: true }).click();
    return calendar.getByTestId(`calendar-day-${date.getDate()}`);
  };
  // On the first of a month this steps back a month, and the next call steps forward again.
  await expect(await dayCell(day(-1))).toBeDisabled();
  await expect(await dayCell(day(0))).toBeEnabled();
  const tomorrow = day(1);
  await (await dayCell(tomorrow)).click();
  // The end, left at the moment the form opened, moved to the start's day.
  const shownDate = `${String(tomorrow.getDate()).padStart(2, '0')}/${String(tomorrow.getMonth() + 1).padStart(2, '0')}/${tomorrow.getFullYear()}`;
  await expect(closures.getByTestId('closure-end').getByTestId('date-field').getByText(shownDate)).toBeVisible();
  await page.screenshot({ path: screenshot('store-settings-closure-start') });
  // The wait is set up before the click and not awaited yet. Started after the click, it could
  // miss a request that had already gone out.
  const created = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/stores/closes-schedule'));
  await closures.getByTestId('closure-create').click();
  // A single date is sent because start and end fall on the same day. It is local midnight written
  // in UTC, so three hours behind UTC it ends in T03:00:00.000Z. The browser and the test process
  // must therefore share a time zone.
  expect((await created).postDataJSON().dates).toEqual([tomorrow.toISOString()]);
  await expect(closures.getByText(`Data: ${shownDate}`, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a manager schedules closures for a range of days from the board and removes one', async ({ page }) => {
  const errors = await openApp(page);
  const closures = await openClosures(page);
  // The anchored pattern counts only the closures themselves. Ids such as closure-new-toggle or
  // closure-5-remove do not match.
  await expect(closures.getByTestId(/^closure-\d+$/)).toHaveCount(3);

  // Three days from the first of next month.
  await closures.getByTestId('closure-new-toggle').click();
  await closures.getByTestId('input-description').fill('Reforma da cozinha');
  // Moves the calendar one month on from where it opens, so the chosen days lie ahead whatever day
  // the test runs on.
  const pick = async (field: string, day: number) => {
    const box = closures.getByTestId(field);
    await box.getByTestId('date-field').click();
    await box.getByLabel('next month', { exact: true }).click();
    await box.getByTestId(`calendar-day-${day}`).click();
  };
  // The end is chosen before the start because a start later than the end drags the end along.
  // With the end already on the 3rd, a start on the 1st leaves it alone.
  await pick('closure-end', 3);
  await pick('closure-start', 1);
  const created = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/stores/closes-schedule'));
  await closures.getByTestId('closure-create').click();
  const sent = (await created).postDataJSON();
  // Both ends count: the 1st, 2nd and 3rd make one closure each.
  expect(sent.dates).toHaveLength(3);
  for (const date of sent.dates) expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  await toastShown(page, 'Criação realizada com sucesso!');
  await expect(closures.getByText('Descrição: Reforma da cozinha', { exact: true })).toHaveCount(3);
  await page.screenshot({ path: screenshot('store-settings-closures') });

  const listed = await managerGet(page, `stores/closes-schedule/${STORE}`);
  const ours = listed.filter((c: { description: string }) => c.description === 'Reforma da cozinha');
  // Compares the stored moments with those sent as plain strings, in the same order, so a shift in
  // time zone or a reordering would fail.
  expect(ours.map((c: { close_at: string }) => c.close_at)).toEqual(sent.dates);
  // The ids are given by the platform, so the row to remove can be found only after the list has
  // been read back.
  const row = closures.getByTestId(`closure-${ours[0].id}`);
  await row.getByTestId(`closure-${ours[0].id}-remove`).click();
  await expect(row.getByText('Deseja remover este item?', { exact: true })).toBeVisible();
  await row.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Remoção realizada com sucesso!');
  await expect(closures.getByText('Descrição: Reforma da cozinha', { exact: true })).toHaveCount(2);
  // Three closures at the start, three added and one removed leave five.
  expect(await managerGet(page, `stores/closes-schedule/${STORE}`)).toHaveLength(5);
  expect(errors).toEqual([]);
});

test('a manager switches blocking on, blocks a phone typed through the mask and unblocks it', async ({ page }) => {
  const { errors, screen: blocked } = await openCardAsManager(
    page,
    'ConfiguraçõesBloquearCliente',
    'store-settings-blocked',
  );
  await expect(blocked.getByTestId(/^blocked-\d+$/)).toHaveCount(2);
  await blocked.getByTestId('switch-block_clients').click();
  // The switch saves by itself: the success message is awaited without pressing any save button.
  await toastShown(page, SAVED);
  expect((await managerGet(page, `stores/${STORE}`)).block_clients).toBe(true);

  // Keys are sent one at a time so that the mask works as it does for a person: eleven digits
  // become (11) 98765-0001.
  await blocked.getByTestId('input-phone').pressSequentially('11987650001');
  await expect(blocked.getByTestId('input-phone')).toHaveValue('(11) 98765-0001');
  await blocked.getByTestId('blocked-add').click();
  await toastShown(page, 'Ação realizada com sucesso!');
  // Only a phone was entered, so a row bearing a name shows that the number was matched to a
  // customer.
  const row = blocked.getByTestId(/^blocked-\d+$/).filter({ hasText: 'Ana Paula Ribeiro' });
  await expect(row).toContainText('Telefone: (11) 98765-0001');
  await expect(blocked.getByTestId('input-phone')).toHaveValue('');
  await page.screenshot({ path: screenshot('store-settings-blocked') });

  await row.getByText('Desbloquear', { exact: true }).click();
  await row.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Cliente desbloqueado com sucesso');
  // Back to the two blocked customers of the start, on the screen and then on the platform.
  await expect(blocked.getByTestId(/^blocked-\d+$/)).toHaveCount(2);
  expect(await managerGet(page, `stores/clients_block/${STORE}`)).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a manager saves a profile link and a handle; a link of another site and a malformed Pixel id are refused', async ({
  page,
}) => {
  const { errors, screen: social } = await openCardAsManager(page, 'ConfiguraçõesSocial', 'store-settings-social');
  const field = (key: string) => social.getByTestId(`field-${key}`);

  // The host lacks one letter of facebook.com, so a link that is otherwise well formed must still
  // be refused.
  await typeIn(page, social, field('facebook'), 'https://www.facebok.com/pizzariademo');
  await saveAndSee(page, social, 'Informe o link completo do FaceBook');
  await outlined(field('facebook'));
  // Corrected before the Pixel id is spoilt, so that the next refusal can come only from the Pixel
  // id.
  await typeIn(page, social, field('facebook'), 'https://www.facebook.com/pizzariademo.oficial');

  await typeIn(page, social, field('pixel_id'), '12345-ABC');
  await saveAndSee(page, social, 'Campo ID Pixel Facebook inválido!');
  await outlined(field('pixel_id'));
  await social.getByText('(ver eventos disparados)', { exact: true }).click();
  await expect(social.getByText('OrderView', { exact: true })).toBeVisible();
  await typeIn(page, social, field('pixel_id'), '123456789012345');

  await typeIn(page, social, field('instagram'), '@pizzaria.demo');
  await typeIn(page, social, field('google_analytics'), 'G-AB12CD34EF');
  await page.screenshot({ path: screenshot('store-settings-social') });
  await saveAndSee(page, social, SAVED);
  // A successful save leaves the screen and returns to the settings menu.
  await expect(page.getByTestId('store-settings-menu')).toBeVisible();

  const saved = await managerGet(page, `stores/${STORE}`);
  expect(saved).toMatchObject({
    instagram: 'https://instagram.com/pizzaria.demo',
    facebook: 'https://www.facebook.com/pizzariademo.oficial',
    google_analytics: 'G-AB12CD34EF',
    pixel_id: '123456789012345',
    google_ads: '',
  });
  expect(errors).toEqual([]);
});

test('a manager keeps the table map: one table, a number held refused, a range, the cap and a removal', async ({
  page,
}) => {
  const { errors, screen: tables } = await openCardAsManager(page, 'ConfiguraçõesMapaMesas', 'store-settings-tables');
  // Matches whole ids only, so buttons such as table-42-remove are not counted as tables.
  const rows = tables.getByTestId(/^table-\d+$/);
  await expect(rows).toHaveCount(30);
  // Reads the platform afresh at each call, so it can be set against the rows on the screen after
  // each change.
  const numbers = async () =>
    (await managerGet(page, `stores/tables-map/${STORE}`)).map((t: { table_number: number }) => t.table_number);

  await tables.getByTestId('input-table_number').fill('42');
  await tables.getByTestId('tables-create').click();
  await toastShown(page, 'Criação realizada com sucesso!');
  await expect(rows).toHaveCount(31);
  // The leading zero makes no new table: 07 is taken as 7, which already exists, and the platform
  // still holds 31.
  await tables.getByTestId('input-table_number').fill('07');
  await tables.getByTestId('tables-create').click();
  await toastShown(page, 'Mesa ja criada!');
  expect(await numbers()).toHaveLength(31);

  // 35 down to 28: only 31 to 35 are missing, and they are listed in numeric order.
  await tables.getByTestId('input-table_number_min').fill('35');
  await tables.getByTestId('input-table_number_max').fill('28');
  // The ends may be given in either order. Of the eight numbers from 28 to 35, three are already
  // held, so five are added and 31 becomes 36.
  await tables.getByTestId('tables-create-range').click();
  await toastShown(page, '#35: Criação realizada com sucesso!');
  await expect(rows).toHaveCount(36);
  // Dropping the six characters of "table-" turns table-31 into 31. The nodes come in page order,
  // so the comparison below also checks how the list is sorted.
  const shown = await rows.evaluateAll((nodes) => nodes.map((node) => Number(node.dataset.testid?.slice(6))));
  expect(shown).toEqual([...Array.from({ length: 35 }, (_, i) => i + 1), 42]);
  // The platform's own order is not relied on. The comparison function is needed because a plain
  // sort compares as text and would put 10 before 9.
  expect((await numbers()).sort((a: number, b: number) => a - b)).toEqual(shown);
  await page.screenshot({ path: screenshot('store-settings-tables') });

  await tables.getByTestId('input-table_number_max').fill('300');
  await tables.getByTestId('tables-create-range').click();
  await toastShown(page, 'No máximo 200 mesas de uma vez');
  // Going over the cap refuses the whole range: still 36 tables, with no partial batch created.
  expect(await numbers()).toHaveLength(36);

  const row = tables.getByTestId('table-42');
  // Table 42 comes last in the sorted list, so it is scrolled to before its button is pressed.
  await scrollTo(page, tables, row);
  await row.getByTestId('table-42-remove').click();
  await row.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Remoção realizada com sucesso!');
  await expect(rows).toHaveCount(35);
  expect(await numbers()).not.toContain(42);
  expect(errors).toEqual([]);
});
