/*
 * Configures the shared people list and form for staff users: what to fetch, what a row shows, how
 * the toggle behaves and which fields the form has. A record passes through initial to become form
 * values, and the create or update body turns those back into a request. Enabling and disabling
 * share one service call, with disableRefusal consulted for reasons to refuse.
 */
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import type { PeopleTable, Person, PersonForm } from '../shared/people/peopleTable';
import { disableRefusal } from './disableRefusal';

/**
 * A function, so the texts are looked up when the table is built and not when the module loads.
 */
const L = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesUsuário.Scene;
const E = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesUsuárioEditar.Scene;

/**
 * Converts through Number, so 1, '1' and true read as yes, while 0, '0', null and undefined read
 * as no.
 */
const yesNo = (value: unknown) => (Number(value) ? Intl.UI.Yes : Intl.UI.No);
/**
 * Tests for null and undefined alone, so a 0 stays '0' instead of turning blank.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A new user starts with both rights on; an edited one with the record's, and never with its password. */
function initial(user: Person | undefined): PersonForm {
  // Text fields become strings, so id 12 turns into '12' and a new user's id is empty. The two
  // rights keep the form the record has them in.
  return {
    name: text(user?.name),
    email: text(user?.email),
    password: '',
    type: text(user?.type),
    can_close_table: user ? user.can_close_table : 1,
    can_cancel: user ? user.can_cancel : 1,
    id: text(user?.id),
  };
}

/** The store's staff users (managers, cashiers, waiters) in the shared list and form frames. */
export const staffTable = (): PeopleTable => ({
  name: 'staff',
  listKey: 'users',
  fetches: (storeId) => [StoreActions.Listar_Usuário(storeId)],
  staleKeys: ['users'],
  editRoute: 'ConfiguraçõesUsuárioEditar',
  passesParams: true,
  list: { title: L().Title_Text, add: L().Button_Add },
  // Shows typeName, the readable type, whereas the form edits the numeric type.
  lines: (user) => [
    [L().Form_User_ID, text(user.id)],
    [L().Form_User_Name, text(user.name)],
    [L().Form_Permission_Manage_Table, yesNo(user.can_close_table)],
    [L().Form_Permission_Manage_Order, yesNo(user.can_cancel)],
    [L().Form_User_Email, text(user.email)],
    [L().Form_User_Type, text(user.typeName)],
  ],
  toggle: {
    kind: 'icon',
    on: (user) => !user.deleted_at,
    question: (user) => (user.deleted_at ? L().Form_Enable_Confirm : L().Form_Disable_Confirm),
    call: 'UsersService.Habilitar_Usuário',
    // Judged by the user as they were before the change: an empty deleted_at means they have just
    // been disabled.
    success: (user) => (user.deleted_at ? L().Submit_Enable_Success : L().Submit_Disable_Success),
    refusal: disableRefusal,
  },
  form: {
    titles: { create: E().Title_Text_Create, update: E().Title_Text_Update },
    buttons: { create: E().Button_Create, update: E().Button_Update },
    fields: [
      { slug: 'name', label: E().Form_User_Name, mark: 'optional', control: 'text' },
      { slug: 'email', label: E().Form_User_Email, mark: 'required', control: 'email' },
      { slug: 'password', label: E().Form_User_Password, mark: 'requiredToCreate', control: 'password' },
      {
        slug: 'type',
        label: E().Form_User_Type,
        mark: 'required',
        control: 'choice',
        choices: [
          { id: 2, name: E().Form_User_Type_2 },
          { id: 3, name: E().Form_User_Type_3 },
          { id: 4, name: E().Form_User_Type_4 },
        ],
      },
      {
        slug: 'options',
        label: Intl.UI.Options,
        control: 'switches',
        switches: [
          { key: 'can_close_table', label: L().Form_Permission_Manage_Table },
          { key: 'can_cancel', label: L().Form_Permission_Manage_Order_Description },
        ],
      },
    ],
    initial,
    create: { call: 'UsersService.Cadastrar_Usuário', body: (form, store_id) => ({ ...form, store_id }) },
    // The endpoint leaves an empty password out, so an untouched one keeps its stored value.
    update: {
      call: 'UsersService.Atualizar_Usuário',
      // Later spreads win: form values replace the record's, store_id replaces both, and record
      // fields the form does not hold are sent back unchanged.
      body: (user, form, store_id) => ({ ...user, ...form, store_id }),
    },
  },
});
