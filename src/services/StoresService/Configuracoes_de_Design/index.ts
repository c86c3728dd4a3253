export { Configurações_de_Design } from './Configuracoes_de_Design';
