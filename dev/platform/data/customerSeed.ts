import type { Customer, CustomerAddress } from './types';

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

type CustomerRow = Omit<Customer, 'store_id' | 'created_at'>;

const ROWS: CustomerRow[] = [
  {
    id: 7001,
    name: 'Ana Souza',
    phone: '11912345678',
    email: 'ana.souza@exemplo.com.br',
    birthday: '14/03',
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
    addresses: [address('Rua Antônio Agu', '55', CENTRO_OSASCO, { city_name: 'Osasco', zipcode: '06013000' })],
  },
  { id: 7004, name: 'Bruno Alves', phone: '11923456789', email: null, birthday: null, addresses: [] },
  {
    id: 7005,
    name: 'Carolina Dias',
    phone: '11934567890',
    email: null,
    birthday: '30/07',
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
  return ROWS.map((row) => ({
    ...row,
    store_id: storeId,
    created_at: stamp,
    addresses: row.addresses.map((entry) => ({ ...entry })),
  }));
}
