/*
 * Renders the checkout and the table view while the read behind their figures answers 503, then
 * presses the buttons that need those figures. Each test first makes sure the failed read is on
 * screen, clears the banners, acts, and expects one banner and no request or route change. The
 * table view is also tried after a good read whose reload fails, where the old figures must not
 * stay usable.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp, type Canned } from '../../../api/testing/recordingHttp';
import { Intl } from '../../../locales';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { sentTo } from '../../PedidoAdicionarItens/testing/renderPickerStack';
import { fullOrder, renderDetails } from '../../PedidoDetalhes/testing/renderDetails';
import { actOn } from '../../testing/figureReads';
import { cartLine, demoStore, renderCheckout, serveCheckout } from '../testing/renderCheckout';

loadBeforeTests('PedidoPagamentoForm', 'PedidoDetalhes');

const http = withRecordingHttp();
withBoardTimers('2024-05-12T12:00:00');
beforeEach(clearBanners);

const table = { id: 90, table_number: 5, table_open: 1, delivery_method: 3, store_id: 101 };
const counter = { delivery_method: 1, store_id: 101 };
const SERVER_FAULT: Canned = { status: 503 };
/**
 * A function, so the text is looked up when a test runs and not while the case table is being
 * built.
 */
const billUnread = () => Intl.PedidoPagamento.PedidoPagamentoForm.Imprimir_Conta.Submit_Error;

/**
 * Lists the requests an action would have caused. The first GET of the bill is the screen's own
 * load and is skipped; a second one would mean the close had gone on to its check of the bill, so
 * it counts as a send.
 */
const sends = () => [
  ...sentTo(http, 'POST', '/stores/table/close'),
  ...sentTo(http, 'POST', '/cashier/order'),
  ...sentTo(http, 'GET', /^\/stores\/table\/101\/5$/).slice(1),
];

describe('an action that needs figures not read does nothing, and says why in plain words', () => {
  test.each([
    ['a table close\'s "Fechar Conta"', 'checkout-close-table', billUnread],
    ['a table close\'s "Imprimir Conta"', 'checkout-print', billUnread],
  ])('%s, its bill not read', async (_name, control, told) => {
    // The bill's read is the one given a failing reply; the store data is served as usual.
    serveCheckout(http, {
      storeData: demoStore(),
      cashier: demoStore(),
      staffCart: [],
      replies: { 'GET /stores/table/101/5': SERVER_FAULT },
    });
    await renderCheckout(table);
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    // Drops whatever the failed load announced, so the banners compared below come from the press
    // alone.
    clearBanners();
    await actOn(control);
    expect(sends()).toEqual([]);
    // The print must stop before it leads to the printer settings.
    expect(screen.queryByTestId('route-ConfiguraçõesImpressoras')).toBeNull();
    expect(bannerTitles()).toEqual([told()]);
  });

  test('the counter checkout\'s "Criar Pedido", its staff cart not read', async () => {
    serveCheckout(http, {
      storeData: demoStore(),
      cashier: demoStore(),
      staffCart: [cartLine(8001, 'Pizza Margherita', 49.9)],
      replies: { 'GET /cashier/cart-item/101': SERVER_FAULT },
    });
    await renderCheckout(counter, { order: counter });
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    clearBanners();
    await actOn('checkout-create');
    expect(sends()).toEqual([]);
    // The counter checkout uses the general read-failure text, where the table cases name the
    // bill.
    expect(bannerTitles()).toEqual([Intl.UI.Read_Failed]);
  });

  test.each([
    ['"Imprimir Conta"', 'not read', 'print-bill'],
    ['"Fechar Mesa"', 'not read', 'close-table'],
    ['"Imprimir Conta"', 'read before, its reload failed', 'print-bill'],
    ['"Fechar Mesa"', 'read before, its reload failed', 'close-table'],
  ])("the table view's %s, its bill %s", async (_name, how, control) => {
    const readBefore = how !== 'not read';
    // The reply function below reads this variable on each request, so switching it later makes
    // the next read of the bill fail without a new set of replies.
    let failing = !readBefore;
    http.answer((request) => {
      if (!request.url.startsWith('/stores/table/101/5')) return { status: 200, data: fullOrder({ id: 90 }) };
      // A good read is an open table whose order has no lines, which is enough for the total row
      // to appear.
      return failing ? SERVER_FAULT : { status: 200, data: { allOrders: [{ ...table, cart_itens: [] }] } };
    });
    await renderDetails({ ...table, __v2__: true });
    if (readBefore) {
      // Proves the total was on screen, so its absence further down shows that the failed reload
      // took it away.
      expect(screen.getByTestId('table-row-total')).toBeTruthy();
      failing = true;
      // The pull that reads the table again.
      await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // Moves the test clock on so the reload can finish and the screen can show its failure
      // before the checks.
      await act(async () => jest.advanceTimersByTimeAsync(2500));
    }
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    expect(screen.queryByTestId('table-row-total')).toBeNull();
    clearBanners();
    await actOn(control);
    // Closing a table leads to the checkout and printing may lead to the printer settings, so both
    // routes must stay shut for either button.
    expect(screen.queryByTestId('route-PedidoPagamento')).toBeNull();
    expect(screen.queryByTestId('route-ConfiguraçõesImpressoras')).toBeNull();
    expect(bannerTitles()).toEqual([billUnread()]);
  });
});
