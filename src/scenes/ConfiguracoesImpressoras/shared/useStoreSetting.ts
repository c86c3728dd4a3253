import { useCallback } from 'react';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants/app';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { AppActions } from '../../../state/actions';

type AppChange = object | ((app: Record<string, any>) => object | void);

/** Writes printer settings into the `app` slice at once; the success text, when given, follows the write. */
export function useStoreSetting() {
  const dispatch = useActionDispatch();
  return useCallback(
    (change: AppChange, successText?: string) => {
      try {
        dispatch(AppActions.setState(change));
        if (successText) ToastService.success(successText);
        return true;
      } catch {
        ToastService.error(Messages.ERROR_UNKNOWN);
        return false;
      }
    },
    [dispatch],
  );
}
