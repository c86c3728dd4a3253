/*
 * Runs the discount coupons screen through listing, the text-coupon message, a failed first read,
 * creation, editing, disabling and link sharing. Most tests call answerCoupons() to set the
 * replies and then open(); the lost-network group sets replies of its own. They act on one row at
 * a time through the shared helpers, and check both the requests sent and what the row shows
 * afterwards. Where a count matters, http.seen is emptied just before the action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlatList } from 'react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { Intl } from '../../../locales';
import { BluetoothPrinter } from '../../../modules/printing';
import { fakeNetwork } from '../../../platform/testing/fakeNetInfo';
import { urlOpener } from '../../../platform/urlOpener';
import { Types } from '../../../state/actions';
import { store } from '../../../state/store';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { bodyOf, coupon, COUPONS, http, I, line, open, press, row, sent, T, typeIn } from './testing/couponsScreen';

loadBeforeTests('ConfiguraçõesCuponsDesconto');

// Jest hoists this call above the imports, so Clipboard in this file is already the fake.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const SITE = Intl.Meta.App_Site_Full;

/** The stand-in answers: the list, a create (a code in use answers 409), and success for the rest. */
function answerCoupons({ taken = 'TAKEN', held }: { taken?: string; held?: () => Promise<void> } = {}) {
  // The order of the checks matters: the list and the create are matched first, and every other
  // request, such as an edit or a switch, falls through to the last answer.
  http.answer(async (request) => {
    if (request.method === 'GET' && request.url.startsWith('/stores/discount/')) return { status: 200, data: COUPONS };
    if (request.method === 'POST' && request.url === '/stores/discount') {
      const body = bodyOf(request);
      // Only the code in taken is refused, so a test can meet the 409 and then succeed by changing
      // the name.
      if (body.name === taken) return { status: 409, data: { message: 'in use' } };
      // The reply echoes the sent name, type and value under id 120, which is why the created row
      // is later found as coupon-120.
      return { status: 200, data: { ...coupon(120, String(body.name), Number(body.type), Number(body.value), 1) } };
    }
    // A test that passes held decides when this answer arrives, and so can act while a save is
    // still under way.
    await held?.();
    return { status: 200, data: heldRecord };
  });
}
/**
 * Searching the serialized style finds the red outline however deeply the style arrays are nested.
 */
const outlined = (testID: string, slug: string) =>
  JSON.stringify(row(testID).getByTestId(`box-${slug}`).props.style).includes('red');

describe('the coupons screen', () => {
  test('lists the active coupons with their summary; show inactive adds the others', async () => {
    answerCoupons();
    await open();
    expect(screen.getByTestId('coupon-105')).toBeTruthy();
    // Coupon 107 is the inactive one of the list, so it stays hidden until the switch is on.
    expect(screen.queryByTestId('coupon-107')).toBeNull();
    // The summary follows the coupon's type: an amount is drawn as money, a percentage with its
    // sign.
    expect(line('coupon-106', I.Form_Value, 'R$ 1.500,50')).toBeTruthy();
    expect(line('coupon-105', I.Form_Value, '10%')).toBeTruthy();
    expect(line('coupon-105', I.Form_Code, '#PROMO')).toBeTruthy();
    expect(line('coupon-105', I.Form_Creation, '01/12/2026 10:00')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('switch-show_inactive'), 'valueChange', true));
    await elapse();
    // The list draws two rows at first and the rest in batches as it scrolls: the rows it is given.
    const ids = () => screen.UNSAFE_getByType(FlatList).props.data.map((entry: { id: number }) => entry.id);
    expect(ids()).toEqual([105, 106, 107]);
    await act(async () => fireEvent(screen.getByTestId('switch-show_inactive'), 'valueChange', false));
    expect(ids()).toEqual([105, 106]);
  });

  test('text coupons off: no message blocks, and a highlight outlines nothing', async () => {
    answerCoupons();
    await open({ coupons: 0 }, { highlight: T.Mensagem_Cabeçalho.Title_Text });
    expect(screen.queryByTestId(`block-${T.Mensagem_Cabeçalho.Title_Text}`)).toBeNull();
    expect(screen.queryByTestId(`block-${T.Cupom_na_Mensagem.Title_Text}`)).toBeNull();
  });

  test('a picked coupon fills the message; a long message warns and is saved as typed, once per press run', async () => {
    let release: () => void = () => undefined;
    answerCoupons({ held: () => new Promise((resolve) => (release = resolve)) });
    await open({ coupons: 1, top_message: 'Oi' }, { highlight: T.Mensagem_Cabeçalho.Title_Text });
    // The highlight passed to open() is the block's title, and the matching block reports itself
    // as selected.
    expect(screen.getByTestId(`block-${T.Mensagem_Cabeçalho.Title_Text}`).props.accessibilityState).toEqual({
      selected: true,
    });
    await press(screen.getByText(Intl.UI.Select_Option));
    await press(screen.getByText('105 - 10% (promo)'));
    // The picked coupon replaces the held "Oi". The new text has 29 characters and brings no
    // warning, while the 51 typed next do.
    expect(screen.getByTestId('input-top_message').props.value).toBe('Cupom do Dia: promo (10% off)');
    expect(screen.queryByTestId('top-message-warning')).toBeNull();
    const long = 'x'.repeat(51);
    await act(async () => fireEvent.changeText(screen.getByTestId('input-top_message'), long));
    // A background fetch of the same record keeps what is being typed.
    act(
      () =>
        void store.dispatch({
          type: Types.Store.SET_STATE,
          payload: { storeData: { ...heldRecord, coupons: 1, top_message: 'Oi' } },
        }),
    );
    await elapse();
    expect(screen.getByTestId('input-top_message').props.value).toBe(long);
    expect(screen.getByTestId('top-message-warning')).toBeTruthy();
    http.seen.length = 0;
    // Both presses fall in one act, before the screen can draw a busy button, so the second must
    // be dropped by the handler and not by a disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-top-message'));
      fireEvent.press(screen.getByTestId('save-top-message'));
    });
    // Time passes with the answer still held, and only then is it released, so the save is really
    // pending in between.
    await elapse();
    release();
    await elapse();
    const saves = sent('POST', '/stores/coupons_modify/');
    // One body for two presses; isSwitch false marks it as a message save and not a flip of the
    // switch.
    expect(saves.map(bodyOf)).toEqual([{ isSwitch: false, top_message: long }]);
    expect(bannerTitles()).toContain(Intl.UI.Submit_Settings_Success);
  });
});

describe('a first read of the coupons that met a lost network', () => {
  // Read at each request, so setting it to false repairs the very next read without replacing the
  // answers.
  let lost = true;
  beforeEach(() => {
    lost = true;
    http.answer(async (request) => {
      if (request.method === 'GET' && request.url.startsWith('/stores/discount/'))
        return lost ? { lost: true } : { status: 200, data: COUPONS };
      return { status: 200, data: heldRecord };
    });
    // The reply and the connection state are separate fakes: lost decides how a read ends,
    // fakeNetwork what the app hears about the connection.
    fakeNetwork.lose();
  });
  const reads = () => sent('GET', '/stores/discount/').length;

  test('says it failed in place alone, never "Lista vazia", and shows the coupons once the network is back', async () => {
    await open();
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    // The failure has its own notice inside the list, so a banner as well would tell it twice.
    expect(bannerTitles()).toEqual([]);
    expect(screen.queryByText('Lista vazia')).toBeNull();
    expect(screen.queryByTestId('coupon-105')).toBeNull();
    // Must come before the restore, since the read that the restore sets off would otherwise be
    // lost too.
    lost = false;
    await act(async () => fakeNetwork.restore());
    await elapse();
    // The failed read and exactly one more; the return of the network must not start several.
    expect(reads()).toBe(2);
    expect(screen.getByTestId('coupon-105')).toBeTruthy();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  // The actions are functions because the screen they search exists only once the test has opened
  // it.
  test.each([
    ['a pull', () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh()],
    ['"Tentar novamente"', () => fireEvent.press(screen.getByText('Tentar novamente'))],
  ])('is read again at once by %s: the failure was not kept as an answer', async (_how, again) => {
    await open();
    expect(reads()).toBe(1);
    // Only the reply is repaired and the network is not restored, so the second read can come only
    // from the user's action.
    lost = false;
    await act(async () => void again());
    await elapse();
    expect(reads()).toBe(2);
    expect(screen.getByTestId('coupon-106')).toBeTruthy();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });
});

describe('creating a coupon', () => {
  test('two presses give two new rows, the newer numbered 2 on top; a bad value is refused without a request', async () => {
    answerCoupons();
    await open();
    await press(screen.getByTestId('create-coupon'));
    await press(screen.getByTestId('create-coupon'));
    // The test ids count from 0 and the titles from 1, so coupon-new-1 carries the title #2.
    expect(row('coupon-new-1').getByText('Novo Cupom #2')).toBeTruthy();
    expect(row('coupon-new-0').getByText('Novo Cupom #1')).toBeTruthy();
    await press(row('coupon-new-1').getByText(T.Item_Cupom.Form_Option_Discount_1));
    await typeIn('coupon-new-1', 'name', 'Promo 10!');
    // The space and the exclamation mark are dropped as the code is typed.
    expect(row('coupon-new-1').getByTestId('input-name').props.value).toBe('Promo10');
    http.seen.length = 0;
    // Two different refusals: 12.345 is told as a missing value, and 100.5 has the percentage's
    // own message.
    for (const [value, error] of [
      ['12.345', 'Campo Valor requerido!'],
      ['100.5', T.Item_Cupom.Submit_Error_Percent],
    ]) {
      // Emptying the field first makes each value start from nothing and not from the one typed
      // before.
      await typeIn('coupon-new-1', 'value', '');
      await typeIn('coupon-new-1', 'value', value);
      await press(row('coupon-new-1').getByTestId('coupon-submit'));
      expect(bannerTitles()).toContain(error);
      expect(outlined('coupon-new-1', 'value')).toBe(true);
    }
    // Checked after both values, so neither of the two refused submits reached the server.
    expect(sent('POST', '/stores/discount')).toEqual([]);
    // Free delivery has no value to type.
    await press(row('coupon-new-0').getByText(T.Item_Cupom.Form_Option_Discount_3));
    // The other row changes its type without touching the first, since each new row keeps a form
    // of its own.
    expect(row('coupon-new-0').queryByTestId('input-value')).toBeNull();
    await press(row('coupon-new-0').getByText(Intl.UI.Cancel));
    expect(screen.queryByTestId('coupon-new-0')).toBeNull();
  });

  test('a code in use is refused and marked; then the coupon goes with its exact body and takes the row', async () => {
    answerCoupons();
    await open();
    await press(screen.getByTestId('create-coupon'));
    await press(row('coupon-new-0').getByText(T.Item_Cupom.Form_Option_Discount_2));
    await typeIn('coupon-new-0', 'name', 'TAKEN');
    await typeIn('coupon-new-0', 'value', '12,5');
    // The limit has a switch and an input under the same field name; the switch is turned on
    // before the number is typed.
    await act(async () => fireEvent(row('coupon-new-0').getByTestId('switch-number_limit'), 'valueChange', true));
    await typeIn('coupon-new-0', 'number_limit', '20');
    await act(async () => fireEvent(row('coupon-new-0').getByTestId('switch-takeaway_only'), 'valueChange', true));
    // Turned on and off again, so that the body below must show 0 and still keep the limit of 20.
    await act(async () => fireEvent(row('coupon-new-0').getByTestId('switch-unlimited'), 'valueChange', true));
    await act(async () => fireEvent(row('coupon-new-0').getByTestId('switch-unlimited'), 'valueChange', false));
    await press(row('coupon-new-0').getByTestId('coupon-submit'));
    expect(bannerTitles()).toContain(T.Item_Cupom.Submit_Error_Name);
    expect(outlined('coupon-new-0', 'name')).toBe(true);

    // Drops the refused attempt from the log, so that the body below is the only create counted.
    http.seen.length = 0;
    await typeIn('coupon-new-0', 'name', 'NATAL');
    await press(row('coupon-new-0').getByTestId('coupon-submit'));
    // An exact match, so an added or missing field fails the test. The typed "12,5" leaves as the
    // number 12.5 and "20" as 20, the switches as 0 or 1, and the days never touched as 0.
    expect(sent('POST', '/stores/discount').map(bodyOf)).toEqual([
      {
        active: true,
        allowed_by_days: 0,
        allowed_by_time: 0,
        name: 'NATAL',
        number_limit: 20,
        only_first_order: 0,
        store_id: heldRecord.id,
        takeaway_only: 1,
        type: 2,
        unlimited: 0,
        value: 12.5,
        fri: 0,
        mon: 0,
        sat: 0,
        sun: 0,
        thu: 0,
        tue: 0,
        wed: 0,
        end_time: '00:00',
        start_time: '00:00',
        expire_date: '',
      },
    ]);
    // The new row is replaced and not doubled: its temporary id goes as the saved id appears, with
    // the editor closed.
    expect(screen.queryByTestId('coupon-new-0')).toBeNull();
    expect(line('coupon-120', I.Form_Code, '#NATAL')).toBeTruthy();
    expect(row('coupon-120').queryByTestId('coupon-editor')).toBeNull();
  });
});

describe('a saved coupon', () => {
  test('an edit sends the whole coupon with the form over it, and the summary shows what was saved', async () => {
    answerCoupons();
    await open();
    await press(row('coupon-106').getByText(Intl.UI.Edit));
    // The editor opens with the value already masked as money, not as the bare number.
    expect(row('coupon-106').getByTestId('input-value').props.value).toBe('R$ 1.500,50');
    await typeIn('coupon-106', 'value', 'R$ 20,9');
    http.seen.length = 0;
    await press(row('coupon-106').getByTestId('coupon-submit'));
    const [update] = sent('PUT', '/stores/discount/106');
    // Only the value was typed; the name, the day and leads come from the coupon held, so an edit
    // does not drop them.
    expect(bodyOf(update)).toMatchObject({ id: 106, name: 'OFF5', type: 2, value: 20.9, sun: 1, leads: '4' });
    expect(row('coupon-106').queryByTestId('coupon-editor')).toBeNull();
    expect(line('coupon-106', I.Form_Value, 'R$ 20,90')).toBeTruthy();
    expect(line('coupon-106', I.Form_Type, I.Form_Option_Discount_2)).toBeTruthy();
  });

  test('No leaves the coupon as it is; Yes disables it and it leaves the list, and other rows keep their edits', async () => {
    answerCoupons();
    await open();
    await press(row('coupon-106').getByText(Intl.UI.Edit));
    // An unsaved edit in a neighbouring row, checked again at the end of the test.
    await typeIn('coupon-106', 'value', 'R$ 7');
    await act(async () => fireEvent(row('coupon-105').getByTestId('coupon-active'), 'valueChange', false));
    expect(row('coupon-105').getByText(T.Item_Cupom.Form_Disable)).toBeTruthy();
    // The switch stays on while the question is open, because nothing has been decided yet.
    expect(row('coupon-105').getByTestId('coupon-active').props.value).toBe(true);
    await press(row('coupon-105').getByText(Intl.UI.No));
    expect(sent('POST', '/stores/discount/enable')).toEqual([]);
    await act(async () => fireEvent(row('coupon-105').getByTestId('coupon-active'), 'valueChange', false));
    await press(row('coupon-105').getByText(Intl.UI.Yes));
    expect(sent('POST', '/stores/discount/enable/105')).toHaveLength(1);
    // With inactive coupons hidden, a disabled one leaves the list at once.
    expect(screen.queryByTestId('coupon-105')).toBeNull();
    expect(row('coupon-106').getByTestId('input-value').props.value).toBe('R$ 7');
  });

  test('its links: copied, printed with the slug as caption, the QR panel, the landing and report pages', async () => {
    answerCoupons();
    // Both spies replace the real work, so no printer is reached and no page opens, yet the
    // arguments can be checked.
    const print = jest.spyOn(BluetoothPrinter, 'onPressPrintQRCode').mockResolvedValue(undefined);
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
    await open();
    const share = `${SITE}/pizzaria-demo?d=105`;
    await press(row('coupon-105').getByText(Intl.UI.Copy_Link));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(share);
    await press(row('coupon-105').getByText(Intl.UI.Print_QR));
    expect(print).toHaveBeenCalledWith({ content: share, url: 'pizzaria-demo' });
    await press(row('coupon-105').getByText(T.Item_Cupom.Button_QR));
    // The QR image carries its link as the accessibility label, which lets the test read what the
    // picture stands for.
    expect(row('coupon-105').getByTestId('coupon-qr-image').props.accessibilityLabel).toBe(share);
    await press(row('coupon-105').getByText(T.Item_Cupom.Button_Landing_Page));
    await press(row('coupon-105').getByText(T.Item_Cupom.Button_Report));
    // Compared as a whole list, so the landing page must open first, the report second, and
    // nothing else.
    expect(opened.mock.calls.map(([link]) => link)).toEqual([`${SITE}/pizzaria-demo/cupom?d=105`, `${SITE}/r/313035`]);
    await press(row('coupon-105').getByText(Intl.UI.Close));
    expect(row('coupon-105').queryByTestId('coupon-qr')).toBeNull();
  });
});
