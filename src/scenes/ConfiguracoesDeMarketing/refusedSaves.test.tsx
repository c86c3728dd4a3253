/*
 * Describes seven marketing saves as rows for refusedSaveTable, each with its request, the answer
 * that accepts it, the steps that change the setting and the value the screen shows after a
 * refusal. The rows share one `platform` closure that plays the server's store record. Opening a
 * screen resets that record, an answer built with `keeps` merges the change into it, and later
 * reads answer from it. A row therefore has to be opened before it is changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Canned, Recorded } from '../../api/testing/recordingHttp';
import { Messages } from '../../constants/app';
import { Intl } from '../../locales';
import { manager } from '../../navigation/testing/renderApp';
import { loadBeforeTests } from '../../navigation/testing/loadBeforeTests';
import { bodyOf } from '../ConfiguracoesDaLoja/testing/feeServer';
import {
  flipTo,
  heldField,
  pressOn,
  refusedSaveTable,
  typeKeys,
  typeThenPress,
  type SaveRow,
} from '../ConfiguracoesDaLoja/testing/refusedSaves';
import { elapse } from '../ConfiguracoesDaLoja/testing/renderSettings';
import { LOYALTY_RECORD, renderMarketing } from './testing/renderMarketing';

loadBeforeTests(
  'ConfiguraçõesFidelidadeCashback',
  'ConfiguraçõesDisparosWhatsApp',
  'ConfiguraçõesAutomaçãoDeMarketing',
  'ConfiguraçõesBônusNovosClientes',
  'ConfiguraçõesIncentivosInstagram',
  'ConfiguraçõesAvaliaçãoGoogle',
);

const SAVED = Intl.UI.Submit_Settings_Success;
/**
 * Seeds both the app's store and the platform's record, so screen and server agree until a row
 * changes something.
 */
const START = {
  ...LOYALTY_RECORD,
  whatsapp_message: { message: 'Oi %name%, volte logo!' },
  automation: 0,
  automation_text: 'Feliz aniversário!',
  miss_you_text: 'Saudades!',
  client_bonus: 10,
  instagram: 'https://instagram.com/pizzariademo',
  instagram_points: 5,
  instagram_nickname: '@pizzariademo',
};

/**
 * The platform's store record, kept between a save and the reads after it, and started afresh as each test opens a
 * screen; its other reads answer with little.
 */
function marketingPlatform() {
  // Cloned because the record has nested objects such as whatsapp_message; a change inside one
  // would otherwise reach START and the tests that follow.
  let held: Record<string, any> = structuredClone(START);
  return {
    open: (route: string) => async () => {
      // The reset comes before the render, since the reads a screen makes while it opens are
      // answered from `held`.
      held = structuredClone(START);
      await renderMarketing(
        { auth: { authenticated: true, user: manager }, store: { storeData: structuredClone(START), storeConfig: {} } },
        { screen: route },
      );
      // Gives the work started by opening time to settle, so a late answer does not replace what
      // the row types next.
      await elapse(500);
    },
    reads: (request: Recorded): Canned | undefined => {
      // The query string is cut off before matching, so "GET /stores/101?a=1" is still taken as
      // "GET /stores/101".
      const at = `${request.method} ${request.url.split('?')[0]}`;
      // A copy goes out, so nothing the app does to its answer can alter `held`.
      if (at === 'GET /stores/101') return { status: 200, data: structuredClone(held) };
      // START has no `review`, so the link is undefined here until the Google review save has kept
      // a url.
      if (at === 'GET /stores/google-review-config/101')
        return {
          status: 200,
          data: { config: { google_review_points: 10, google_review_url: held.review }, orders: [] },
        };
      return undefined;
    },
    /** A save that keeps `change` of what it was sent. */
    keeps:
      (change: (body: Record<string, any>) => Record<string, unknown>, data?: unknown) =>
      (request: Recorded): Canned => {
        // Only the fields that `change` returns are replaced. For the loyalty row, a body with
        // program 2 sets cashback_program to 1 and takes over the sent percentage, while the rest
        // of the record stays as it was.
        held = { ...held, ...change(bodyOf(request)) };
        // `data` is for endpoints that answer with something other than the record. The Google
        // row's {} counts as given, because ?? falls through only on null and undefined.
        return { status: 200, data: data ?? structuredClone(held) };
      },
  };
}
/**
 * One instance serves the whole table: `keeps` and `reads` have to close over the same `held`, or
 * a read after a save would miss the change.
 */
const platform = marketingPlatform();

const tap = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await elapse();
};
/**
 * Returns a function, so the value is read when the row asks for it and not while the table is
 * being built, when no screen is rendered yet.
 */
const valueOf = (testID: string) => () => screen.getByTestId(testID).props.value;
/**
 * The test id belongs to the whole field, so the input is found inside it by its type. The lookup
 * throws unless there is exactly one TextInput there.
 */
const fieldValue = (key: string) => () =>
  within(screen.getByTestId(`field-${key}`)).UNSAFE_getByType(TextInput).props.value;
/** The whole text a view shows, its nested texts included. */
const textIn = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');
const textOf = (testID: string) => textIn(screen.getByTestId(testID));

const rows: SaveRow[] = [
  {
    save: 'the loyalty programme',
    sends: 'POST /stores/programs_modify',
    saved: platform.keeps(
      (body) => ({ cashback_program: body.program === 2 ? 1 : 0, cashback_percentage: body.cashback_percentage }),
      { success: true },
    ),
    reads: platform.reads,
    open: platform.open('ConfiguraçõesFidelidadeCashback'),
    change: async () => {
      // The screen is moved to cashback here, yet after a refusal the status line is expected to
      // name the loyalty programme still, as in the record it opened with.
      await tap('Ativar Cashback');
      await tap('Configurações Cashback');
      await typeKeys('input-cashback_percentage', '7,5');
      await pressOn('save-cashback');
    },
    held: heldField('loyalt_program', 'cashback_program', 'cashback_percentage'),
    shown: { read: () => textOf('programme-status'), refused: 'Modo Atual: Programa Fidelidade habilitado' },
    route: 'ConfiguraçõesFidelidadeCashback',
    success: 'Programa atualizado com sucesso!',
  },
  {
    save: "the campaigns' own message",
    sends: 'POST /stores/wpp/text',
    saved: { status: 200, data: {} },
    reads: platform.reads,
    open: platform.open('ConfiguraçõesDisparosWhatsApp'),
    // The expected text after a refusal is the draft typed here, not START's message: what the
    // user wrote must stay in the field.
    change: async () => {
      await pressOn('campaign-message-toggle');
      await typeKeys('input-message', 'Rascunho');
      await pressOn('campaign-message-save');
    },
    held: heldField('whatsapp_message'),
    shown: { read: valueOf('input-message'), refused: 'Rascunho' },
    route: 'ConfiguraçõesDisparosWhatsApp',
    success: Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Settings_submit_success,
  },
  {
    save: 'the birthday e-mail text',
    sends: 'POST /stores/email_messages_modify/101',
    saved: { status: 200, data: {} },
    reads: platform.reads,
    open: platform.open('ConfiguraçõesAutomaçãoDeMarketing'),
    change: typeThenPress('input-automation_text', 'Parabéns!', 'save-automation_text'),
    held: heldField('automation_text', 'miss_you_text'),
    shown: { read: valueOf('input-automation_text'), refused: 'Parabéns!' },
    route: 'ConfiguraçõesAutomaçãoDeMarketing',
    success: SAVED,
  },
  {
    save: 'the marketing automation switch',
    sends: 'GET /stores/marketing_automation_modify/101',
    saved: platform.keeps(() => ({ automation: 1 }), { automation: 1 }),
    reads: platform.reads,
    open: platform.open('ConfiguraçõesAutomaçãoDeMarketing'),
    // Unlike the text fields, which keep what was typed, the switch is expected to read false
    // after a refusal, matching the held automation of 0.
    change: () => flipTo('automation-toggle', true),
    held: heldField('automation'),
    shown: { read: valueOf('automation-toggle'), refused: false },
    route: 'ConfiguraçõesAutomaçãoDeMarketing',
    success: SAVED,
  },
  {
    save: "the new customers' bonus",
    sends: 'POST /stores/ifood/101',
    saved: platform.keeps((body) => ({ client_bonus: Number(body.client_bonus) })),
    reads: platform.reads,
    open: platform.open('ConfiguraçõesBônusNovosClientes'),
    change: typeThenPress('field-client_bonus', '15', 'bonus-save'),
    // The save leaves the held record to the next read of it.
    held: heldField('client_bonus'),
    heldMoves: false,
    shown: { read: fieldValue('client_bonus'), refused: '15' },
    route: 'ConfiguraçõesBônusNovosClientes',
    success: SAVED,
  },
  {
    save: 'the Instagram incentive',
    sends: 'POST /stores/instagram_modify/101',
    saved: platform.keeps((body) => ({ instagram_points: body.instagram_points })),
    reads: platform.reads,
    open: platform.open('ConfiguraçõesIncentivosInstagram'),
    change: typeThenPress('field-instagram_points', '8', 'instagram-save'),
    held: heldField('instagram', 'instagram_points'),
    shown: { read: fieldValue('instagram_points'), refused: '8' },
    route: 'ConfiguraçõesIncentivosInstagram',
    success: SAVED,
  },
  {
    save: 'the Google review link',
    sends: 'POST /stores/google-review-config',
    saved: platform.keeps((body) => ({ review: body.url }), {}),
    reads: platform.reads,
    open: platform.open('ConfiguraçõesAvaliaçãoGoogle'),
    change: typeThenPress('input-url', 'https://g.page/r/nova/review', 'review-save'),
    // The link is the screen's own, read from the platform: nothing of it is held beside the screen.
    shown: { read: valueOf('input-url'), refused: 'https://g.page/r/nova/review' },
    route: 'ConfiguraçõesAvaliaçãoGoogle',
    success: SAVED,
    failure: Messages.ERROR_UNKNOWN,
  },
];

// Building the rows renders nothing: opening, changing and reading are handed over as functions
// for the table to call.
refusedSaveTable(rows);
