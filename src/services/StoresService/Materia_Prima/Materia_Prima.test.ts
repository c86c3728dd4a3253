/*
 * Checks the raw-material endpoints through recorded requests, with a store held in the app state
 * as the starting point. The cases show when the held store is used, which fields reach the body,
 * and which defaults the two link calls fill in. Two separate tests follow the table, because one
 * needs a state without a store and the other watches the console.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoreActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { StoresService } from '../index';

const http = withRecordingHttp();
const R = StoresService.Matéria_Prima;

/**
 * Sets the store that the endpoints fall back on when the caller names none.
 */
const hold = (storeData: Record<string, unknown>) => store.dispatch(StoreActions.setState({ storeData }));
// Store 101 is put back before each test, so the test that empties the state cannot affect
// another, whatever their order.
beforeEach(() => hold({ id: 101 }));
afterAll(() => hold({}));

const cases: EndpointCase[] = [
  {
    name: "the list takes the held store's id when none is given",
    call: () => R.matériaPrimaListar(),
    request: { method: 'GET', url: '/stores/tags/101' },
  },
  {
    name: "the caller's store wins over the held one",
    call: () => R.matériaPrimaListar({ store_id: 202 }),
    request: { method: 'GET', url: '/stores/tags/202' },
  },
  {
    name: 'a creation sends the name and the store alone',
    // The items and complements are given only to show that they are dropped; the store travels as
    // storeId, not store_id.
    call: () => R.matériaPrimaCriar({ name: 'Tomate', items: [1, 2], complements: [3] }),
    reply: { data: { id: 9 } },
    request: { method: 'POST', url: '/stores/tags', body: { name: 'Tomate', storeId: 101 } },
    response: { data: { id: 9 } },
  },
  {
    name: 'a creation with an empty name names it',
    call: () => R.matériaPrimaCriar({ name: '' }),
    request: null,
    response: { error: { slug: 'name', formError: 'Campo Nome requerido!' } },
  },
  {
    name: 'activation of id 0 posts an empty object',
    // Id 0 is accepted because the id is checked for being missing, not for being empty.
    call: () => R.matériaPrimaAtivar({ id: 0 }),
    request: { method: 'POST', url: '/stores/tags/toggle/0/active', body: {} },
  },
  {
    name: 'deactivation has its own last segment',
    call: () => R.matériaPrimaDesativar({ id: 9 }),
    request: { method: 'POST', url: '/stores/tags/toggle/9/inactive', body: {} },
  },
  {
    name: 'a removal is a delete without body',
    call: () => R.matériaPrimaRemover({ id: 9 }),
    request: { method: 'DELETE', url: '/stores/tags/9' },
  },
  {
    name: 'linking items defaults the kind to 1 and sends an empty selection',
    // An empty selection counts as given and is sent; only the absent kind is filled in, with 1.
    call: () => R.matériaPrimaVincularItem({ selecteds: [], tagId: 9 }),
    request: { method: 'POST', url: '/stores/tags/attach', body: { selecteds: [], storeId: 101, tagId: 9, type: 1 } },
  },
  {
    name: 'linking items of kind 2 is the complement link',
    // A kind from the caller beats the default 1, which makes this the same request as the
    // complement link below.
    call: () => R.matériaPrimaVincularItem({ selecteds: [{ value: 3 }], tagId: 9, type: 2 }),
    request: {
      method: 'POST',
      url: '/stores/tags/attach',
      body: { selecteds: [{ value: 3 }], storeId: 101, tagId: 9, type: 2 },
    },
  },
  {
    name: 'linking complements defaults the kind to 2',
    call: () => R.matériaPrimaVincularComplemento({ selecteds: [{ value: 3 }], tagId: 9 }),
    request: {
      method: 'POST',
      url: '/stores/tags/attach',
      body: { selecteds: [{ value: 3 }], storeId: 101, tagId: 9, type: 2 },
    },
  },
  {
    name: 'a null kind names the kind',
    // The default fills an absent kind only. An explicit null stays null, reaches the check and is
    // refused.
    call: () => R.matériaPrimaVincularComplemento({ selecteds: [], tagId: 9, type: null }),
    request: null,
    response: { error: { slug: 'type' } },
  },
  {
    name: 'both unlinks send the same request',
    // Items and complements are unlinked by the link's id alone, so nothing in the request tells
    // the two apart.
    call: () => R.matériaPrimaDesvincularComplemento({ id: 4 }),
    request: { method: 'POST', url: '/stores/tags/dettach/4', body: {} },
  },
  {
    name: 'the item unlink too',
    call: () => R.matériaPrimaDesvincularItem({ id: 4 }),
    request: { method: 'POST', url: '/stores/tags/dettach/4', body: {} },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

test('with no store given and none held, the store functions send nothing', async () => {
  hold({});
  // The other arguments are complete, so the store is the only thing left to refuse.
  for (const call of [
    () => R.matériaPrimaListar(),
    () => R.matériaPrimaCriar({ name: 'x' }),
    () => R.matériaPrimaVincularItem({ selecteds: [], tagId: 1 }),
  ]) {
    expect(await call()).toMatchObject({ success: false, error: { slug: 'store_id' } });
  }
  // Looks at the whole loop at once: none of the three calls may have reached HTTP.
  expect(http.seen).toEqual([]);
});

test('the line names no group and carries no argument', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await R.matériaPrimaCriar({ name: 'Tomate' });
  // The match covers the full argument list, so logging the name "Tomate" as a second argument
  // would fail here.
  expect(log).toHaveBeenCalledWith('[&] StoresService.matériaPrimaCriar');
});
