/** A held store record that passes every check of the record save; a case changes one field at a time. */
export const HELD_STORE_RECORD = {
  id: 101,
  name: 'Pizzaria Demo',
  state: 'SP',
  city: 'São Paulo',
  city_id: 3550308,
  address: 'Rua A, 10',
  email: 'loja@demo.test',
  phone: '11988887777',
  type: 3,
  tax_id: '11144477735',
  url: 'pizzaria-demo',
  service_fee: 10,
  pix: 'chave-secreta',
  config: { no_service_fee: 0 },
};

/** An automated-PIX account form that passes every check, a person's (no legal form). */
export const PIX_ACCOUNT_FORM = {
  store_id: 101,
  cpfCnpj_value: '11144477735',
  name: 'Ana',
  email: 'ana@demo.test',
  phone: '11988887777',
  address: 'Rua A',
  zipcode: '01001-000',
  city: 'São Paulo',
  number: '10',
  income: '5000.50',
  business_type: '',
};
