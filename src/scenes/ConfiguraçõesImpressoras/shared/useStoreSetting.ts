import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants/app';
import { AppActions } from '../../../state/actions';

type AppChange = Record<string, unknown> | ((app: Record<string, any>) => Record<string, unknown> | void);

/** Writes printer settings into the `app` slice at once; the success text, when given, follows the write. */
export function useStoreSetting() {
  const dispatch = useDispatch();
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
