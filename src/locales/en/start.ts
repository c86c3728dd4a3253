/*
 * Assembles four English groups into one `StartPart` object; `Meta` is a named import, the others
 * default exports.
 */
import type { StartPart } from '../types';
import { Meta } from './Meta';
import ui from './UI';
import constants from './Constants';
import autenticacaoUsuario from './AutenticacaoUsuario';

/** The English groups of the start. */
const start: StartPart = {
  Meta,
  UI: ui,
  Constants: constants,
  AutenticaçãoUsuário: autenticacaoUsuario,
};

export default start;
