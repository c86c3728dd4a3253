/** The owner details that open the demo store's automated-PIX account. */
export const AUTO_PIX_ACCOUNT = {
  store_id: 101,
  name: 'Marina Souza',
  email: 'marina@pizzaria.test',
  mobilePhone: '(11) 98888-7777',
  cpfCnpj: '11222333000181',
  address: 'Avenida Paulista, 1000',
  postalCode: '01310100',
  province: 'São Paulo',
  addressNumber: '1000',
  incomeValue: '25000',
  companyType: 'LIMITED',
};
