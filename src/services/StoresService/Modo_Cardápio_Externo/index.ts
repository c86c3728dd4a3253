export { Modo_Cardápio_Externo } from './Modo_Cardápio_Externo';
