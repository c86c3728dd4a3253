import { Meta } from './Meta';
import ui from './UI';
import constants from './Constants';
import autenticacaoUsuario from './AutenticacaoUsuario';

/**
 * The groups the sign-in screen and the modules of the start read: the part of the table that comes with the start.
 * The whole table (./index) holds them and the rest, in its own order.
 */
const start = {
  Meta,
  UI: ui,
  Constants: constants,
  AutenticaçãoUsuário: autenticacaoUsuario,
};

export default start;
