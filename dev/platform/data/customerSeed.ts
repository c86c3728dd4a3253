/*
 * Supplies a store's customers from two sources: a fixed table stamped with the store and date,
 * and further records derived from orders. The second step appends to the list it is given and
 * skips phones already there, so the table's customers must be in that list first.
 */
import type { Customer, CustomerAddress, Order } from './types';

/**
 * The extras are spread last, so they can replace a default, as the Osasco address does with the
 * city.
 */
const address = (
  street: string,
  number: string,
  fee: { id: number | null; name: string },
  more: Partial<CustomerAddress> = {},
): CustomerAddress => ({
  address: street,
  number,
  reference: '',
  zipcode: '',
  variable_fee_id: fee.id,
  fee_name: fee.name,
  city_name: 'São Paulo',
  ...more,
});

const BELA_VISTA = { id: 501, name: 'Bela Vista' };
const JARDIM_AMERICA = { id: 502, name: 'Jardim América' };
const VILA_MARIANA = { id: 503, name: 'Vila Mariana' };
const CENTRO_OSASCO = { id: 504, name: 'Centro' };

/**
 * The two omitted fields are filled in per call by demoCustomers.
 */
type CustomerRow = Omit<Customer, 'store_id' | 'created_at'>;

/**
 * Address order matters: the customer views take the first entry as the latest address.
 */
const ROWS: CustomerRow[] = [
  {
    id: 7001,
    name: 'Ana Souza',
    phone: '11912345678',
    email: 'ana.souza@exemplo.com.br',
    birthday: '14/03',
    tax_id: '39053344705',
    points: 120,
    addresses: [
      address('Rua Treze de Maio', '120', BELA_VISTA, { reference: 'Apto 42', zipcode: '01327000' }),
      address('avenida brigadeiro luís antônio', '2050', JARDIM_AMERICA, { zipcode: '01402000' }),
    ],
  },
  {
    id: 7002,
    name: 'Ana Paula Ribeiro',
    phone: '11987650001',
    email: null,
    birthday: null,
    addresses: [address('Rua Domingos de Morais', '880', VILA_MARIANA, { reference: 'Casa 2' })],
  },
  {
    id: 7003,
    name: 'Mariana Teixeira',
    phone: '11976540002',
    email: 'mari.teixeira@exemplo.com.br',
    birthday: '02/11',
    tax_id: '52998224725',
    points: 45,
    addresses: [address('Rua Antônio Agu', '55', CENTRO_OSASCO, { city_name: 'Osasco', zipcode: '06013000' })],
  },
  { id: 7004, name: 'Bruno Alves', phone: '11923456789', email: null, birthday: null, addresses: [] },
  {
    id: 7005,
    name: 'Carolina Dias',
    phone: '11934567890',
    email: null,
    birthday: '30/07',
    points: 10,
    addresses: [address('Alameda Lorena', '1500', JARDIM_AMERICA)],
  },
  {
    id: 7006,
    name: 'Diego Rocha',
    phone: '11945678901',
    email: null,
    birthday: null,
    addresses: [address('Rua Vergueiro', '3185', VILA_MARIANA, { zipcode: '04101300' })],
  },
  {
    id: 7007,
    name: 'Renata Lima',
    phone: '11955554444',
    email: null,
    birthday: null,
    addresses: [address('Rua Santa Cruz', '700', VILA_MARIANA)],
  },
  {
    id: 7008,
    name: 'Fernanda Costa',
    phone: '11967890123',
    email: 'fe.costa@exemplo.com.br',
    birthday: '21/01',
    // Far beyond the store's delivery distance.
    addresses: [address('Estrada do Alvarenga', '9000', { id: null, name: 'Santo Amaro' })],
  },
  { id: 7009, name: '', phone: '11900001111', email: null, birthday: null, addresses: [] },
];

/** The demo store's registered customers, each with the addresses it ordered to. */
export function demoCustomers(storeId: number, stamp: string): Customer[] {
  // Spreading the row alone would share its address objects with the table, so an edit to one
  // customer would leak into later calls.
  return ROWS.map((row) => ({
    ...row,
    store_id: storeId,
    created_at: stamp,
    addresses: row.addresses.map((entry) => ({ ...entry })),
  }));
}

const REGULARS = 30;
/**
 * Only even positions take one, wrapping by remainder: position 6 gets index 1, and position 10
 * starts again at index 0.
 */
const CPF_STEMS = ['11144477735', '98765432100', '12345678909', '45317828791', '86288366757'];

/**
 * Registers the store's regular delivery customers of the seeded history: the first who ordered, each with the
 * last address it ordered to, its first order's date, and (for some) a birthday, a CPF and points. Names holding
 * "ana" are left out, so a name search of the demo for "ana" still finds its three hand-written customers.
 */
export function registerRegulars(customers: Customer[], orders: readonly Order[], storeId: number): void {
  const known = new Set(customers.filter((customer) => customer.store_id === storeId).map((c) => c.phone));
  const byPhone = new Map<string, Order[]>();
  for (const order of orders) {
    // An order needs an address and a phone of exactly eleven digits, without punctuation, to
    // count here.
    if (order.store_id !== storeId || !order.address || !/^\d{11}$/.test(order.client_phone)) continue;
    // The name test matches inside words, so "Mariana" is skipped too.
    if (known.has(order.client_phone) || order.client_name.toLowerCase().includes('ana')) continue;
    const list = byPhone.get(order.client_phone) ?? [];
    list.push(order);
    byPhone.set(order.client_phone, list);
  }
  // Ids continue above the highest in the whole list, whatever the store; the 0 makes an empty
  // list start at 1.
  let nextId = Math.max(0, ...customers.map((customer) => customer.id)) + 1;
  // A Map keeps insertion order, so the cut keeps the phones that appear first in the orders as
  // passed in.
  [...byPhone.entries()].slice(0, REGULARS).forEach(([phone, placed], i) => {
    // Copies before sorting; the year-first date texts sort chronologically as plain strings.
    const sorted = [...placed].sort((a, b) => a.created_at.localeCompare(b.created_at));
    const last = sorted[sorted.length - 1];
    // Values derive from the position, so the same orders give the same customers: position 3 gets
    // birthday "04/04" and 39 points. The day never passes 28, which keeps it valid in every
    // month.
    customers.push({
      id: nextId++,
      store_id: storeId,
      name: last.client_name,
      phone,
      email: i % 4 === 0 ? `cliente${i + 1}@exemplo.com.br` : null,
      birthday:
        i % 3 === 0 ? `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}` : null,
      tax_id: i % 2 === 0 ? CPF_STEMS[i % CPF_STEMS.length] : null,
      points: (i * 13) % 90,
      addresses: [
        address(last.address ?? '', last.number ?? '', { id: last.variable_fee_id, name: last.fee_name ?? '' }),
      ],
      created_at: sorted[0].created_at,
    });
  });
}
