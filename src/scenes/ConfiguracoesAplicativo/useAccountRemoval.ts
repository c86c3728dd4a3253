import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants/app';
import { Debug } from '../../helpers/debug/Debug';
import { Intl } from '../../locales';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { AuthActions } from '../../state/actions';
import { resolveEndpoint } from '../../state/sagas/resolveEndpoint';
import { checkUserPassword } from '../../state/userPassword';
import type { RootState } from '../../state/store';

const REMOVE = 'StoresService.Lista_de_Lojas.deleteAccount';

/** A removal counts as done only on a success answer that reports no error of its own. */
const removed = (response: any) =>
  response?.success === true && !(response.data && typeof response.data === 'object' && 'error' in response.data);

/**
 * The account removal: the user's password is asked again and checked against the verifier kept at
 * sign-in (by the platform where none is held) before the request goes; the request goes once per press, never again by itself.
 * `onPressDelete` answers true to keep the confirmation open (a wrong password, a request still running).
 */
export function useAccountRemoval() {
  const dispatch = useActionDispatch();
  const storeId = useSelector((state: RootState) => state.store?.storeData?.id);
  const credentials = useSelector((state: RootState) => state.auth?.user?.auth);
  const [password, setPassword] = useState('');
  const [removing, setRemoving] = useState(false);
  const running = useRef(false);

  const onPressDelete = useCallback(async (): Promise<boolean> => {
    if (running.current) return true;
    running.current = true;
    setRemoving(true);
    try {
      const outcome = await checkUserPassword(password, credentials);
      if (outcome === 'wrong') ToastService.error(Intl.UI.Wrong_password);
      if (outcome !== 'right') return true;
      const response = await resolveEndpoint(REMOVE)({ storeId });
      if (removed(response)) {
        ToastService.success(Intl.ConfiguraçõesAplicativo.Remover_Conta.Submit_Success);
        dispatch(AuthActions.Autenticação_Sair());
      } else {
        ToastService.error(Intl.ConfiguraçõesAplicativo.Remover_Conta.Submit_Error);
      }
    } catch (error) {
      Debug.log('[!] ConfiguraçõesAplicativo onPressDelete', error instanceof Error ? error.message : '');
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      running.current = false;
      setRemoving(false);
    }
    setPassword('');
    return false;
  }, [credentials, dispatch, password, storeId]);

  return { password, setPassword, removing, onPressDelete };
}
