export { Modo_Cardápio_Externo } from './Modo_Cardapio_Externo';
