/*
 * Exercises the benchmark report inside the rendered app, with the menu and the benchmarks
 * answered from fixtures. The tests separate two flows: choosing a metric changes the store's own
 * figure at once without a request, while the table changes only when Consultar brings an answer.
 * Small helpers read the benchmark requests sent, the red outline of the select and the table
 * card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { manager, renderApp } from '../../../navigation/testing/renderApp';
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'RelatóriosInteligênciaDeDados');

const http = withRecordingHttp();
const nav = () => navigationRef as any;

/**
 * Two visible items at 40 and 30.5 and one hidden at 1. The expected count is therefore 2 and the
 * average 70.5 / 2 = 35.25; counting the hidden item would change both.
 */
const MENU = [
  {
    id: 11,
    name: 'Pizzas',
    itens: [
      { id: 1, name: 'Margherita', price1: 40, is_invisible: 0 },
      { id: 2, name: 'Calabresa', price1: 30.5, is_invisible: 0 },
      { id: 3, name: 'Teste', price1: 1, is_invisible: 1 },
    ],
  },
];
/**
 * Keyed by the digit that ends the request's path, with a different value for each metric, so the
 * table shows which answer it was drawn from.
 */
const BENCHMARKS: Record<string, unknown[]> = {
  '1': [{ id: 1, category: 'Pizzaria', value: 64 }],
  '2': [{ id: 1, category: 'Pizzaria', value: 52.9 }],
};

function serve() {
  http.answer((request) => {
    if (request.url.startsWith('/stores/group/')) return { status: 200, data: MENU };
    // Captures the single closing digit: /stores/data-inteligence/2 gives "2". Other addresses
    // give undefined and are answered with an empty list.
    const metric = /\/stores\/data-inteligence\/(\d)$/.exec(request.url)?.[1];
    return { status: 200, data: metric ? BENCHMARKS[metric] : [] };
  });
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
};
/**
 * Keeps the order of sending, so comparing the whole array also proves that no extra benchmark
 * request went out.
 */
const asked = () => http.seen.filter((r) => r.url.startsWith('/stores/data-inteligence/')).map((r) => r.url);
/**
 * The style may be nested arrays, so it is flattened before the border colour is read.
 */
const outlined = () => StyleSheet.flatten(screen.getByTestId('data-metric').props.style).borderColor === 'red';
const table = () => within(screen.getByTestId('report-summary'));

async function open() {
  serve();
  await renderApp({ auth: { authenticated: true, user: manager }, store: { storeData: { id: 101 } } });
  await act(async () => nav().navigate('ListaDeRelatórios', { screen: 'RelatóriosInteligênciaDeDados' }));
  await settle();
}

test('entering asks the menu, outlines the select and sends no benchmark request', async () => {
  await open();
  const urls = http.seen.map((r) => r.url);
  // Checks only that both menu reads are among the requests, since the rest of the app may send
  // others.
  expect(urls).toEqual(expect.arrayContaining(['/stores/group/101', '/stores/group-complements/101']));
  expect(asked()).toEqual([]);
  expect(outlined()).toBe(true);
  // With no metric chosen, Consultar must send nothing either, just like the entry.
  await act(async () => fireEvent.press(screen.getByText('Consultar')));
  await settle();
  expect(asked()).toEqual([]);
});

test('a metric clears the outline and shows the store’s figure; the table follows the metric it was asked for', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByText('Tamanho médio do cardápio')));
  await settle();
  expect(outlined()).toBe(false);
  expect(within(screen.getByTestId('data-store-figure')).getByText(/O seu cardápio tem: 2 itens ativos/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Consultar')));
  await settle();
  expect(asked()).toEqual(['/stores/data-inteligence/1']);
  expect(table().getByText('Média de itens ativos')).toBeTruthy();
  expect(table().getByText('64')).toBeTruthy();

  // Another metric: the store's figure follows at once, the table only once its own answer arrives.
  await act(async () => fireEvent.press(screen.getByText('Preço médio do cardápio')));
  await settle();
  expect(
    within(screen.getByTestId('data-store-figure')).getByText(/A média de preço do seu cardápio é: R\$ 35,25/),
  ).toBeTruthy();
  // The second metric is chosen but not yet asked for, so the table must keep the title and value
  // of the first answer.
  expect(table().getByText('Média de itens ativos')).toBeTruthy();
  expect(table().getByText('64')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Consultar')));
  await settle();
  expect(asked()).toEqual(['/stores/data-inteligence/1', '/stores/data-inteligence/2']);
  expect(table().getByText('Preço médio')).toBeTruthy();
  // The same kind of raw number is now drawn as money, 52.9 as R$ 52,90, because the formatting
  // follows the metric held with the answer.
  expect(table().getByText('R$ 52,90')).toBeTruthy();
});
