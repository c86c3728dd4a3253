export { Cadastro_de_Aniversariantes } from './Cadastro_de_Aniversariantes';
