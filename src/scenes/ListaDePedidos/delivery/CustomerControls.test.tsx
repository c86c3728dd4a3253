import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Response } from '../../../api/Response';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { Models } from '../../../models';
import { seedState } from '../../../navigation/testing/renderApp';
import { urlOpener } from '../../../platform/urlOpener';
import { fakeEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { cardScope, pressInCard, renderCards } from '../testing/renderCard';
import { serverOrder } from '../testing/boardFixtures';
import { withBoardTimers } from '../testing/renderBoard';

// The factory returns the real web bridge rather than a hand-written stub, so code importing the
// bridge still finds the web module's own exports. Jest hoists this call above the imports, which
// is why the card already loads with it.
jest.mock('../../../platform/classicPrinter/bridge', () =>
  jest.requireActual('../../../platform/classicPrinter/bridge.web'),
);

const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101, can_cancel: 1 };

/**
 * The row goes through the order model before it enters the store, so tests write the server's
 * field names. Seeding comes before rendering because the card is looked up by id in that state;
 * the row therefore needs a numeric id.
 */
async function renderCard(row: Record<string, unknown>) {
  seedState({
    auth: { authenticated: true, user: manager },
    order: { orders: [Models.ListaDePedidos.Order_v2(row)] },
    store: { storeData: { id: 101 } },
  });
  await renderCards([row.id as number]);
}

const card = () => cardScope();
const press = (testID: string) => pressInCard(testID);

withBoardTimers('2024-05-10T12:00:00');

describe('delivery estimate', () => {
  test('the field keeps at most four digits; an empty save is refused and marked, a typed one sent', async () => {
    // The answers are used up in order: the first save gets the refusal, the second the
    // acceptance. A third save would get undefined, so the number of presses matters here.
    const send = jest
      .fn()
      .mockResolvedValueOnce(
        new Response({
          success: false,
          status: '',
          error: { formError: 'Campo Estimativa requerido!', slug: 'estimate' },
        }),
      )
      .mockResolvedValueOnce(ok({}));
    standInEndpoints({ 'StoresService.Lista_de_Pedidos.sendEstimate': send });
    await renderCard(serverOrder(7, { status: 2 }));
    await press('order-action-estimate');
    await press('order-estimate-save');
    expect(bannerTitles()).toContain('Campo Estimativa requerido!');
    expect(StyleSheet.flatten(card().getByTestId('box-estimate').props.style).borderColor).toBe('red');
    fireEvent.changeText(card().getByTestId('order-estimate-input'), '4a5-123');
    // Letters and the dash go first, giving 45123, and then the cut to four leaves 4512.
    expect(card().getByTestId('order-estimate-input').props.value).toBe('4512');
    await press('order-estimate-save');
    expect(send).toHaveBeenLastCalledWith(7, '4512');
    expect(bannerTitles()).toContain('Estimativa enviada com sucesso!');
    expect(card().queryByTestId('order-estimate-panel')).toBeNull();
  });

  test('its panel opens with the other panels, under the fourth row and above the driver panel', async () => {
    await renderCard(serverOrder(7, { status: 2 }));
    await press('order-action-driver');
    await press('order-action-estimate');
    // The serialized tree keeps render order, so comparing string positions compares places on the
    // card. The driver panel is opened first on purpose: the estimate panel must still come above
    // it.
    const drawn = JSON.stringify(screen.toJSON());
    const at = (testID: string) => drawn.indexOf(`"testID":"${testID}"`);
    // indexOf gives -1 for a missing element. This check rules that out for the button, and the
    // two comparisons after it then rule it out for both panels.
    expect(at('order-action-delivered')).toBeGreaterThan(-1);
    expect(at('order-estimate-panel')).toBeGreaterThan(at('order-action-delivered'));
    expect(at('order-driver-panel')).toBeGreaterThan(at('order-estimate-panel'));
  });

  test.each([
    ['a table order', { delivery_method: 3 }],
    ['a cancelled order', { status: 4, cancellation_code: 1000 }],
  ])('%s has no estimate', async (_name, fields) => {
    await renderCard(serverOrder(7, fields));
    expect(card().queryByTestId('order-action-estimate')).toBeNull();
  });
});

describe('WhatsApp to the customer', () => {
  test('the refreshed message goes out once encoded, with the reason in place of its mark and a digits-only number', async () => {
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as any);
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
    standInEndpoints({
      'OrdersService.Listar_Pedido_por_ID': fakeEndpoint(
        () =>
          ok({
            id: 7,
            client: { phone: '(11) 99999-0000' },
            messages: { wpp_message: 'Cancelado:+codereason1000+%26+fim' },
          }),
        'GET',
      ),
    });
    await renderCard(serverOrder(7, { status: 4, cancellation_code: 1000 }));
    await press('order-action-whatsapp');
    const link = String(open.mock.calls[0][0]);
    // The number comes from the fresh record: (11) 99999-0000 is reduced to 11999990000 and gets
    // 55 in front.
    expect(link).toContain('phone=5511999990000&text=');
    // The server text arrives form-encoded, with + for a space and %26 for &. A single decode of
    // the link must give plain text; had the message been encoded twice, %26 would still be
    // visible here. The mark codereason1000 has become the reason's wording.
    expect(decodeURIComponent(link.split('text=')[1])).toBe('Cancelado: CLIENTE SOLICITOU CANCELAMENTO & fim');
  });

  test('a fresh record in the server shape, with the customer as its own fields, opens the chat with that phone', async () => {
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as any);
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
    standInEndpoints({
      'OrdersService.Listar_Pedido_por_ID': fakeEndpoint(
        () => ok({ id: 7, client_name: 'Ana', client_phone: '11912345678', messages: { wpp_message: 'Ol%C3%A1' } }),
        'GET',
      ),
    });
    await renderCard(serverOrder(7));
    await press('order-action-whatsapp');
    expect(open).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=5511912345678&text=Ol%C3%A1');
    expect(bannerTitles()).toEqual([]);
  });

  test('no phone on the fresh record: the unknown-failure notice and nothing opens', async () => {
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as any);
    standInEndpoints({ 'OrdersService.Listar_Pedido_por_ID': fakeEndpoint(() => ok({ id: 7, messages: {} }), 'GET') });
    await renderCard(serverOrder(7));
    await press('order-action-whatsapp');
    expect(open).not.toHaveBeenCalled();
    expect(bannerTitles()).toEqual(['Algo errado aconteceu']);
  });

  test('filler phones get no button', async () => {
    // A number made of one repeated digit counts as filler although its length is right.
    await renderCard(serverOrder(7, { client_phone: '11111111111' }));
    expect(card().queryByTestId('order-action-whatsapp')).toBeNull();
  });
});
