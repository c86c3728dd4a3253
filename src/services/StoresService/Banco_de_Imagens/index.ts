export { Banco_de_Imagens } from './Banco_de_Imagens';
