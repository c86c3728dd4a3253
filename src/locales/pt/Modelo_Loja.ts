/** Labels of a store's name and address fields. */
export default {
  Form_Nome_da_Loja: 'Nome da Loja',
  Form_Endereço_da_Loja: 'Endereço',
  Form_Endereço_Estado: 'Estado',
  Form_Endereço_Cidade: 'Cidade',
  Form_Endereço_Bairro: 'Bairro',
  Form_Endereço_Rua: 'Rua',
  Form_Endereço_Número: 'Número',
};
