/** Labels of a store's name and address fields. */
export default {
  Form_Nome_da_Loja: 'Store Name',
  Form_Endereço_da_Loja: 'Address',
  Form_Endereço_Estado: 'State',
  Form_Endereço_Cidade: 'City',
  Form_Endereço_Bairro: 'Neighborhood',
  Form_Endereço_Rua: 'Street',
  Form_Endereço_Número: 'Number',
};
