import { Intl } from '../../../locales';
import type { OptionItem } from '../../../components/ListSelect/optionKey';
import type { Person } from '../shared/people/peopleTable';

/** The none choice of the default-driver list; it goes out as no driver. */
export const NO_DRIVER = -1;

/** The default driver as the list holds it: the record's, or the none choice. */
export const heldDefault = (store: Person | undefined): number | string =>
  store?.default_driver_id === undefined || store?.default_driver_id === null ? NO_DRIVER : store.default_driver_id;

/** "Nenhum" first, then every driver, hidden ones too, in the list's order. */
export const defaultChoices = (drivers: readonly Person[]): OptionItem[] => [
  { id: NO_DRIVER, name: Intl.UI.None },
  ...drivers.map((driver) => ({ id: driver.id, name: String(driver.name ?? '') })),
];

/** The request of a choice: the none choice clears the default. */
export const defaultRequest = (store_id: unknown, id: unknown) => ({
  store_id,
  id: Number(id) === NO_DRIVER ? null : id,
});
