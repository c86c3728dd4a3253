import { TipoUsuário } from '../../constants/store';
import { looseEquals } from '../../helpers/General/looseEquals';
import { Intl } from '../../locales';
import type { SearchTree } from './searchTree';

const { CAIXA, GARÇOM, MOTOBOY } = TipoUsuário;
const Marketing = Intl.ConfiguraçõesDeMarketing.Title;

/**
 * What each user type's drawer and screens refuse it, by the titles from the top of the tree down
 * to the refused entry: the store home's role gates for cashiers and waiters, and for drivers
 * everything but the order board, the one screen their drawer leads to.
 */
export const SEARCH_REFUSED: { path: string[]; rolesDeny: number[] }[] = [
  { path: [Intl.ListaDeLojas.Scene.Section_Pedidos.Button_Pedido_Novo], rolesDeny: [MOTOBOY] },
  { path: [Intl.ListaDeLojas.Scene.Section_Pedidos.Button_Ver_Mesas], rolesDeny: [MOTOBOY] },
  { path: [Intl.ListaDeLojas.Scene.Section_Pedidos.Button_Caixa], rolesDeny: [GARÇOM, MOTOBOY] },
  { path: [Intl.ListaDeLojas.Scene.Section_Marketing.Button_Desconto], rolesDeny: [GARÇOM, MOTOBOY] },
  { path: [Marketing], rolesDeny: [GARÇOM, MOTOBOY] },
  {
    path: [Marketing, Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Scene.Title_Text],
    rolesDeny: [CAIXA],
  },
  { path: [Marketing, Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback.Title_Text], rolesDeny: [CAIXA] },
  { path: [Intl.EdiçãoDeCardápio.Title_Text], rolesDeny: [GARÇOM, MOTOBOY] },
  { path: [Intl.ConfiguraçõesDaLoja.Title], rolesDeny: [CAIXA, GARÇOM, MOTOBOY] },
  { path: [Intl.ListaDeRelatórios.Title_Text], rolesDeny: [CAIXA, GARÇOM, MOTOBOY] },
  { path: [Intl.ListaDeContas.Scene.Title_Text], rolesDeny: [GARÇOM, MOTOBOY] },
  { path: [Intl.SuporteRevendedor.Title_Text], rolesDeny: [MOTOBOY] },
  { path: [Intl.SuporteTreinamento.Title_Text], rolesDeny: [GARÇOM, MOTOBOY] },
  { path: [Intl.ListaDeCobranças.Scene.Title_Text], rolesDeny: [GARÇOM, MOTOBOY] },
  { path: [Intl.SuporteAoUsuário.Scene.Title_Text], rolesDeny: [MOTOBOY] },
  { path: [Intl.ListaDeLojas.Scene.Section_Suporte.Button_Sugestoes], rolesDeny: [GARÇOM, MOTOBOY] },
];

/** The title paths refused to a user type. */
export const refusedPaths = (type: unknown): string[][] =>
  SEARCH_REFUSED.filter(({ rolesDeny }) => rolesDeny.some((role) => looseEquals(role, type))).map(({ path }) => path);

/** A copy of the tree without the refused entries; the given tree stays whole. */
export function pruneTree(tree: SearchTree, paths: string[][]): SearchTree {
  if (paths.length === 0) return tree;
  const out: SearchTree = {};
  for (const [title, entry] of Object.entries(tree)) {
    const here = paths.filter((path) => path[0] === title);
    if (here.some((path) => path.length === 1)) continue;
    const below = here.map((path) => path.slice(1));
    out[title] = below.length && entry.children ? { ...entry, children: pruneTree(entry.children, below) } : entry;
  }
  return out;
}

/** The tree a user type may search. */
export const treeForRole = (tree: SearchTree, type: unknown): SearchTree => pruneTree(tree, refusedPaths(type));
