export { Edição_de_Cardápio } from './Edicao_de_Cardapio';
