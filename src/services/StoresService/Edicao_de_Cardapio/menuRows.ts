/*
 * Describes the menu group and item endpoints as data: each row names its checks, method, path
 * and, where needed, body or form. The endpoint code that takes these rows shapes the caller's
 * arguments with `args`, and the checks, path and body then work on that shaped object. Rows whose
 * caller passes a plain id therefore wrap it in an object first. Two kinds of check recur and are
 * not interchangeable: `empty` also refuses 0 and '', while `missing` lets both through.
 */
import { apiPath } from '../../../api/apiPath';
import type { EndpointRow } from '../../../api/endpoint';
import { fields, withDefaults } from '../../../api/endpointParts';
import { empty, isEmpty, isMissing, missing, rule } from '../../../api/validation';
import { Debug } from '../../../helpers/debug/Debug';
import { Validators } from '../../../helpers/Validators';
import { Intl } from '../../../locales';
import { integerText, priceText } from '../rowParts';
import { groupUpdateBody, newGroupBody } from './groupBodies';
import { itemAnswer, itemUpdateForm, newItemForm } from './itemForm';

const F = Intl.Form;
/**
 * The label shown when the points of an item are no integer.
 */
const POINTS = Intl.EdiçãoDeCardápio.ListaDeGrupos.EdiçãoDeItem.Pontos_Fidelidade.Title_Text;
// The server's own wording, the same in every language.
const UPSELL_LIMIT_REQUIRED = 'Campo Limite Mínimo do Carrinho requerido';

type Fields = Record<string, any>;

/**
 * Shared by group creation, group update and item saves, so a bad order reads the same in all
 * three.
 */
const orderInvalid = integerText('order', F.Form_Ordem, 'invalid');

/** The checks an item save runs once its name is known. */
const itemTailChecks = [
  missing('type', F.Form_Tipo),
  priceText('price1', F.Form_Preço),
  missing('store_id', F.Form_ID_Loja),
  orderInvalid,
  integerText('points', POINTS, 'invalid'),
];

/** The store id itself, or an object that names it as `store_id` (else `storeId`). */
const storeOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? ((value as Fields).store_id ?? (value as Fields).storeId) : value;

/**
 * Mirrors the first check of `Atualizar_Grupo`: `groupId` 5 with `id` 9 gives 5, while an empty
 * `groupId` gives 9. Change both together, or the check may pass an id that the path does not use.
 */
const groupTarget = (a: Fields) => (isEmpty(a.groupId) ? a.id : a.groupId);

/** A visibility switch of one record, given its id as a plain value: the server flips it. */
const visibilitySwitch = (path: (id: unknown) => string, label: string): EndpointRow => ({
  // Takes the first argument alone, so a store id passed after it has no effect.
  args: (id) => ({ id }),
  checks: [missing('id', label)],
  method: 'post',
  path: (a) => path(a.id),
});

/**
 * Builds a failure hook that logs under the given name and returns the response unchanged, so
 * logging does not alter what the caller gets.
 */
const logFailure = (name: string) => (response: any, failure: unknown) => {
  Debug.log(`[!] StoresService.Edição_de_Cardápio.${name}`, failure);
  return response;
};

/** Menu groups and items: the menu, creation, changes, order, visibility, photos and the upsell item. */
export const menuRows = {
  Listar_Grupos: {
    // Accepts 7, `{ store_id: 7 }` or `{ storeId: 7 }`, and leaves one key for the check and the
    // path.
    args: (value) => ({ store_id: storeOf(value) }),
    logArgs: (value) => storeOf(value),
    checks: [empty('store_id', F.Form_ID_Loja)],
    method: 'get',
    path: (a) => apiPath`/stores/group/${a.store_id}`,
    // Turns any body that is not a list into an empty one, so the caller can rely on getting a
    // list.
    map: (data) => (Array.isArray(data) ? data : []),
    empty: 'list',
  },
  Cadastrar_Grupo: {
    checks: [empty('name', F.Form_Nome), empty('order', F.Form_Ordem), empty('store_id', F.Form_ID_Loja), orderInvalid],
    method: 'post',
    path: () => '/stores/group',
    body: newGroupBody,
  },
  Atualizar_Grupo: {
    // The default covers an undefined argument and `?.` a null one, so that logging cannot throw
    // before the checks have run.
    logArgs: (a: Fields = {}) => [a?.id, a?.groupId, a],
    checks: [
      rule(
        'groupId',
        (a) => isEmpty(a.groupId) && isMissing(a.id),
        () => Intl.UI.Form_Required(F.Form_ID_Grupo),
      ),
      empty('name', F.Form_Nome),
      missing('order', F.Form_Ordem),
      missing('store_id', F.Form_ID_Loja),
      orderInvalid,
    ],
    method: 'post',
    // `groupTarget` picks the id for the path; `groupUpdateBody` builds the body on its own, where
    // `id` may differ from it.
    path: (a) => apiPath`/stores/group/${groupTarget(a)}`,
    body: groupUpdateBody,
  },
  Atualizar_Grupo_Inativar: visibilitySwitch((id) => apiPath`/stores/group/invisible/${id}`, F.Form_ID_Grupo),
  Atualizar_Grupo_Conjunto: {
    checks: [missing('store_id', F.Form_ID_Loja)],
    method: 'post',
    path: (a) => apiPath`/stores/group/batch-update/${a.store_id}`,
    // Sends `groups` alone; `store_id` is already in the path.
    body: (a) => fields(a, ['groups']),
  },
  Remover_Grupo: {
    // An absent id becomes '', which the `empty` check refuses, so no delete goes out without a
    // target.
    args: (given) => withDefaults(given, { id: '' }),
    checks: [empty('id', F.Form_ID_Grupo)],
    method: 'delete',
    path: (a) => apiPath`/stores/group/${a.id}`,
  },
  Remover_Grupo_Imagem: {
    args: (given) => withDefaults(given, { group_id: '' }),
    checks: [empty('group_id', F.Form_ID_Grupo)],
    method: 'delete',
    path: (a) => apiPath`/stores/group/image/${a.group_id}`,
  },
  Cadastrar_Item: {
    // Fills in keys that were left out; a null `type` stays null and is refused. `order` starts at
    // 1 and `points` at 0, so a caller who gives neither still passes the integer checks.
    args: (given) => withDefaults(given, { id: '', type: 1, points: 0, order: 1, minimum_quantity: 0 }),
    checks: [empty('name', F.Form_Nome), integerText('menu_group_id', F.Form_ID_Grupo), ...itemTailChecks],
    method: 'post',
    path: () => '/stores/item',
    form: newItemForm,
    judge: itemAnswer,
  },
  Atualizar_Item: {
    // Defaults nothing but `type`, so an update does not quietly reset points, order or minimum
    // quantity to creation values. The id is checked first because the path needs it.
    args: (given) => withDefaults(given, { type: 1 }),
    checks: [
      integerText('id', F.Form_ID_Item),
      integerText('menu_group_id', F.Form_ID_Grupo),
      empty('name', F.Form_Nome),
      ...itemTailChecks,
    ],
    method: 'post',
    path: (a) => apiPath`/stores/item/${a.id}`,
    form: itemUpdateForm,
    judge: itemAnswer,
    onFailure: logFailure('Atualizar_Item'),
  },
  Atualizar_Item_Inativar: visibilitySwitch((id) => apiPath`/stores/item/invisible/${id}`, F.Form_ID_Item),
  Atualizar_Item_Conjunto: {
    checks: [missing('store_id', F.Form_ID_Loja)],
    method: 'post',
    path: (a) => apiPath`/stores/item/batch-update-orders/${a.store_id}`,
    body: (a) => fields(a, ['items']),
  },
  Remover_Item: {
    args: (id) => ({ id }),
    checks: [missing('id', F.Form_ID_Item)],
    method: 'delete',
    path: (a) => apiPath`/stores/item/${a.id}`,
  },
  Remover_Item_Imagem: {
    checks: [missing('id', F.Form_ID_Item), missing('index', F.Form_ID_Imagem)],
    method: 'delete',
    // `index` is checked with `missing` because 0 is a valid photo index.
    path: (a) => apiPath`/stores/item/image/${a.id}/${a.index}`,
  },
  Atualizar_Item_Upsell: {
    checks: [
      empty('store_id', F.Form_ID_Loja, (a: Fields) => a.storeId),
      missing('id', F.Form_ID_Item),
      rule(
        'upsell_limit',
        (a) => !isEmpty(a.upsell_limit_enabled) && !Validators.validateFloat(a.upsell_limit),
        () => UPSELL_LIMIT_REQUIRED,
      ),
    ],
    method: 'post',
    // The path reads `storeId`, but a refusal is reported under the slug `store_id`, which is why
    // the check has its own getter.
    path: (a) => apiPath`/stores/item/upsell/${a.storeId}`,
    // Follows the same switch as the check above: when it is off, the limit is neither checked nor
    // sent. With it on, a limit of 0 goes out as 0.
    body: (a) => (isEmpty(a.upsell_limit_enabled) ? { id: a.id } : { id: a.id, upsell_limit: a.upsell_limit }),
  },
} satisfies Record<string, EndpointRow>;
