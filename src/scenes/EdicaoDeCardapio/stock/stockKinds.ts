import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { recordsOf } from '../../../state/sagas/menuNormalise';
import type { RootState } from '../../../state/store';
import type { MenuFetch } from '../menu/menuRefetch';

type Entry = Record<string, any>;

/** A group on a stock page: its name and the records whose stock it shows. */
export interface StockGroup {
  id: unknown;
  name: string;
  records: Entry[];
}

/** A button of a stock page's header card. */
export interface StockLink {
  title: () => string;
  route: string;
  color: string;
  testID: string;
}

/** What tells the two stock pages apart: where their records come from, what they send, their texts. */
export interface StockKind {
  /** The batch's `type` on the wire. */
  batchType: 1 | 2;
  /** The caches the page reads; a change of any rebuilds its groups. */
  caches: (state: RootState) => Record<string, unknown>;
  groups: (caches: Record<string, any>) => StockGroup[];
  /** The menu fetch of the refresh controls. */
  fetch: MenuFetch;
  /** The read of the records' stock as the server holds it now, made just before a save. */
  read: { endpoint: string; args: (storeId: unknown) => unknown[]; records: (data: unknown) => Entry[] };
  title: () => string;
  filterPlaceholder: () => string;
  save: () => string;
  links: StockLink[];
  testID: string;
}

const E = () => Intl.EdiçãoDeCardápio;
const listOf = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null) : [];

export const STOCK_KINDS = {
  items: {
    batchType: 1,
    caches: (state) => ({
      storeGroups: state.store?.storeGroups,
      storeGroupsItems: state.store?.storeGroupsItems,
      storeGroupsItemsComplementos: state.store?.storeGroupsItemsComplementos,
      storeGroupsComplements: state.store?.storeGroupsComplements,
    }),
    groups: (caches) =>
      listOf(caches.storeGroups).map((group) => ({
        id: group.id,
        name: group.name,
        records: recordsOf(caches.storeGroupsItems, group.itens_all),
      })),
    fetch: 'groups',
    read: {
      endpoint: 'Listar_Grupos',
      args: (storeId) => [storeId],
      records: (data) => listOf(data).flatMap((group) => listOf(group.itens_all)),
    },
    title: () => E().AtualizarEstoque.Title_Text,
    filterPlaceholder: () => E().AtualizarEstoque.Filtro_por_Nome.Title_Text,
    save: () => E().AtualizarEstoque.Atualizar_Estoque.Title_Text,
    links: [
      {
        title: () => E().AtualizarEstoque.Estoque_de_Complementos.Title_Text,
        route: 'AtualizarEstoqueComplementos',
        color: Colors.Link,
        testID: 'stock-open-complements',
      },
      {
        title: () => E().AtualizarEstoque.Histórico_de_Atualizações.Title_Text,
        route: 'AtualizarEstoqueHistórico',
        color: Colors.Black50,
        testID: 'stock-open-history',
      },
    ],
    testID: 'stock-items',
  },
  complements: {
    batchType: 2,
    caches: (state) => ({
      groupComplements: state.store?.groupComplements,
      groupComplementsComplements: state.store?.groupComplementsComplements,
      groupComplementsItems: state.store?.groupComplementsItems,
      groupComplementsItemsComplementos: state.store?.groupComplementsItemsComplementos,
    }),
    groups: (caches) =>
      listOf(caches.groupComplements).map((list) => ({
        id: list.id,
        name: list.name,
        records: recordsOf(caches.groupComplementsComplements, list.complements),
      })),
    fetch: 'lists',
    read: {
      endpoint: 'Listar_Lista_de_Complementos',
      args: (storeId) => [{ storeId }],
      records: (data) => listOf(data).flatMap((list) => listOf(list.complements)),
    },
    title: () => E().AtualizarEstoqueComplementos.Title_Text,
    filterPlaceholder: () => E().AtualizarEstoqueComplementos.Filtro_por_Nome.Title_Text,
    save: () => E().AtualizarEstoqueComplementos.Atualizar_Estoque.Title_Text,
    links: [
      {
        title: () => E().AtualizarEstoqueComplementos.Histórico_de_Atualizações.Title_Text,
        route: 'AtualizarEstoqueComplementosHistórico',
        color: Colors.Black50,
        testID: 'stock-open-history',
      },
    ],
    testID: 'stock-complements',
  },
} satisfies Record<string, StockKind>;

export type StockKindName = keyof typeof STOCK_KINDS;
