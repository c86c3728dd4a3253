/*
 * Pins down the delivery-fee endpoints, by neighbourhood and by kilometre, through the requests
 * they send and the answers they give. The table matters most for its edge values: where 0 is
 * accepted, where null counts as missing, which defaults are filled in and which caller fields are
 * dropped. A null `request` again means that the checks stopped the call.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const T = StoresService.Taxa_de_Entrega;

const cases: EndpointCase[] = [
  {
    name: 'the neighbourhood fees without a body are an empty list',
    call: () => T.Listar_Taxa_Bairro({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/fee/101' },
    response: { data: [] },
  },
  {
    name: 'the per-km fees without a body are an empty list',
    call: () => T.Listar_Taxa_KM({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/fee-km/101' },
    response: { data: [] },
  },
  {
    name: 'a new neighbourhood of price 0 sends id 0 and every other field after the fixed keys',
    // Price 0 is a valid fee and must pass the check. The caller gives no id, so 0 is sent, and
    // even `__edited__` goes along.
    call: () => T.Cadastrar_Taxa_Bairro({ name: 'Centro', price: 0, store_id: 101, estimate: '30', __edited__: true }),
    request: {
      method: 'POST',
      url: '/stores/fee',
      body: { store_id: 101, id: 0, price: 0, name: 'Centro', estimate: '30', __edited__: true },
    },
    response: { data: {} },
  },
  {
    name: "a new row's own null id takes the place of the 0",
    // A null id given by the caller counts as given: the default 0 fills only an absent key.
    call: () => T.Cadastrar_Taxa_Bairro({ id: null, name: 'Centro', price: 5, store_id: 101 }),
    request: { method: 'POST', url: '/stores/fee', body: { store_id: 101, id: null, price: 5, name: 'Centro' } },
  },
  {
    name: 'a new neighbourhood lacking name and price names the name',
    call: () => T.Cadastrar_Taxa_Bairro({ store_id: 101 }),
    request: null,
    response: { error: { slug: 'name' } },
  },
  {
    name: 'a new neighbourhood with a null price names the price',
    // Null is refused where 0 is accepted, so the price check can't be a plain truthiness test.
    call: () => T.Cadastrar_Taxa_Bairro({ store_id: 101, name: 'Centro', price: null }),
    request: null,
    response: { error: { slug: 'price', formError: 'Campo Preço requerido!' } },
  },
  {
    name: 'a neighbourhood update of id 0 is sent',
    // Id 0 is allowed here but refused by Remover_Taxa_Bairro in the next case.
    call: () => T.Atualizar_Taxa_Bairro({ name: 'Centro', id: 0, store_id: 101 }),
    request: { method: 'POST', url: '/stores/fee/by-id', body: { store_id: 101, id: 0, name: 'Centro' } },
    response: { data: {} },
  },
  {
    name: 'the on-and-off switch of id 0 is refused',
    call: () => T.Remover_Taxa_Bairro({ id: 0 }),
    request: null,
    response: { error: { slug: 'id', formError: 'Campo ID Bairro requerido!' } },
  },
  {
    name: 'the on-and-off switch without a body gives null',
    // With no body the answer is null, not the empty record that the create and update calls give.
    call: () => T.Remover_Taxa_Bairro({ id: 9 }),
    request: { method: 'DELETE', url: '/stores/fee/9' },
    response: { success: true, data: null },
  },
  {
    name: 'the per-km table carries the store address under its own key',
    // `address` is renamed to `store_address`, and `different_price_driver` must not be sent.
    call: () =>
      T.Atualizar_Lista_Taxa_KM({
        store_id: 101,
        fees: [{ km: 1 }],
        address: 'Rua A, 10',
        different_price_driver: true,
      }),
    request: {
      method: 'POST',
      url: '/stores/fee-km',
      body: { store_id: 101, fees: [{ km: 1 }], store_address: 'Rua A, 10' },
    },
  },
  {
    name: 'the per-km table without address or fees leaves both keys out',
    // Absent fields leave no key behind, whereas the batch calls below fill in an empty `fees`
    // list.
    call: () => T.Atualizar_Lista_Taxa_KM({ store_id: 101 }),
    request: { method: 'POST', url: '/stores/fee-km', body: { store_id: 101 } },
  },
  {
    name: 'the fees of another kind are posted as given',
    call: () => T.Atualizar_Taxa_Bairro_Outros({ store_id: 101, fees: [1] }),
    request: { method: 'POST', url: '/stores/fee/other', body: { store_id: 101, fees: [1] } },
  },
  {
    name: 'the batch price change sends an empty list by default, never the address',
    call: () => T.Atualizar_Lista_Taxa_Bairro({ store_id: 101, address: 'x' }),
    request: { method: 'POST', url: '/stores/fee/batch-update-price/101', body: { store_id: 101, fees: [] } },
  },
  {
    name: 'the city link of store 0 is sent with an empty list',
    // Store 0 passes the check and appears in both path and body.
    call: () => T.Atualizar_Lista_Taxa_Bairro_Cidade({ store_id: 0, city_id: 3 }),
    request: { method: 'POST', url: '/stores/fee/batch-update-city/0', body: { store_id: 0, fees: [], city_id: 3 } },
  },
  {
    name: 'the city link without a city names it',
    // The city is required even when the store and the fees are there.
    call: () => T.Atualizar_Lista_Taxa_Bairro_Cidade({ store_id: 101, fees: [1, 2] }),
    request: null,
    response: { error: { slug: 'city_id' } },
  },
  {
    name: 'the neighbourhood driver share defaults to total 0 and kind 1',
    // Type 1 marks the neighbourhood share. The per-km call posts to the same path, so the type is
    // what tells the two apart.
    call: () => T.Atualizar_Lista_Taxa_Bairro_Repasse({ store_id: 101 }),
    request: { method: 'POST', url: '/stores/fee/global-price-driver/101', body: { store_id: 101, total: 0, type: 1 } },
  },
  {
    name: 'the per-km driver share sends kind 2 to the same path, a null total as null',
    // An explicit null total is kept rather than replaced by the default 0.
    call: () => T.Atualizar_Lista_Taxa_KM_Repasse({ store_id: 101, total: null }),
    request: {
      method: 'POST',
      url: '/stores/fee/global-price-driver/101',
      body: { store_id: 101, total: null, type: 2 },
    },
  },
  {
    name: 'a driver share with kind null names the kind',
    // Null isn't replaced by the default 1 either, so it reaches the check and is refused there.
    call: () => T.Atualizar_Lista_Taxa_Bairro_Repasse({ store_id: 101, type: null }),
    request: null,
    response: { error: { slug: 'type', formError: 'Campo Tipo requerido!' } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
