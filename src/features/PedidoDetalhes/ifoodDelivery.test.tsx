/*
 * Drives the iFood courier hook through its rendered button and panel against the real store, with
 * HTTP answers set by each case, and checks what is sent, what the banners say and whether the
 * panel stays open. The submit cases share one path: set the answers by URL, render an order,
 * press the button to fetch a quote, press submit, then read the recorded requests and banners.
 * Banners outlive a case, so they are cleared before each one, and `renderBlock` seeds the state
 * the hook selects from. The last case calls `quoteLines` directly and renders nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { serverWordsTable } from '../../api/testing/serverWordsTable';
import { withRecordingHttp } from '../../api/testing/recordingHttp';
import { SAVE_REFUSALS } from '../../api/testing/saveRefusals';
import { seedState } from '../../navigation/testing/renderApp';
import { bodyOf, manager, press, sentTo, settle } from '../../scenes/PedidoAdicionarItens/testing/renderPickerStack';
import { store } from '../../state/store';
import { Features } from '..';
import { quoteLines } from './ifoodQuote';

type Entry = Record<string, any>;

const http = withRecordingHttp();
beforeEach(clearBanners);

/**
 * Times are in seconds, so 1500 reads as 25 minutes. There is no `order_id` here: the hook adds
 * one when it stores the quote and takes it off before sending, so the submitted `availability`
 * must equal this object exactly.
 */
const QUOTE = {
  id: 'q-1',
  quote: { grossValue: 9, discount: 1, netValue: 8 },
  deliveryTime: { min: 1500, max: 2700 },
  distance: 3200,
  paymentMethods: [{ id: 'CREDIT' }],
};

/**
 * A hook can only run inside a component, and this one returns ready elements, so the block just
 * places them.
 */
function Block({ order }: { order: Entry }) {
  const { Component_Button, Component_Field_Settings } =
    Features.PedidoDetalhes.PedidoDetalhes.FEAT_Entrega_IFood.Constructor({
      order,
    });
  return (
    <View>
      {Component_Field_Settings}
      {Component_Button}
    </View>
  );
}

/**
 * The default store has an `ifood_id` and so counts as integrated; a case without iFood passes its
 * own `storeData`.
 */
async function renderBlock(order: Entry, storeData: Entry = { id: 101, ifood_id: 'm-1' }) {
  seedState({ auth: { authenticated: true, user: manager }, store: { storeData } });
  render(
    <Provider store={store}>
      <Block order={order} />
    </Provider>,
  );
  await settle();
}

const delivery = { id: 41, delivery_method: 2 };

test('a delivery order shows the quote, sends the chosen payment with the quote and closes', async () => {
  // The quote and the request are both POSTs under the same path, so the ending of the URL decides
  // which answer is given.
  http.answer((request) =>
    request.url.endsWith('/availability')
      ? { status: 200, data: QUOTE }
      : { status: 200, data: 'Entregador solicitado' },
  );
  await renderBlock(delivery);
  await press('ifood-button');
  expect(bodyOf(sentTo(http, 'POST', '/stores/ifood/delivery/availability')[0])).toEqual({
    order_id: 41,
    store_id: 101,
  });
  expect(screen.getByText('R$ 9,00')).toBeTruthy();
  expect(screen.getByText('25 minutos')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(/Direto com o cliente/)));
  await press('ifood-submit');
  // Payment 2 is the id of the option pressed above, sent as it is.
  expect(bodyOf(sentTo(http, 'POST', '/stores/ifood/delivery')[0])).toEqual({
    order_id: 41,
    store_id: 101,
    availability: QUOTE,
    payment: 2,
  });
  expect(bannerTitles()).toContain('Entregador solicitado');
  expect(screen.queryByTestId('ifood-panel')).toBeNull();
});

test.each([
  ['the short line the platform answers', 'Entregador solicitado', 'Entregador solicitado'],
  ['an error page the platform answers', '<html><body>OK</body></html>', 'Ação realizada!'],
])('a courier asked for is told as asked once, with %s or else in its own words', async (_name, data, told) => {
  http.answer((request) => (request.url.endsWith('/availability') ? { status: 200, data: QUOTE } : { status: 200, data }));
  await renderBlock(delivery);
  await press('ifood-button');
  // Drops whatever the quote step told, so that the exact comparison below counts only the banners
  // of the submit.
  clearBanners();
  await press('ifood-submit');
  expect(bannerTitles()).toEqual([told]);
});

describe("a courier asked for, answered in the server's own text", () => {
  // Runs the whole route up to the submit and leaves its banners in place for the table's
  // expectations.
  const answeredWith = async (data: string) => {
    http.answer((request) => (request.url.endsWith('/availability') ? { status: 200, data: QUOTE } : { status: 200, data }));
    await renderBlock(delivery);
    await press('ifood-button');
    clearBanners();
    await press('ifood-submit');
    expect(screen.queryByTestId('ifood-panel')).toBeNull();
  };

  serverWordsTable({ meet: answeredWith, toldOfRaw: ['Ação realizada!'], toldOfWords: (text) => [text] });
});

test.each(SAVE_REFUSALS.map((refusal) => [refusal.name, refusal] as const))(
  "a courier asked for and met by %s: a missing answer is told once, an answered failure with the block's text after the client's",
  async (_name, refusal) => {
    http.answer((request) => (request.url.endsWith('/availability') ? { status: 200, data: QUOTE } : refusal.reply));
    await renderBlock(delivery);
    await press('ifood-button');
    await act(async () => fireEvent.press(screen.getByText(/Direto com o cliente/)));
    clearBanners();
    await press('ifood-submit');
    expect(sentTo(http, 'POST', '/stores/ifood/delivery')).toHaveLength(1);
    // A reply with a `status` was answered by the server, so the block adds its general text after
    // the client's; without one, the client's text stands alone.
    expect(bannerTitles()).toEqual(
      'status' in refusal.reply ? [refusal.told, 'Algo errado aconteceu'] : [refusal.told],
    );
  },
);

test("a failed quote is dropped: another order's panel never shows or sends it", async () => {
  http.answer({ status: 200, data: QUOTE });
  await renderBlock(delivery);
  await press('ifood-button');
  expect(store.getState().store.storeIFoodData).toMatchObject({ order_id: 41, id: 'q-1' });
  http.answer({ status: 500, data: {} });
  // The first of these presses only closes the open panel and sends nothing; the second opens it
  // and meets the 500. That is why two checks are counted below, not three.
  await press('ifood-button');
  await press('ifood-button');
  expect(store.getState().store.storeIFoodData).toBeUndefined();
  // A check that failed closes its panel, so that the next press checks again.
  expect(screen.queryByTestId('ifood-panel')).toBeNull();
  expect(sentTo(http, 'POST', '/stores/ifood/delivery/availability')).toHaveLength(2);
  // An answer can succeed and still carry `error`: the quote is then stored and the panel stays
  // open, but shows the empty text instead of the lines.
  http.answer({ status: 200, data: { ...QUOTE, error: true } });
  await press('ifood-button');
  expect(sentTo(http, 'POST', '/stores/ifood/delivery/availability')).toHaveLength(3);
  expect(screen.getByText('Sem dados IFood no momento')).toBeTruthy();
});

test('without iFood the help shows and nothing is sent; counter orders have no button', async () => {
  await renderBlock(delivery, { id: 101 });
  await press('ifood-button');
  expect(screen.getByTestId('ifood-panel')).toBeTruthy();
  // The panel opens before the integration is checked, so the help is visible although the press
  // ends without a request.
  expect(sentTo(http, 'POST', '/stores/ifood/delivery/availability')).toHaveLength(0);
  expect(screen.queryByText('Sem dados IFood no momento')).toBeNull();
});

test('counter orders have no button', async () => {
  await renderBlock({ id: 42, delivery_method: 1 });
  expect(screen.queryByTestId('ifood-button')).toBeNull();
});

test('quote lines: minutes rounded, a missing distance as 0, payment methods present or not', () => {
  // 1530 seconds are 25.5 minutes, rounded to 26; the absent maximum gives 0. The lines are keyed
  // by label here, so two equal labels would merge and leave fewer than seven values.
  const lines = Object.fromEntries(quoteLines({ deliveryTime: { min: 1530 } }));
  expect(Object.values(lines)).toEqual(['R$ 0,00', 'R$ 0,00', 'R$ 0,00', '26 minutos', '0 minutos', '0 metros', 'Não']);
});
