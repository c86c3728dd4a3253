import { phone } from '../../../helpers/TextMask/phone';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import type { PeopleTable, Person, PersonForm } from '../shared/people/peopleTable';

const L = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesMotoboys.Scene;
const E = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesMotoboysEditar.Scene;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A driver's form: the record's name, phone and e-mail when editing, never a stored password. */
const initial = (driver: Person | undefined, store_id: unknown): PersonForm => ({
  name: text(driver?.name),
  phone: text(driver?.phone),
  email: text(driver?.email),
  password: '',
  store_id,
});

/** The store's drivers and their fetches: the drivers themselves and the store record with its default driver. */
export const driverFetches = (storeId: unknown) => [
  StoreActions.Listar_Usuário_Entregador({ store_id: storeId }),
  StoreActions.getStore({ id: storeId }),
];

/** The store's delivery drivers in the shared list and form frames. */
export const driverTable = (): PeopleTable => ({
  name: 'drivers',
  listKey: 'driversList',
  fetches: driverFetches,
  // The order card's driver choice lists the shown drivers under its own key.
  staleKeys: ['driversList', 'drivers'],
  editRoute: 'ConfiguraçõesMotoboysEditar',
  passesParams: false,
  list: { title: L().Title_Text, add: L().Button_Create, heading: L().List_Title },
  lines: (driver) => [
    [L().Form_Name, text(driver.name)],
    [L().Form_Phone, text(driver.phone)],
  ],
  toggle: {
    kind: 'switch',
    on: (driver) => Number(driver.active) === 1,
    question: (driver) => (Number(driver.active) === 1 ? L().Form_Confirm_Hide : L().Form_Confirm_Show),
    call: 'StoresService.Usuário_Entregador.Remover_Usuário_Entregador',
    success: () => Intl.UI.Submit_Remove_Success,
  },
  form: {
    titles: { create: E().Title_Text_Create, update: E().Title_Text_Update },
    buttons: { create: E().Button_Create, update: E().Button_Update },
    fields: [
      { slug: 'name', label: E().Form_Name, mark: 'required', control: 'text' },
      {
        slug: 'phone',
        label: E().Form_Phone,
        mark: 'required',
        control: 'phone',
        mask: (typed, previous) => String(phone(typed, previous) ?? ''),
      },
      {
        slug: 'email',
        label: E().Form_Email,
        mark: 'optional',
        control: 'email',
        description: E().Form_Email_Description,
      },
      {
        slug: 'password',
        label: E().Form_Password,
        mark: 'optional',
        control: 'password',
        description: E().Form_Password_Description,
      },
    ],
    initial,
    // The endpoints send no empty password: a new driver goes without one, an edit keeps the stored one.
    create: { call: 'StoresService.Usuário_Entregador.Cadastrar_Usuário_Entregador', body: (form) => ({ ...form }) },
    update: {
      call: 'StoresService.Usuário_Entregador.Atualizar_Usuário_Entregador',
      body: (driver, form) => ({ ...driver, ...form }),
    },
  },
});
