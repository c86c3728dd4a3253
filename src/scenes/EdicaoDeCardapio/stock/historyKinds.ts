/*
 * Describes the item and the complement batch histories as data under one shape, with texts
 * wrapped in functions so that the locale is read on each call and not at import.
 */
import { Intl } from '../../../locales';
import type { DetailLabels } from './HistoryRows';

/** What tells the two batch histories apart: their list call, where a batch keeps its entries, texts. */
export interface HistoryKind {
  list: string;
  /**
   * The property of a group that holds its entry list; under a key the groups lack, readUpdates
   * reports the text as malformed.
   */
  entriesKey: string;
  texts: () => DetailLabels & { Title_Text: string; Email_do_Usuário: { Title_Text: string } };
  link?: { title: () => string; route: string };
  testID: string;
}

const E = () => Intl.EdiçãoDeCardápio;

export const HISTORY_KINDS = {
  items: {
    list: 'Listar_Estoque_Item',
    entriesKey: 'itens_all',
    texts: () => E().AtualizarEstoqueHistórico,
    link: {
      title: () => E().AtualizarEstoqueHistórico.Histórico_de_Atualizações_Individuais.Title_Text,
      route: 'AtualizarEstoqueHistóricoIndividual',
    },
    testID: 'stock-history-items',
  },
  complements: {
    list: 'Listar_Lista_de_Complementos_Histórico',
    entriesKey: 'complements',
    texts: () => E().AtualizarEstoqueComplementosHistórico,
    testID: 'stock-history-complements',
  },
} satisfies Record<string, HistoryKind>;

/**
 * The satisfies check keeps the literal keys, so this is 'items' | 'complements' and not string.
 */
export type HistoryKindName = keyof typeof HISTORY_KINDS;
