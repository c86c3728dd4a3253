/*
 * Drives the marketing automation screen through a recording HTTP layer and checks what it sends,
 * what the store then holds and which banners appear. Each screen test calls `open` first, which
 * seeds a signed-in manager and a store record, renders the screen and clears the banners raised
 * so far. From there a test presses or types by test id, lets the fake clock run with `elapse`,
 * and compares the recorded requests with the Redux store and the fields. A test that needs a
 * special answer passes its own function to `open`; other requests get default successes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp, type Recorded } from '../../../api/testing/recordingHttp';
import { UNDECIDED_FAILURES } from '../../../api/testing/saveRefusals';
import { Intl } from '../../../locales';
import { manager } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { automationOn } from './ConfiguracoesAutomacaoDeMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesAutomaçãoDeMarketing');

const http = withRecordingHttp();
const SITE = Intl.Meta.App_Site_Full;
const RECORD = { ...heldRecord, automation: 0, automation_text: 'Feliz aniversário!', miss_you_text: 'Saudades!' };
/**
 * Request bodies are recorded as name and value pairs. Turning them into an object makes the
 * comparisons independent of field order, but a repeated name would keep only its last value.
 */
const bodyOf = (request: Recorded) => Object.fromEntries(request.body as [string, unknown][]);
const posts = (url: string) => http.seen.filter((request) => request.method === 'POST' && request.url === url);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const field = (slug: string) => screen.getByTestId(`input-${slug}`);

async function open(answer?: (request: Recorded) => { status: number; data?: unknown } | undefined) {
  // The test's own answer is asked first, and undefined falls through to the defaults. Discount 8
  // is inactive so that a test can check it is not offered.
  http.answer((request) => {
    const given = answer?.(request);
    if (given) return given;
    if (request.url === '/client/wpp/discounts/101')
      return {
        status: 200,
        data: [
          { id: 7, name: 'FRETE', active: 1 },
          { id: 8, name: 'VELHO', active: 0 },
        ],
      };
    return { status: 200, data: {} };
  });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: RECORD } },
    { screen: 'ConfiguraçõesAutomaçãoDeMarketing' },
  );
  await elapse();
  // Must come after the screen has settled: one test compares the whole banner list, so a banner
  // left from loading would break it.
  clearBanners();
}

test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [undefined, false],
])('automation %j shows the switch on: %j', (value, on) => expect(automationOn(value)).toBe(on));

test('inserts go at the end until a caret is reported; saving one text sends the other as last saved', async () => {
  await open();
  await press('automation_text-insert-name');
  expect(field('automation_text').props.value).toBe('Feliz aniversário! %name% ');
  await press('automation_text-insert-discount');
  expect(screen.queryByTestId('automation_text-insert-discount-8')).toBeNull();
  // Reports a caret at position 0, so the next insert lands before the existing text instead of
  // after it. The link for discount 7 brings its own space on either side, which is why the
  // expected text starts with one.
  await act(async () =>
    fireEvent(field('automation_text'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } }),
  );
  await press('automation_text-insert-discount-7');
  const birthday = ` ${SITE}/pizzaria-demo?d=7 Feliz aniversário! %name% `;
  expect(field('automation_text').props.value).toBe(birthday);
  await press('save-automation_text');
  await elapse();

  await act(async () => fireEvent.changeText(field('miss_you_text'), 'Volte logo!'));
  await press('save-miss_you_text');
  await elapse();
  // The endpoint takes both texts at once. The first save carries the stored 'Saudades!', and the
  // second carries the birthday text just saved, so neither save reverts the other block.
  expect(posts('/stores/email_messages_modify/101').map(bodyOf)).toEqual([
    { automation_text: birthday, miss_you_text: 'Saudades!', id: 101 },
    { automation_text: birthday, miss_you_text: 'Volte logo!', id: 101 },
  ]);
  expect(store.getState().store.storeData).toMatchObject({ automation_text: birthday, miss_you_text: 'Volte logo!' });
  // The other block kept its text through the other's save.
  expect(field('automation_text').props.value).toBe(birthday);
});

test('the switch is disabled while its toggle runs and follows the answer', async () => {
  // Filled in when the toggle request arrives; until `release` is called the request stays
  // pending, which holds the switch in its running state.
  let release: () => void = () => undefined;
  await open((request) =>
    request.url === '/stores/marketing_automation_modify/101'
      ? (new Promise((resolve) => {
          release = () => resolve({ status: 200, data: { automation: 1 } });
        }) as never)
      : undefined,
  );
  await act(async () => fireEvent(screen.getByTestId('automation-toggle'), 'valueChange', true));
  expect(screen.getByTestId('automation-toggle').props.disabled).toBe(true);
  // A second flip during the pending request must send nothing, hence the single request expected
  // below.
  await act(async () => fireEvent(screen.getByTestId('automation-toggle'), 'valueChange', true));
  await act(async () => release());
  await elapse();
  expect(http.seen.filter((request) => request.url === '/stores/marketing_automation_modify/101')).toHaveLength(1);
  expect(store.getState().store.storeData.automation).toBe(1);
  expect(bannerTitles()).toContain(Intl.UI.Submit_Settings_Success);
});

test.each(UNDECIDED_FAILURES)(
  'an automation the platform switched on before %s is told as failed, once, and shows on as the record read again',
  async (_case, reply, told) => {
    let flipped = false;
    await open((request) => {
      // The flag flips although the reply is a failure, so a later read of the record returns
      // automation 1. The switch can only end up on by following that read.
      if (request.url === '/stores/marketing_automation_modify/101') return ((flipped = true), reply) as never;
      if (request.url === '/stores/101') return { status: 200, data: { ...RECORD, automation: flipped ? 1 : 0 } };
      return undefined;
    });
    await act(async () => fireEvent(screen.getByTestId('automation-toggle'), 'valueChange', true));
    await elapse();
    expect(bannerTitles()).toEqual([told]);
    expect(screen.getByTestId('automation-toggle').props.value).toBe(true);
    expect(store.getState().store.storeData.automation).toBe(1);
  },
);

test('the e-mail to all goes after a yes; a 405 shows the 15-day text and keeps the texts', async () => {
  // The count includes the request being answered: the first send sees 1 and succeeds, the second
  // sees 2 and gets the 405.
  await open((request) =>
    request.url === '/stores/marketing/fullstore/send' && posts(request.url).length > 1
      ? { status: 405, data: 'recente' }
      : undefined,
  );
  // Title and body are still empty here, so even after the yes the send stops at the
  // required-title banner and no request goes out.
  await press('send-to-all');
  await act(async () => fireEvent.press(screen.getByText(Intl.UI.Yes)));
  await elapse();
  expect(bannerTitles()).toContain('Campo Título requerido!');
  expect(posts('/stores/marketing/fullstore/send')).toEqual([]);

  await act(async () => fireEvent.changeText(field('title'), 'Promoção'));
  await act(async () => fireEvent.changeText(field('body'), 'Pizza em dobro hoje'));
  for (const _ of [1, 2]) {
    await press('send-to-all');
    await act(async () => fireEvent.press(screen.getByText(Intl.UI.Yes)));
    await elapse();
  }
  expect(posts('/stores/marketing/fullstore/send').map(bodyOf)).toEqual([
    { title: 'Promoção', body: 'Pizza em dobro hoje', store_id: 101 },
    { title: 'Promoção', body: 'Pizza em dobro hoje', store_id: 101 },
  ]);
  expect(bannerTitles()).toEqual(
    expect.arrayContaining([
      'Mensagem enviada com sucesso!',
      'Só é permitido 1 envio a cada 15 dias e já houve um disparo realizado recentemente neste período!',
    ]),
  );
  expect(field('title').props.value).toBe('Promoção');
});
