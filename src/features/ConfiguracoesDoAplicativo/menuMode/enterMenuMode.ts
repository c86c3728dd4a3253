import { DrawerActions } from '@react-navigation/native';
import { randomUUID } from '../../../platform/randomUUID';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { hashPassword } from '../../../platform/passwordVerifier';
import { AppActions, OrderActions } from '../../../state/actions';
import { lookupService, resolveEndpoint } from '../../../state/sagas/resolveEndpoint';
import { store } from '../../../state/store';
import { pinProblem } from './pinRule';

export type MenuModeVariant = 'tablet' | 'totem';

/** What an entry into menu mode is given: the variant, the PIN that will leave it, the table or the totem's option. */
export interface MenuModeEntry {
  variant: MenuModeVariant;
  code_PIN: string;
  /** The tablet's table, stored as typed. */
  table_number?: string;
  /** The totem's checkout asks for the customer's phone. */
  option_phone_required?: boolean;
}

/** The navigation of the screen that enters: its stack is reset, the drawer around it closed. */
export interface EntryNavigation {
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  dispatch?: (action: any) => void;
}

/** What an entry reaches outside this module, gathered so tests can stand in for it. */
export const menuModeEntryServices = {
  /** The customer cart of the held store under a new cookie; without a store address there is none to open. */
  openCart: async (args: { cookie: string }): Promise<{ success?: boolean }> => {
    if (!store.getState().store?.storeData?.url) return { success: false };
    return resolveEndpoint('StoresService.Modo_Cardápio_Externo.clientAbrirMesa')(args);
  },
  stopPush: async (): Promise<unknown> => lookupService<() => Promise<unknown>>('PushNotificationService.stop')?.(),
  digest: (pin: string): Promise<string> => hashPassword(pin),
  newCookie: (): string => randomUUID(),
  dispatch: (action: any): unknown => store.dispatch(action),
};

/** The first failing check of an entry, in the order the form shows its fields; null when all pass. */
export function entryProblem(entry: MenuModeEntry): string | null {
  if (entry.variant === 'tablet' && !entry.table_number) {
    return Intl.UI.Form_Required(Intl.ConfiguraçõesModos.Campo_Número_da_Mesa.Title_Text);
  }
  return pinProblem(entry.code_PIN);
}

/**
 * Hands the device to customers: opens a new customer cart on the server and, only once it is open,
 * writes every menu-mode setting in one update (the PIN kept as a salted verifier, never in the
 * clear), then the order being built, and shows the item picker alone in the stack. Every entry,
 * the store home's switches included, goes through here, so a device in menu mode always has a PIN
 * to leave it. Answers whether the device entered.
 */
export async function enterMenuMode(entry: MenuModeEntry, navigation: EntryNavigation = {}): Promise<boolean> {
  const deps = menuModeEntryServices;
  const problem = entryProblem(entry);
  if (problem) {
    ToastService.error(problem);
    return false;
  }
  try {
    const cookie = deps.newCookie();
    const opened = await deps.openCart({ cookie });
    if (!opened?.success) {
      ToastService.error(Intl.ConfiguraçõesModos.Modo_Tablet.Submit_Error);
      return false;
    }
    const verifier = await deps.digest(entry.code_PIN);
    const totem = entry.variant === 'totem';
    deps.dispatch(
      AppActions.setState({
        enableModoCardapio: true,
        enableModoCardapioTotem: totem,
        enableModoCardapioToken: null,
        enableModoCardapioCookie: cookie,
        enableModoCardapioPIN: verifier,
        ...(totem ? { enableModoCardapioTotem__option_phone_required: entry.option_phone_required === true } : {}),
      }),
    );
    if (totem) {
      await deps.stopPush();
      deps.dispatch(OrderActions.setState({ order: {} }));
    } else {
      const table = entry.table_number;
      deps.dispatch(
        OrderActions.setState((slice: any) => ({ order: { ...(slice?.order ?? {}), table_number: table } })),
      );
    }
    navigation.dispatch?.(DrawerActions.closeDrawer());
    navigation.reset?.({ index: 0, routes: [{ name: 'PedidoAdicionarItens', params: {} }] });
    return true;
  } catch (error) {
    Debug.log('[!] enterMenuMode', entry.variant, error instanceof Error ? error.message : '');
    ToastService.error(Messages.ERROR_UNKNOWN);
    return false;
  }
}
