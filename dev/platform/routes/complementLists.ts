import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { nextComplementId, nextListId, pictureOf, readListSave, type ListSave } from '../data/complementListSaves';
import { keepPicture } from '../data/menuPictures';
import { complementRecord, listRecord } from '../data/menuView';
import type { MenuComplement, MenuComplementList } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { heldComplement, requireEditor, sameStore } from './menu';
import { bodyOf, idOf } from './scope';

/** A list save carries every complement with its photo. */
export const LIST_FORM_LIMIT = 12 * 1024 * 1024;

const now = (context: RouteContext) => dateTimeText(context.platform.now());

/** A list still on the menu, of a store the account may edit. */
function listOf(context: RouteContext, idText: unknown): MenuComplementList {
  const id = idOf(idText, 'Complement list not found');
  const list = context.platform.data.complementLists.find((candidate) => candidate.id === id);
  if (!list) throw new HttpError(404, 'Complement list not found');
  requireEditor(context, list.store_id);
  return list;
}

/**
 * The complements a save leaves the list with, in the order sent: one the list holds keeps its id
 * (an update naming it), any other is new. Stock settings are written as sent.
 */
function savedComplements(context: RouteContext, save: ListSave, held: readonly MenuComplement[]): MenuComplement[] {
  const { data } = context.platform;
  const keep = (bytes: Buffer) => keepPicture(data, context.origin, bytes);
  let nextId = nextComplementId(data);
  return save.complements.map(({ sent, fields, picture }) => {
    const known = save.id === null ? undefined : held.find((complement) => String(complement.id) === String(sent.id));
    const image = picture === undefined ? (known?.image ?? '') : pictureOf(picture, keep);
    return { ...fields, id: known ? known.id : nextId++, image };
  });
}

function createList(context: RouteContext, save: ListSave): MenuComplementList {
  const store = requireEditor(context, bodyOf(context).store_id);
  const { data } = context.platform;
  const list: MenuComplementList = {
    id: nextListId(data),
    store_id: store.id,
    ...save.list,
    complements: savedComplements(context, save, []),
  };
  data.complementLists.push(list);
  return list;
}

/** An update: the list's fields and complements as sent; a complement left out goes to the bin. */
function updateList(context: RouteContext, save: ListSave): MenuComplementList {
  const list = listOf(context, save.id);
  sameStore(context, list.store_id);
  const complements = savedComplements(context, save, list.complements);
  const removedAt = now(context);
  for (const complement of list.complements) {
    if (!complements.some((kept) => kept.id === complement.id)) {
      context.platform.data.removedComplements.push({ complement, listId: list.id, removedAt });
    }
  }
  Object.assign(list, save.list, { complements });
  return list;
}

/** Complement lists: saved whole with their complements and photos, removed, and single complements changed. */
export const complementListRoutes: Route[] = [
  {
    method: 'POST',
    path: '/stores/complement-group/store',
    access: 'staff',
    bodyLimit: LIST_FORM_LIMIT,
    handle: (context) => {
      requireEditor(context, bodyOf(context).store_id);
      const save = readListSave(bodyOf(context));
      const list = save.id === null ? createList(context, save) : updateList(context, save);
      return { json: listRecord(list) };
    },
  },
  {
    method: 'DELETE',
    path: '/stores/group-complements/by-id/:listId',
    access: 'staff',
    handle: (context) => {
      const list = listOf(context, context.params.listId);
      const { data } = context.platform;
      data.complementLists = data.complementLists.filter((candidate) => candidate !== list);
      data.removedLists.push({ list, removedAt: now(context) });
      return { json: { success: true } };
    },
  },
  {
    method: 'DELETE',
    path: '/stores/complement/:complementId',
    access: 'staff',
    handle: (context) => {
      const { list, complement } = heldComplement(context);
      list.complements = list.complements.filter((candidate) => candidate !== complement);
      context.platform.data.removedComplements.push({ complement, listId: list.id, removedAt: now(context) });
      return { json: { success: true } };
    },
  },
  {
    method: 'DELETE',
    path: '/stores/complement/image/:complementId',
    access: 'staff',
    handle: (context) => {
      const { list, complement } = heldComplement(context);
      complement.image = '';
      return { json: complementRecord(complement, list.id) };
    },
  },
];
