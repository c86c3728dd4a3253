/*
 * Runs the birthday marketing scene against canned answers and checks its message editor, customer
 * list and sign-up form. Each test goes through open, which seeds the state, lets the first reads
 * finish and clears their banners, so later assertions see what the test itself caused. Tests
 * override single endpoints through the answer callback and leave the rest to the defaults. The
 * two customer lists share no id, which lets a row on screen prove whether the held or the fetched
 * list is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp, type Canned, type Recorded } from '../../../api/testing/recordingHttp';
import { Intl } from '../../../locales';
import { manager } from '../../../navigation/testing/renderApp';
import { urlOpener } from '../../../platform/urlOpener';
import { StoreActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesCadastroAniversariantes');

const http = withRecordingHttp();
const SITE = Intl.Meta.App_Site_Full;
const RECORD = { ...heldRecord, birthday_message: { message: 'Parabéns!' } };
/**
 * Id 9 does not occur in MONTH, so finding birthday-9 proves the held list is still on screen.
 */
const HELD = [{ id: 9, name: 'Guardada', phone: '11955500000', birthday_day: 1, birthday_month: 12 }];
/**
 * The fetched list includes blank dates and a blank name, so rows must render with those fields
 * empty or absent.
 */
const MONTH = [
  {
    id: 7101,
    name: 'Juliana Castro',
    phone: '11955501234',
    birthday_day: 28,
    birthday_month: 12,
    last_order: '',
    last_message: '',
  },
  { id: 7103, name: '', phone: '11955505678', birthday_day: 31, birthday_month: 12 },
];
/**
 * One active and one inactive coupon: 105 may be offered and 106 must not be.
 */
const COUPONS = [
  { id: 105, name: 'FRETE', active: 1 },
  { id: 106, name: 'VELHO', active: 0 },
];
/**
 * Turns the recorded key and value pairs into an object, so comparisons ignore the order of the
 * fields. A repeated key would keep its last value.
 */
const bodyOf = (request: Recorded) => Object.fromEntries(request.body as [string, unknown][]);
const posts = (url: string) => http.seen.filter((request) => request.method === 'POST' && request.url === url);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
const messageField = () => screen.getByTestId('input-message');

/**
 * The test's own answer is tried first; returning undefined falls through to the defaults, and an
 * unlisted URL gets an empty object with status 200.
 */
async function open(seedStore: object = {}, answer?: (request: Recorded) => Canned | undefined) {
  http.answer((request) => {
    const given = answer?.(request);
    if (given) return given;
    if (request.url === '/client/wpp/birthday') return { status: 200, data: MONTH };
    if (request.url === '/client/wpp/discounts/101') return { status: 200, data: COUPONS };
    return { status: 200, data: {} };
  });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: RECORD, ...seedStore } },
    { screen: 'ConfiguraçõesCadastroAniversariantes' },
  );
  // The opening reads must settle before the banners are cleared, or a late one could land in the
  // test's own list.
  await elapse();
  clearBanners();
}

describe('the birthday message', () => {
  test('pieces go in at the reported caret, which inserts do not move; the save sends the text', async () => {
    await open();
    // No caret has been reported yet, so the piece goes in at the start, with a space on both
    // sides.
    await press('message-insert-name');
    expect(messageField().props.value).toBe(' %name% Parabéns!');
    // " %name% " is 8 characters and "Parabéns!" is 9, so 17 is the end of the current text.
    await act(async () =>
      fireEvent(messageField(), 'selectionChange', { nativeEvent: { selection: { start: 17, end: 17 } } }),
    );
    await press('message-insert-menu');
    expect(messageField().props.value).toBe(` %name% Parabéns! ${SITE}/pizzaria-demo `);
    // Opens the coupon choices, which list the active 105 and leave out 106.
    await press('message-insert-discount');
    expect(screen.queryByTestId('message-insert-discount-106')).toBeNull();
    await press('message-insert-discount-105');
    // The choices stay open after a pick, so the same coupon can be pressed again without
    // reopening them.
    await press('message-insert-discount-105');
    const coupon = ` ${SITE}/pizzaria-demo?d=105 `;
    // The caret stays at 17 through the inserts, so both coupons land before the menu link that
    // was inserted earlier: later pieces push earlier ones to the right.
    expect(messageField().props.value).toBe(` %name% Parabéns!${coupon}${coupon} ${SITE}/pizzaria-demo `);
    // Empties the log in place, so what follows belongs to the save.
    http.seen.length = 0;
    await press('save-message');
    await elapse();
    expect(posts('/stores/wpp/text').map(bodyOf)).toEqual([
      { store_id: 101, type: 'birthday', message: messageField().props.value },
    ]);
    expect(bannerTitles()).toContain('Configurações atualizadas com sucesso!');
  });

  test('a saved message stays when a period is chosen; an unsaved one stays when the list arrives', async () => {
    await open();
    await type('input-message', 'Feliz aniversário, %name%!');
    await press('save-message');
    await elapse();
    await tap('Aniversariantes do Mês');
    await elapse();
    // Proves the period's list has arrived, so the message checked next has survived a real fetch.
    expect(screen.getByTestId('birthday-7101')).toBeTruthy();
    expect(messageField().props.value).toBe('Feliz aniversário, %name%!');
    // The save also updates the held record. Otherwise the editor and the state would disagree
    // about the saved text.
    expect(store.getState().store.storeData.birthday_message).toEqual({ message: 'Feliz aniversário, %name%!' });
    await type('input-message', 'Rascunho');
    // Imitates an arriving list that brings a new storeData object with the same message. A
    // changed object identity alone must not reset the draft.
    act(
      () =>
        void store.dispatch(
          StoreActions.setState({ dataBirthday: [...MONTH], storeData: { ...store.getState().store.storeData } }),
        ),
    );
    await elapse();
    expect(messageField().props.value).toBe('Rascunho');
  });
});

describe('the birthday list', () => {
  test('with no period nothing is fetched and the held list shows; a period fetches; tapping it again keeps the rows', async () => {
    await open({ dataBirthday: HELD });
    // The held rows come from the state: opening the scene without a period sends no list request.
    expect(posts('/client/wpp/birthday')).toEqual([]);
    expect(screen.getByTestId('birthday-9')).toBeTruthy();
    await tap('Aniversariantes do Mês');
    await elapse();
    // The chosen period travels as the string "1", next to the store id.
    expect(posts('/client/wpp/birthday').map(bodyOf)).toEqual([{ storeId: 101, filterOption: '1' }]);
    expect(screen.getByTestId('birthday-7101')).toHaveTextContent('Aniversário: 28/12', { exact: false });
    // Tapping the chosen period clears the choice. An empty choice fetches nothing, so the count
    // stays at one and the fetched rows remain.
    await tap('Aniversariantes do Mês');
    await elapse();
    expect(posts('/client/wpp/birthday')).toHaveLength(1);
    expect(screen.getByTestId('birthday-7101')).toBeTruthy();
  });

  // Three ways a read can fail: an error status, no connection and no answer in time. The scene
  // must treat them alike.
  const READ_FAILURES: [string, Canned][] = [
    ['a 500', { status: 500, data: 'down' }],
    ['a lost network', { lost: true }],
    ['a time-out', { timeout: true }],
  ];
  // The in-place notice, meant for a failure with no rows to show. A query is used because several
  // tests expect it to be absent.
  const notice = () => screen.queryByText('Não foi possível carregar os dados.');

  test.each(READ_FAILURES)(
    'another period met by %s keeps the rows shown and says so once, in words for a read',
    async (_name, failure) => {
      // Read by the answer callback at each request, so flipping it later lets the next read
      // succeed without opening the scene again.
      let failing = true;
      await open({ dataBirthday: HELD }, (request) =>
        request.url === '/client/wpp/birthday' && failing ? failure : undefined,
      );
      await tap('Aniversariantes do Mês');
      await elapse();
      expect(posts('/client/wpp/birthday')).toHaveLength(1);
      // Comparing the whole list proves one banner and no second, general error beside it.
      expect(bannerTitles()).toEqual(['Não foi possível atualizar os dados: a lista mostra os da consulta anterior.']);
      expect(screen.getByTestId('birthday-9')).toBeTruthy();
      // Rows are on screen, so the banner speaks alone and the in-place notice stays away.
      expect(notice()).toBeNull();
      failing = false;
      // A different period is needed here, as tapping the same one would clear the choice instead
      // of reading again.
      await tap('Aniversariantes do Dia');
      await elapse();
      expect(posts('/client/wpp/birthday')).toHaveLength(2);
      expect(screen.getByTestId('birthday-7101')).toBeTruthy();
    },
  );

  // The counterpart of the case above: with no rows to keep, the failure is told in the list's
  // place and no banner appears.
  test.each(READ_FAILURES)('a period read into an empty list met by %s is told in place alone', async (_name, failure) => {
    let failing = true;
    await open({}, (request) => (request.url === '/client/wpp/birthday' && failing ? failure : undefined));
    await tap('Aniversariantes do Mês');
    await elapse();
    expect(notice()).toBeTruthy();
    expect(bannerTitles()).toEqual([]);
    failing = false;
    // The notice's own button repeats the read for the period still chosen; once rows arrive, the
    // notice goes.
    await tap('Tentar novamente');
    await elapse();
    expect(screen.getByTestId('birthday-7101')).toBeTruthy();
    expect(notice()).toBeNull();
  });

  test('an empty period shows the empty note and no download toggle', async () => {
    await open({ dataBirthday: HELD }, (request) =>
      request.url === '/client/wpp/birthday' ? { status: 200, data: [] } : undefined,
    );
    // Checked before the tap, so its later absence is due to the empty answer and not to a toggle
    // that never showed.
    expect(screen.getByTestId('download-toggle')).toBeTruthy();
    await tap('Aniversariantes do Dia');
    await elapse();
    expect(screen.getByText('Lista vazia')).toBeTruthy();
    expect(screen.queryByTestId('download-toggle')).toBeNull();
  });

  test('send opens WhatsApp with the typed message named for the customer; copy takes the server message', async () => {
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as never);
    // Reports the URL as one the device cannot open, and the send must still end in an opened
    // link.
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false as never);
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await open({ dataBirthday: MONTH }, (request) =>
      request.url === '/client/sendwpp' ? { status: 200, data: { message: 'Olá, Juliana!' } } : undefined,
    );
    // The name mark appears twice, so replacing just the first would fail the check below.
    await type('input-message', 'Oi %name%, parabéns %name%!');
    await press('send-7101');
    await elapse();
    // Takes the last opened URL and decodes it, so the text can be compared with its spaces and
    // accents.
    const link = decodeURIComponent(String(opened.mock.calls.at(-1)?.[0]));
    // The stored 11955501234 gains the country code 55 in front.
    expect(link).toContain('phone=5511955501234');
    expect(link).toContain('text=Oi Juliana Castro, parabéns Juliana Castro!');
    http.seen.length = 0;
    await press('copy-7101');
    await elapse();
    expect(posts('/client/sendwpp').map(bodyOf)).toEqual([{ storeId: 101, clientId: 7101, type: 'A1' }]);
    // The link holds the server's text, although the editor still holds the typed one.
    expect(decodeURIComponent(String(copied.mock.calls.at(-1)?.[0]))).toContain('text=Olá, Juliana!');
    expect(bannerTitles()).toContain('Link copiado!');
  });

  test('unregistering asks first and leaves the row on screen', async () => {
    await open({ dataBirthday: MONTH });
    await press('unregister-7101');
    // Answers the question; the request is expected after this and not from the first press alone.
    await tap('Sim');
    await elapse();
    expect(posts('/stores/clients/disable').map(bodyOf)).toEqual([{ store_id: 101, client_id: 7101 }]);
    // The request succeeded, yet the row stays, as the scene does not edit its list after
    // unregistering.
    expect(screen.getByTestId('birthday-7101')).toBeTruthy();
    expect(bannerTitles()).toContain('Atualização realizada com sucesso!');
  });
});

describe('registering a birthday customer', () => {
  test('the birthday goes split as typed and the phone as digits; success empties the form', async () => {
    await open();
    await type('birthday-form-phone', '11977775555');
    await type('birthday-form-name', 'Nova');
    // Four digits, day first: "0503" splits into "05" and "03", kept as text so the leading zeros
    // survive.
    await type('birthday-form-birthday', '0503');
    await press('register-birthday');
    await elapse();
    expect(posts('/client/store').map(bodyOf)).toEqual([
      { birthday_day: '05', birthday_month: '03', email: '', name: 'Nova', phone: '11977775555', store_id: 101 },
    ]);
    expect(bannerTitles()).toContain('Criação realizada com sucesso!');
    // An emptied field shows that success clears the form; the case below shows the opposite.
    expect(screen.getByTestId('birthday-form-name').props.value).toBe('');
  });

  test('a known number keeps the typed values with the already-registered note; an empty phone is outlined', async () => {
    // The HTTP status is 200 and the refusal sits in the body as status 2, so the form must read
    // the body to tell the two apart.
    await open({}, (request) => (request.url === '/client/store' ? { status: 200, data: { status: 2 } } : undefined));
    // Pressed with an empty form: the missing phone stops the post before it is sent.
    await press('register-birthday');
    await elapse();
    expect(posts('/client/store')).toEqual([]);
    expect(bannerTitles()).toEqual(['Campo Telefone requerido!']);
    // The style may be nested, so it is searched as text for the outline's colour.
    expect(JSON.stringify(screen.getByTestId('box-phone').props.style)).toContain('red');
    await type('birthday-form-phone', '11977775555');
    await type('birthday-form-name', 'Nova');
    // No birthday was typed, and the request still goes out to receive the server's answer.
    await press('register-birthday');
    await elapse();
    expect(bannerTitles()).toContain('Cliente já está cadastrado!');
    expect(screen.getByTestId('birthday-form-name').props.value).toBe('Nova');
  });
});
