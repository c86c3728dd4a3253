/*
 * Checks the store record builders on partial, null and surplus input, and that `EditOrder` keeps
 * its defaults when an editor works on a copy. Each test builds its own records, so none depends
 * on another having run.
 */
import { EditOrder } from '../orderEdit/EditOrder';
import { Bairro } from './Bairro';
import { Cidade } from './Cidade';
import { Cliente } from './Cliente';

test('a neighbourhood row takes its defaults for missing or null values', () => {
  // Replaced before `Bairro` runs, because the log line is written while the model is built.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(Bairro({ id: 7, name: 'Centro', price: null, estimate: 30 })).toEqual({
    id: 7,
    store_id: null,
    name: 'Centro',
    price: 0,
    created_at: null,
    updated_at: null,
    deleted_at: null,
    estimate: 30,
    price_driver: 0,
    store_city_id: null,
  });
  expect(log).toHaveBeenCalledWith('[*] Model', 'Bairro');
  log.mockRestore();
});

test('the customer record keeps only its own fields', () => {
  expect(Cliente({ client_name: 'Ana', zipcode: '01310100', other: 1 } as any)).toEqual({
    client_name: 'Ana',
    client_phone: '',
    client_email: '',
    client_tax_id: null,
    address: '',
    fee_name: null,
    number: '',
    reference: '',
    zipcode: '01310100',
    variable_fee_id: null,
    city_name: null,
  });
});

test('a city is always the empty record', () => {
  // `Cidade` declares no parameter, so the cast is what lets the test pass values and show that
  // they are ignored.
  expect((Cidade as (v?: object) => object)({ id: 3, name: 'Santos' })).toEqual({
    id: null,
    store_id: null,
    name: '',
    created_at: null,
    updated_at: null,
    deleted_at: null,
  });
});

test('the edit defaults cannot be changed by an editor', () => {
  // The spread makes a new object, so setting `address` here leaves `EditOrder` itself alone.
  const edit = { ...EditOrder, field: 'address', id: 9, address: 'Rua B' };
  expect(edit).toMatchObject({ pass: '', pickup_time: '', payment: null, multiple_payments: [] });
  try {
    (EditOrder as any).address = 'x';
  } catch {
    // strict mode refuses the write outright
  }
  // A refused write throws in strict mode and is silently ignored otherwise; this check holds for
  // both.
  expect(EditOrder.address).toBeNull();
});
