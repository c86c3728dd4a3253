import { HttpError } from '../errors';
import type { PlatformData } from './platformData';
import type { MenuComplement, MenuItem } from './types';

/** A raw material ("tag" on the wire): an ingredient shared by items and complements. */
export interface RawMaterial {
  id: number;
  store_id: number;
  name: string;
  status: 0 | 1;
  /** Links to menu items and complements, each with its own key. */
  itemLinks: { id: number; item_id: number }[];
  complementLinks: { id: number; complement_id: number }[];
}

export interface RawMaterialBook {
  records: RawMaterial[];
  nextId: number;
  nextLink: number;
}

export const emptyRawMaterialBook = (): RawMaterialBook => ({ records: [], nextId: 1, nextLink: 1 });

const itemsOf = (data: PlatformData, storeId: number) =>
  new Map(data.items.filter((i) => i.store_id === storeId && i.deleted_at === null).map((i) => [i.id, i]));

function complementsOf(data: PlatformData, storeId: number): Map<number, MenuComplement> {
  const found = new Map<number, MenuComplement>();
  for (const list of data.complementLists) {
    if (list.store_id === storeId) for (const complement of list.complements) found.set(complement.id, complement);
  }
  return found;
}

/** A raw material as the list answers it, with the linked records' names. */
export function rawMaterialRecord(data: PlatformData, material: RawMaterial) {
  const items = itemsOf(data, material.store_id);
  const complements = complementsOf(data, material.store_id);
  return {
    id: material.id,
    store_id: material.store_id,
    name: material.name,
    status: material.status,
    menu_itens: material.itemLinks
      .filter((link) => items.has(link.item_id))
      .map((link) => {
        const item = items.get(link.item_id) as MenuItem;
        return { id: link.id, menu_item_id: item.id, menu_item: { id: item.id, name: item.name } };
      }),
    complement_items: material.complementLinks
      .filter((link) => complements.has(link.complement_id))
      .map((link) => {
        const complement = complements.get(link.complement_id) as MenuComplement;
        return {
          id: link.id,
          complements_item_id: complement.id,
          complements_item: { id: complement.id, name: complement.name },
        };
      }),
  };
}

/**
 * Links the chosen items (type 1) or complements (type 2) of the store; a record linked already
 * keeps its one link. Every key is checked before any link is made.
 */
export function attachRawMaterial(data: PlatformData, material: RawMaterial, type: unknown, selecteds: unknown) {
  if (!Array.isArray(selecteds)) throw new HttpError(400, 'Invalid selecteds');
  const kind = type === 1 || type === '1' ? 1 : type === 2 || type === '2' ? 2 : 0;
  if (!kind) throw new HttpError(400, 'Invalid type');
  const known: Map<number, unknown> =
    kind === 1 ? itemsOf(data, material.store_id) : complementsOf(data, material.store_id);
  const ids = selecteds.map((chosen) => {
    const value = typeof chosen === 'object' && chosen !== null ? (chosen as { value?: unknown }).value : undefined;
    const id =
      typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
    if (!known.has(id)) throw new HttpError(404, kind === 1 ? 'Item not found' : 'Complement not found');
    return id;
  });
  const book = data.rawMaterials;
  for (const id of ids) {
    if (kind === 1) {
      if (!material.itemLinks.some((link) => link.item_id === id))
        material.itemLinks.push({ id: book.nextLink++, item_id: id });
    } else if (!material.complementLinks.some((link) => link.complement_id === id)) {
      material.complementLinks.push({ id: book.nextLink++, complement_id: id });
    }
  }
}

/** Switches the raw material and every item and complement linked to it on (shown) or off (paused). */
export function switchRawMaterial(data: PlatformData, material: RawMaterial, on: boolean) {
  material.status = on ? 1 : 0;
  const items = itemsOf(data, material.store_id);
  const complements = complementsOf(data, material.store_id);
  for (const link of material.itemLinks) {
    const item = items.get(link.item_id);
    if (item) item.is_invisible = on ? 0 : 1;
  }
  for (const link of material.complementLinks) {
    const complement = complements.get(link.complement_id);
    if (complement) complement.is_invisible = on ? 0 : 1;
  }
}

/** A few raw materials of the demo store, with links to its items and complements. */
export function seedRawMaterials(storeId: number): RawMaterialBook {
  const book = emptyRawMaterialBook();
  const add = (name: string, status: 0 | 1, items: number[], complements: number[]) =>
    book.records.push({
      id: book.nextId++,
      store_id: storeId,
      name,
      status,
      itemLinks: items.map((item_id) => ({ id: book.nextLink++, item_id })),
      complementLinks: complements.map((complement_id) => ({ id: book.nextLink++, complement_id })),
    });
  add('Mussarela', 1, [1101, 1104], [1911, 1913]);
  add('Catupiry', 1, [], [1901]);
  add('Açaí', 1, [1302], []);
  return book;
}
