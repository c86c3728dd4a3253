import { StorageKeys } from '../../constants/app';
import { Debug } from '../../helpers/debug/Debug';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { AppActions } from '../../state/actions';

type Dispatch = (action: any) => unknown;

/**
 * The default of the service fee: the `app` setting that checkout reads, and the device key that
 * the table bill reads, written together so both start alike.
 */
export function setServiceFee(dispatch: Dispatch, on: boolean, storage = keyValueStorage): void {
  dispatch(AppActions.setState({ enableServiceTax: on }));
  void storage.setItem(StorageKeys.TAXA_SERVIÇO, on ? 'true' : 'false').catch((error: unknown) => {
    Debug.log('[!] ConfiguraçõesAplicativo service fee key', error);
  });
}

/** The keep-screen-on switch shows on only for "on the order board" (1); it writes 1 or 0. */
export const keepAwakeShownOn = (value: unknown): boolean => value === 1;
export const keepAwakeValue = (on: boolean): 0 | 1 => (on ? 1 : 0);
